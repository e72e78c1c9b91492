// The offer package's calls of the loyalty service: the member's personalised offers, one offer by its own id
// or a shared link's, and claiming.
import type { HttpHandler } from 'msw';
import type { OfferAssignmentRecord, OfferRecord } from '../data/offers';
import { db } from '../state';
import { ContractError, ok, requireId, requireMember, requireQueryOrder } from './http';
import { route } from './loyalty';

// The query forms the offer list accepts, each read in this key order.
const listHead = ['offer_type', 'sortBy', 'sort', 'page', 'title', 'limit'];
const offerQueries = [
  [...listHead, 'has_been_redeemed'],
  [...listHead, 'is_claim', 'has_been_redeemed', 'exclude_id'],
  [...listHead, 'discount_type'],
  [...listHead, 'is_claim', 'has_been_redeemed', 'discount_type'],
  [...listHead, 'has_been_redeemed', 'is_claim'],
];

function offerQuery(request: Request): Map<string, string | null> {
  const sent = [...new URL(request.url).searchParams.keys()];
  // The keys must agree in number and order. When no form fits, `requireQueryOrder` is given the
  // first form, which the request does not match.
  const form = offerQueries.find((keys) => keys.length === sent.length && keys.every((key, i) => key === sent[i]));
  return requireQueryOrder(request, form ?? offerQueries[0]);
}

function positive(value: string | null | undefined, name: string): number {
  const number = Number(value);
  // `!value` catches a missing or empty text; the number tests catch `abc`, `2.5` and `0`, so the
  // slice of the offer list never starts below index 0.
  if (!value || !Number.isInteger(number) || number < 1)
    throw new ContractError(400, `${name} must be a positive whole number`);
  return number;
}

/**
 * Undefined means the filter was not asked for and has to stay apart from false, which keeps just
 * the records whose flag is false.
 */
function flag(value: string | null | undefined, name: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (value !== 'true' && value !== 'false') throw new ContractError(400, `${name} must be true or false`);
  return value === 'true';
}

function offerJson(offer: OfferRecord, withStores: boolean) {
  // The lists go out under other names, so they are held back from `fields`. `extends` is a
  // reserved word and cannot name a variable, hence `lines`.
  const { details, extends: lines, store_ids, campaign_id, ...fields } = offer;
  // An offer whose campaign is not found still gets a campaign object, with an empty name and
  // status `0`, so the reply keeps its shape.
  const campaign = db().campaigns.find((candidate) => candidate.id === campaign_id);
  // With stores, an id that matches no store drops out and the order is that of the stores;
  // without them, each id is sent as it stands.
  const stores = db().stores.filter((store) => store_ids.includes(store.id));
  return {
    ...fields,
    campaign_id,
    offer_detail: details.map((detail) => ({ ...detail })),
    campaign: campaign ? { ...campaign } : { id: campaign_id, name: '', status: '0' },
    offer_extends: lines.map((line) => ({ ...line })),
    offer_stores: withStores
      ? stores.map((store) => ({
          offer_id: offer.id,
          store_id: store.id,
          store: {
            ID: store.id,
            address_1: store.address_1,
            address_2: store.address_2,
            address_3: store.address_3,
            name: store.name,
            phone: store.phone,
            tag_id: store.tag_id,
            ac_nielsen_area: store.ac_nielsen_area,
            latitude: store.latitude,
            longitude: store.longitude,
          },
        }))
      : store_ids.map((store_id) => ({ offer_id: offer.id, store_id })),
  };
}

/**
 * The assignment's own id stays at the top level and the offer's sits inside `offer`. `offerList`
 * drops assignments without an offer before calling this, so the 404 concerns the detail and share
 * routes.
 */
function itemJson(assignment: OfferAssignmentRecord, withStores = false) {
  const offer = db().offers.find((candidate) => candidate.id === assignment.offer_id);
  if (!offer) throw new ContractError(404, 'Promo tidak ditemukan');
  const { tag_id, ...fields } = assignment;
  // The back end leaves out a tag that is not set.
  return { ...fields, ...(tag_id === null ? {} : { tag_id }), offer: offerJson(offer, withStores) };
}

const offersOf = (consumerId: string) =>
  db().offerAssignments.filter((assignment) => assignment.consumer_id === consumerId);

/**
 * Searches just this member's assignments, so another member's id gets the same 404 as an unknown
 * one. With `offer_id` the first match wins. The result is the stored record itself, which
 * `claimHandler` changes in place.
 */
function ownOffer(consumerId: string, id: string, what: 'id' | 'offer_id'): OfferAssignmentRecord {
  const found = offersOf(consumerId).find((assignment) => assignment[what] === id);
  if (!found) throw new ContractError(404, 'Promo tidak ditemukan');
  return found;
}

// The member's offers, newest first, filtered as the query asks; a guest (no session at all) has none.
const offerList = route.get('offer', ({ request }) => {
  const query = offerQuery(request);
  const consumerId = request.headers.has('Authorization') ? requireMember(request) : '';
  if (query.get('offer_type') !== null && !['0', '1'].includes(query.get('offer_type') ?? ''))
    throw new ContractError(400, 'offer_type must be 0, 1 or bare');
  if (query.get('sortBy') !== 'created_at' || query.get('sort') !== 'desc')
    throw new ContractError(400, 'offers are sorted by created_at desc');
  const page = positive(query.get('page'), 'page');
  const limit = positive(query.get('limit'), 'limit');
  const type = query.get('offer_type');
  const title = (query.get('title') ?? '').toLowerCase();
  // `?? undefined` turns the null of a bare key into no filter; without it `flag` would refuse the
  // request.
  const claimed = flag(query.get('is_claim') ?? undefined, 'is_claim');
  const redeemed = flag(query.get('has_been_redeemed') ?? undefined, 'has_been_redeemed');
  const excluded = query.get('exclude_id');
  const discountType = query.get('discount_type');
  // `exclude_id` is compared with the assignment's id, not the offer's. Some query forms lack that
  // key or `discount_type`, so `== null` covers undefined as well. Assignments created at the same
  // moment are ordered by id, which keeps the paging steady.
  const matching = offersOf(consumerId)
    .map((assignment) => ({ assignment, offer: db().offers.find((candidate) => candidate.id === assignment.offer_id) }))
    .filter(
      ({ assignment, offer }) =>
        offer !== undefined &&
        (type === null || offer.type === Number(type)) &&
        (title === '' || offer.name.toLowerCase().includes(title)) &&
        (claimed === undefined || assignment.is_claim === claimed) &&
        (redeemed === undefined || assignment.has_been_redeemed === redeemed) &&
        (excluded == null || assignment.id !== excluded) &&
        (discountType == null || offer.discount_type === Number(discountType)),
    )
    .sort(
      (a, b) =>
        b.assignment.created_at.localeCompare(a.assignment.created_at) ||
        a.assignment.id.localeCompare(b.assignment.id),
    );
  const data = matching.slice((page - 1) * limit, page * limit).map(({ assignment }) => itemJson(assignment));
  return ok({ data, meta: { page, limit, total: matching.length } });
});

// One offer of the member by its own id, or by the offer's id when opened from a shared link.
const offerDetail = route.get('offer/detail/:id', ({ request, params }) => {
  const consumerId = requireMember(request);
  return ok(itemJson(ownOffer(consumerId, requireId(params.id, 'offer id'), 'id'), true));
});

const offerShare = route.get('offer/share/:id', ({ request, params }) => {
  const consumerId = requireMember(request);
  return ok(itemJson(ownOffer(consumerId, requireId(params.id, 'offer id'), 'offer_id'), true));
});

// A claimed offer is applied at the till; one already used cannot be claimed or given back.
function claimHandler(path: string, claim: boolean) {
  // Ownership, redemption and the end date are tested before anything is written, so a refused
  // call leaves the record as it was. Claiming twice is no error: it sets the same flag and a new
  // `updated_at`.
  return route.post(path, ({ request, params }) => {
    const consumerId = requireMember(request);
    const assignment = ownOffer(consumerId, requireId(params.id, 'offer id'), 'id');
    if (assignment.has_been_redeemed) throw new ContractError(400, 'Promo ini sudah digunakan');
    const offer = db().offers.find((candidate) => candidate.id === assignment.offer_id);
    // The current UTC time is cut to `YYYY-MM-DD HH:MM:SS` and compared as text, which follows
    // time as long as `end_datetime` has the same layout. An offer ending in this very second can
    // still be claimed, and giving a claim back skips the test.
    if (claim && offer && offer.end_datetime < new Date().toISOString().replace('T', ' ').slice(0, 19))
      throw new ContractError(400, 'Promo ini sudah berakhir');
    assignment.is_claim = claim;
    assignment.updated_at = new Date().toISOString();
    return ok(
      { id: assignment.id, is_claim: assignment.is_claim },
      claim ? 'Promo berhasil diklaim' : 'Klaim promo dibatalkan',
    );
  });
}

export const loyaltyOfferPackageHandlers: HttpHandler[] = [
  offerList,
  offerDetail,
  offerShare,
  claimHandler('offer/claim/:id', true),
  claimHandler('offer/unclaim/:id', false),
];
