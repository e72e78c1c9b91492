// The loyalty service's raffle coupons, event tickets and reward coupons of the signed-in member.
import type { HttpHandler } from 'msw';
import type { CouponRecord, EventRecord } from '../data/raffles_tickets_coupons';
import { db } from '../state';
import { ContractError, jsonBody, ok, okList, requireMember, requireQuery } from './http';
import { route } from './loyalty';

/**
 * Answers requests for raffle coupons, event tickets and reward coupons from the shared mock
 * state. Each handler first calls requireMember, then reads its parameters, and then replies with
 * rows of that member or with data common to members. A ticket claim is stored as a row in
 * eventClaims and nowhere else: free quota, registration flags and the ticket count are worked out
 * from those rows on each request, so one successful claim shows in the later event replies.
 * Failed checks throw a ContractError, which ends the handler before it changes state.
 */
const pageSize = 10;

/** The page number of a paged request: a whole number from 1, with the limit the app always sends. */
function pageOf(request: Request): number {
  const [limit, page] = requireQuery(request, ['limit', 'page']);
  if (limit !== String(pageSize)) throw new ContractError(400, 'limit must be 10');
  // Refuses "0", "-1", "1.5" and "01", so the slice for a page can't start at a negative index.
  if (!/^[1-9]\d*$/.test(page)) throw new ContractError(400, 'page must be a number from 1');
  return Number(page);
}

/**
 * Page 1 takes indexes 0 to 9 and page 3 takes 20 to 29. A page past the end gives an empty list,
 * not an error.
 */
const slice = <T>(rows: T[], page: number) => rows.slice((page - 1) * pageSize, page * pageSize);

/**
 * Calls db() on each use instead of keeping the result at load, so a handler works on the state
 * db() returns at that moment.
 */
const rewards = () => db().rewards;

// Raffle coupons.

const raffleCount = route.get('digital-coupon/count', ({ request }) => {
  const consumerId = requireMember(request);
  // Adds up coupons, not rows: two matching rows with total_coupon 3 and 2 give 5, and no match
  // gives 0.
  const total = rewards()
    .raffleHistory.filter((row) => row.consumer_id === consumerId && row.type === 1 && row.status === 1)
    .reduce((sum, row) => sum + row.total_coupon, 0);
  return ok({ total_coupon: total });
});

const raffleDetail = route.get('digital-coupon/detail', ({ request }) => {
  requireMember(request);
  return ok({ ...rewards().raffle });
});

const raffleHistory = route.get('digital-coupon/history', ({ request }) => {
  const consumerId = requireMember(request);
  const page = pageOf(request);
  const [status] = requireQuery(request, ['status']);
  // "1,4" and an empty text pass, while "1," and "1, 4" are refused, so the conversion below sees
  // digits only.
  if (!/^(\d+(,\d+)*)?$/.test(status)) throw new ContractError(400, 'status must be codes joined with ","');
  // The empty text must be caught before the split: ''.split(',') gives [''], and Number('') is 0,
  // which would select status 0 instead of every row.
  const statuses = status === '' ? undefined : status.split(',').map(Number);
  const rows = rewards().raffleHistory.filter(
    (row) => row.consumer_id === consumerId && (statuses === undefined || statuses.includes(row.status)),
  );
  const data = slice(rows, page).map(({ consumer_id: _owner, ...row }) => row);
  // The total counts the filtered rows before paging, so 23 rows on page 3 give three rows and a
  // total of 23.
  return ok({ data, meta: { page, limit: pageSize, total: rows.length } });
});

// Event tickets.

const claimsOf = (consumerId: string, eventId: number) =>
  rewards().eventClaims.filter((claim) => claim.consumer_id === consumerId && claim.event_id === eventId);

/**
 * Subtracts the claims of all members at one location from its quota: a quota of 5 with claims of
 * 2 and 2 leaves 1. The result stops at 0 if the claims exceed the quota.
 */
function remaining(event: EventRecord, consumerEventId: number, quota: number): number {
  const taken = rewards()
    .eventClaims.filter((claim) => claim.event_id === event.event_id && claim.consumer_event_id === consumerEventId)
    .reduce((sum, claim) => sum + claim.quantity, 0);
  return Math.max(0, quota - taken);
}

/**
 * Builds an event as one member sees it, first for each location and then summed up for the whole
 * event.
 */
function eventJson(event: EventRecord, consumerId: string) {
  const claims = claimsOf(consumerId, event.event_id);
  const locations = event.locations.map((location) => {
    const left = remaining(event, location.consumer_event_id, location.remaining_quota);
    return {
      consumer_event_id: location.consumer_event_id,
      event_name: event.event_name,
      event_location: location.event_location,
      is_register: claims.some((claim) => claim.consumer_event_id === location.consumer_event_id),
      is_exist_quota: left > 0,
      is_enable_date: event.is_enable_date,
      remaining_quota: left,
      start_redeem_jersey_date: location.start_redeem_jersey_date,
      end_redeem_jersey_date: location.end_redeem_jersey_date,
    };
  });
  // One claim at any location registers the member for the whole event, while is_register inside a
  // location is true only for the place claimed.
  const registered = claims.length > 0;
  const quotaLeft = locations.some((location) => location.is_exist_quota);
  // An eligible member can still be refused by claimTicket, which checks the chosen location and
  // quantity, not just whether some location has a ticket left.
  return {
    consumer_id: consumerId,
    event_id: event.event_id,
    event_name: event.event_name,
    image: event.image,
    is_eligible: !registered && quotaLeft && event.is_enable_date,
    is_register: registered,
    is_exist_quota: quotaLeft,
    is_enable_date: event.is_enable_date,
    list_event_location: locations,
    terms_and_condition: event.terms_and_condition,
  };
}

function eventById(id: string | readonly string[] | undefined): EventRecord {
  // A path parameter can be missing or a list, so anything but a text of digits counts as not
  // found and never reaches Number.
  const event =
    typeof id === 'string' && /^\d+$/.test(id)
      ? rewards().events.find((candidate) => candidate.event_id === Number(id))
      : undefined;
  if (event === undefined) throw new ContractError(404, 'Event tidak ditemukan');
  return event;
}

const eventList = route.get('event', ({ request }) => {
  const consumerId = requireMember(request);
  const page = pageOf(request);
  // Events are not filtered by member; the member's id changes only the flags inside each entry.
  const events = rewards().events;
  return okList(
    slice(events, page).map((event) => eventJson(event, consumerId)),
    page,
    events.length,
  );
});

const ticketCount = route.get('event/total-register', ({ request }) => {
  const consumerId = requireMember(request);
  // The set counts distinct events, so several claims for one event count once.
  const events = new Set(
    rewards()
      .eventClaims.filter((claim) => claim.consumer_id === consumerId)
      .map((claim) => claim.event_id),
  );
  return ok({ total_event_register: events.size });
});

const ticketHowToRedeem = route.get('event/how-to-redeem', ({ request }) => {
  requireMember(request);
  return ok({ ...rewards().ticketHowToRedeem });
});

/**
 * This pattern also fits "event/total-register". If it were registered ahead of that path,
 * eventById would refuse the word with a 404.
 */
const eventDetail = route.get('event/:id', ({ request, params }) => {
  const consumerId = requireMember(request);
  return ok(eventJson(eventById(params.id), consumerId));
});

/**
 * Nothing is awaited once the body is read, so the checks and the push run without another request
 * between them, and two claims sent together can't both pass the one-claim rule.
 */
const claimTicket = route.post('event/claim', async ({ request }) => {
  const consumerId = requireMember(request);
  const body = await jsonBody(request, ['event_id', 'consumer_event_id', 'event_location', 'quantity']);
  const event = eventById(String(body.event_id));
  // The id is compared strictly, so a number sent as text finds no location. The location name
  // must match the same record too.
  const location = event.locations.find((candidate) => candidate.consumer_event_id === body.consumer_event_id);
  if (location === undefined || location.event_location !== body.event_location)
    throw new ContractError(400, 'Lokasi tidak ditemukan');
  const quantity = body.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 2)
    throw new ContractError(400, 'Jumlah tiket 1 atau 2');
  if (claimsOf(consumerId, event.event_id).length > 0)
    throw new ContractError(400, 'Anda sudah mengambil tiket event ini');
  if (!event.is_enable_date) throw new ContractError(400, 'Periode event sudah berakhir');
  // With one ticket left, a request for 1 passes and a request for 2 is refused.
  if (remaining(event, location.consumer_event_id, location.remaining_quota) < quantity)
    throw new ContractError(400, 'Kuota tiket di lokasi ini sudah habis');
  // The location's remaining_quota must stay as it is here, because remaining() already subtracts
  // this row; lowering both would count the tickets twice.
  rewards().eventClaims.push({
    consumer_id: consumerId,
    event_id: event.event_id,
    consumer_event_id: location.consumer_event_id,
    quantity,
  });
  return ok(null, 'Tiket berhasil diambil');
});

// Coupons.

function rewardJson(coupon: CouponRecord) {
  const { details, ...reward } = coupon.reward;
  // The reward is spread first so the fields below replace its own, but each detail is spread last
  // so its own fields win. A detail's position sets its language_type and id: reward "r7" with two
  // details gives "r7-1" and "r7-2".
  return {
    ...reward,
    reward_id: reward.id,
    campaign_id: 'cmp-2026',
    reward_type: 1,
    status: 1,
    coupon_start_datetime: reward.start_datetime,
    reward_detail: details.map((detail, index) => ({
      id: `${reward.id}-${index + 1}`,
      reward_id: reward.id,
      language_type: index + 1,
      reward_images: [],
      image_description: detail.title,
      ...detail,
    })),
    reward_extends: [],
    reward_stores: [],
  };
}

function couponJson(coupon: CouponRecord) {
  // Takes out the stored reward and store_name because both are rebuilt below: the reward in its
  // reply shape, and a missing store name as null.
  const { reward: _reward, store_name: storeName, consumer_id: consumerId, ...rest } = coupon;
  return {
    ...rest,
    consumer_id: consumerId,
    reward_id: coupon.reward.id,
    tag_id: 'tag-jakarta',
    type_tag: 1,
    is_claim: true,
    has_been_redeemed: coupon.status === 4,
    created_at: '2026-12-01T02:00:00Z',
    store_name: storeName ?? null,
    stamp_status: 1,
    reward: rewardJson(coupon),
  };
}

const couponsOf = (consumerId: string) => rewards().coupons.filter((coupon) => coupon.consumer_id === consumerId);

const couponList = route.get('coupon', ({ request }) => {
  const consumerId = requireMember(request);
  const page = pageOf(request);
  // Tests only that the parameter is present, because an empty status is valid and lists all of
  // the member's coupons.
  if (!new URL(request.url).searchParams.has('status')) throw new ContractError(400, 'missing query parameter: status');
  const status = new URL(request.url).searchParams.get('status') ?? '';
  // A status that is not a number becomes NaN, which equals nothing, so the reply is an empty list
  // and not an error.
  const coupons = couponsOf(consumerId).filter((coupon) => status === '' || coupon.status === Number(status));
  return ok({ data: slice(coupons, page).map(couponJson), meta: { page, total: coupons.length } });
});

const couponCounter = route.get('coupon/counter', ({ request }) =>
  ok({ total_coupon: couponsOf(requireMember(request)).length }),
);

const couponDetail = route.get('coupon/detail/:id', ({ request, params }) => {
  // Searches only the member's own coupons, so another member's coupon id gives the same 404 as an
  // unknown one.
  const coupon = couponsOf(requireMember(request)).find((candidate) => candidate.id === params.id);
  if (coupon === undefined) throw new ContractError(404, 'Kupon tidak ditemukan');
  return ok(couponJson(coupon));
});

// The fixed paths come before the event of an id.
export const raffleTicketCouponHandlers: HttpHandler[] = [
  raffleCount,
  raffleDetail,
  raffleHistory,
  eventList,
  ticketCount,
  ticketHowToRedeem,
  eventDetail,
  claimTicket,
  couponList,
  couponCounter,
  couponDetail,
];
