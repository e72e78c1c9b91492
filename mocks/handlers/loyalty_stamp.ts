// The loyalty service's stamp programme: balance, history, reward catalogue and detail, how-to-redeem text
// and reward pre-orders, each for the signed-in member.
import type { HttpHandler } from 'msw';
import type { RewardRecord, StampMovementRecord } from '../data/stamps';
import { db } from '../state';
import { ContractError, fail, jsonBody, ok, requireMember, requireQuery } from './http';
import { route } from './loyalty';

/**
 * Answers the stamp requests and keeps a member's balance, pre-orders and movements in step. The
 * read handlers pick rows from the shared state, shape them with the Json helpers and mostly cut
 * them with paged, after positiveInt has turned the query texts into numbers. createPreOrder is
 * the only writer: it lowers the balance and adds a pre-order and a movement, which the counter
 * and both histories then report. Malformed requests throw a ContractError with 400, while
 * refusals about rewards, stores, limits or stamps are returned through fail.
 */
function positiveInt(text: string, name: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new ContractError(400, `${name} must be a positive whole number`);
  return value;
}

/**
 * Page 2 with limit 5 takes indexes 5 to 9. The total is the length of the whole list, and a page
 * past the end has empty data.
 */
function paged<T>(rows: T[], page: number, limit: number) {
  return { data: rows.slice((page - 1) * limit, page * limit), meta: { page, limit, total: rows.length } };
}

/**
 * Gives one entry per language, 1 from the plain fields and 2 from the "_en" fields. Both share
 * the same pictures, and image is the first of them or an empty text when there are none.
 */
function languageEntries(reward: RewardRecord) {
  const entry = (language: number, title: string, description: string, terms: string) => ({
    id: `${reward.reward_id}-${language}`,
    reward_id: reward.reward_id,
    title,
    language_type: language,
    image: reward.images[0] ?? '',
    reward_images: reward.images,
    image_description: title,
    terms,
    description,
  });
  return [
    entry(1, reward.name, reward.description, reward.terms),
    entry(2, reward.name_en, reward.description_en, reward.terms_en),
  ];
}

/**
 * The id here is the record's reward_id, not its id. Callers put the record's own id on the object
 * around this one, so the two must not be mixed up.
 */
function rewardJson(reward: RewardRecord) {
  return {
    id: reward.reward_id,
    reward_id: reward.reward_id,
    campaign_id: 'cmp-stamp-2026',
    name: reward.name,
    reward_type: 1,
    exchange_stamp: reward.exchange_stamp,
    status: 1,
    start_datetime: reward.start_datetime,
    end_datetime: reward.end_datetime,
    product_normal_price: reward.product_normal_price,
    product_reward_price: reward.product_reward_price,
    created_at: '2026-11-20T02:00:00Z',
    updated_at: '2026-11-20T02:00:00Z',
    reward_detail: languageEntries(reward),
    reward_extends: [],
  };
}

function movementJson(row: StampMovementRecord) {
  const base = { type: row.type, status: row.status, quantity_stamp: row.quantity_stamp, created_at: row.created_at };
  // The presence of a purchase picks the shape, not the row's type, so a row holding both a
  // purchase and a reward is shown as a purchase.
  if (row.purchase) {
    return {
      ...base,
      store_name: row.purchase.store_name,
      transaction: { id: row.purchase.transaction_id, transaction_amount: row.purchase.amount },
    };
  }
  // Without a purchase the transaction stays with an empty id, and a missing reward gives empty
  // texts, so readers of these nested fields still find them.
  return {
    ...base,
    store_name: '',
    transaction: { id: '' },
    consumer_reward: {
      coupon_id: row.reward?.coupon_id ?? '',
      reward: { name: row.reward?.title ?? '', reward_detail: [{ title: row.reward?.title ?? '' }] },
    },
  };
}

function detailJson(consumerId: string, reward: RewardRecord) {
  return {
    id: reward.id,
    consumer_id: consumerId,
    reward_id: reward.reward_id,
    status: 1,
    is_claim: false,
    has_been_redeemed: false,
    reward: rewardJson(reward),
  };
}

const counter = route.get('stamp/counter', ({ request }) => {
  const consumerId = requireMember(request);
  // A member without a balance entry has 0 stamps.
  return ok({ total_stamp: db().stamps.balances[consumerId] ?? 0 });
});

const rewards = route.get('reward', ({ request }) => {
  requireMember(request);
  const [limit, page, redeemed, claimed] = requireQuery(request, ['limit', 'page', 'has_been_redeemed', 'is_claim']);
  // The values are compared as text, so "0" or an empty value is refused as well as "true".
  if (redeemed !== 'false' || claimed !== 'false')
    throw new ContractError(400, 'only rewards not yet redeemed or claimed are listed');
  const list = db().stamps.rewards.map((reward) => ({ id: reward.id, reward: rewardJson(reward) }));
  return ok(paged(list, positiveInt(page, 'page'), positiveInt(limit, 'limit')));
});

const history = route.get('stamp/history', ({ request }) => {
  const consumerId = requireMember(request);
  const [limit, page] = requireQuery(request, ['limit', 'page']);
  const status = new URL(request.url).searchParams.get('status');
  // An absent status means no filter, but an empty one is refused: the split gives [''], which
  // Number turns into 0, below the minimum of 1.
  const codes = status === null ? undefined : status.split(',').map((code) => positiveInt(code, 'status'));
  // The filter makes a new array, so the sort leaves the stored order alone. Dates are compared as
  // text, which puts the newest first as long as the rows share one ISO format.
  const rows = db()
    .stamps.movements.filter(
      (row) => row.consumer_id === consumerId && (codes === undefined || codes.includes(row.status)),
    )
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map(movementJson);
  return ok(paged(rows, positiveInt(page, 'page'), positiveInt(limit, 'limit')));
});

const howToRedeem = route.get('how-to-redeem', ({ request }) => {
  requireMember(request);
  return ok({ ...db().stamps.howToRedeem });
});

const preOrderHistory = route.get('stamp/preorder/history', ({ request }) => {
  const consumerId = requireMember(request);
  const [page, limit] = requireQuery(request, ['page', 'limit']);
  const rows = db()
    .stamps.preOrders.filter((row) => row.consumer_id === consumerId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  // Only the page's rows are kept, so this reply is a plain list without the page, limit and total
  // that the stamp history sends.
  const { data } = paged(
    rows.map(({ consumer_id: _owner, ...row }) => row),
    positiveInt(page, 'page'),
    positiveInt(limit, 'limit'),
  );
  return ok(data);
});

/**
 * All checks come before the first write, and nothing is awaited after the body is read, so a
 * refused order leaves the state unchanged and two orders can't spend the same stamps.
 */
const createPreOrder = route.post('stamp/preorder', async ({ request }) => {
  const consumerId = requireMember(request);
  const body = await jsonBody(request, ['reward_id', 'store_id', 'store_name', 'quantity']);
  const extra = Object.keys(body).filter((key) => !['reward_id', 'store_id', 'store_name', 'quantity'].includes(key));
  if (extra.length > 0) throw new ContractError(400, `unknown body key: ${extra.join(', ')}`);
  const { reward_id: rewardId, store_id: storeId, store_name: storeName, quantity } = body;
  // The sent name only has to be non-blank; the order stores the name from the store record found
  // by store_id.
  if (typeof storeName !== 'string' || storeName.trim() === '')
    throw new ContractError(400, 'store_name must name the pickup store');
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
    throw new ContractError(400, 'quantity must be a positive whole number');
  const records = db();
  const reward = records.stamps.rewards.find((item) => item.reward_id === rewardId);
  // A reward with a price above zero can't be pre-ordered, since this path takes payment in stamps
  // alone.
  if (!reward || reward.product_reward_price > 0) return fail(422, 'Hadiah ini tidak dapat dipesan');
  const store = records.stores.find((item) => item.id === storeId);
  if (!store) return fail(422, 'Toko pengambilan tidak ditemukan');
  // The limit applies per member and reward across all earlier orders: with a limit of 3 and 2
  // already ordered, 1 more passes and 2 more are refused.
  const ordered = records.stamps.preOrders
    .filter((row) => row.consumer_id === consumerId && row.reward_id === rewardId)
    .reduce((sum, row) => sum + row.quantity, 0);
  if (ordered + quantity > records.settings.general.po_limit_reward)
    return fail(422, 'Batas pemesanan hadiah ini sudah tercapai');
  // Two pieces at 10 stamps cost 20. A balance of exactly 20 is enough and drops to 0.
  const cost = quantity * reward.exchange_stamp;
  const balance = records.stamps.balances[consumerId] ?? 0;
  if (cost > balance) return fail(422, 'Stempel tidak mencukupi');
  records.stamps.balances[consumerId] = balance - cost;
  const now = new Date().toISOString();
  // One more than the highest id of all members' orders, so ids 1, 2 and 5 give 6, and the first
  // order gets 1.
  const id = records.stamps.preOrders.reduce((last, row) => Math.max(last, row.id), 0) + 1;
  // exchange_stamp is the price of one piece; the full cost goes into the movement below. Name and
  // price are taken over now, so the order does not depend on a later catalogue lookup.
  records.stamps.preOrders.push({
    id,
    consumer_id: consumerId,
    store_id: store.id,
    store_name: store.name,
    reward_id: reward.reward_id,
    product_name: reward.name,
    exchange_stamp: reward.exchange_stamp,
    quantity,
    is_burn: false,
    is_burn_date: '',
    created_at: now,
  });
  // Has no purchase, so movementJson shows it through the reward branch with "PO-" and the order
  // id as the coupon id. The quantity is the positive cost, though the stamps are spent.
  records.stamps.movements.push({
    consumer_id: consumerId,
    status: 21,
    type: 2,
    quantity_stamp: cost,
    created_at: now,
    reward: { coupon_id: `PO-${id}`, title: reward.name },
  });
  return ok(String(id));
});

const rewardDetail = route.get('reward/detail/:id', ({ request, params }) => {
  const consumerId = requireMember(request);
  // Looks up by the record's id, while the share path below looks up by reward_id; both then send
  // the same detail shape.
  const reward = db().stamps.rewards.find((item) => item.id === params.id);
  return reward ? ok(detailJson(consumerId, reward)) : fail(404, 'Hadiah tidak ditemukan');
});

const rewardShare = route.get('reward/share/:id', ({ request, params }) => {
  const consumerId = requireMember(request);
  const reward = db().stamps.rewards.find((item) => item.reward_id === params.id);
  return reward ? ok(detailJson(consumerId, reward)) : fail(404, 'Hadiah tidak ditemukan');
});

export const loyaltyStampHandlers: HttpHandler[] = [
  counter,
  rewards,
  history,
  howToRedeem,
  preOrderHistory,
  createPreOrder,
  rewardDetail,
  rewardShare,
];
