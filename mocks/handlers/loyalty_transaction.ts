// The loyalty service's in-store purchases: the member's history page by page, one digital receipt, and
// the store of a sale that a post-sale message names.
import type { HttpHandler } from 'msw';
import { inStoreTransactions } from '../data/transactions';
import { db } from '../state';
import { ContractError, ok, requireMember, requireQuery } from './http';
import { route } from './loyalty';

/**
 * Answers from purchases loaded once, when the module loads, while stores are read from the shared
 * state on each request. The history and the receipt are limited to the signed-in member's own
 * rows; the store lookup asks only that someone is signed in. Nothing here changes state, and
 * failed checks throw a ContractError.
 */
const transactions = inStoreTransactions();

function positive(text: string, name: string): number {
  // Refuses "0", "01", "+1" and "1.5", so page and limit are at least 1.
  if (!/^[1-9]\d*$/.test(text)) throw new ContractError(400, `${name} must be a positive whole number`);
  return Number(text);
}

const history = route.get('transaction', ({ request }) => {
  const consumerId = requireMember(request);
  const [pageText, limitText] = requireQuery(request, ['page', 'limit']);
  const page = positive(pageText, 'page');
  const limit = positive(limitText, 'limit');
  // Filtering comes before the cut, so pages and total count only the member's own purchases. Page
  // 2 with limit 5 takes indexes 5 to 9 of them.
  const own = transactions.filter((row) => row.consumer_id === consumerId);
  const rows = own
    .slice((page - 1) * limit, page * limit)
    .map(({ id, transaction_amount, transaction_datetime, store_name }) => ({
      id,
      transaction_amount,
      transaction_datetime,
      store_name,
    }));
  return ok({ data: rows, meta: { page, limit, total: own.length } });
});

const receipt = route.get('transaction/detail/:id', ({ request, params }) => {
  const consumerId = requireMember(request);
  // Both id and owner must match, so another member's receipt gives the same 404 as an unknown id.
  const found = transactions.find((row) => row.id === params.id && row.consumer_id === consumerId);
  if (!found) throw new ContractError(404, 'Transaksi tidak ditemukan');
  const store = db().stores.find((candidate) => candidate.id === found.store_id);
  // The detail is sent as JSON text, which the client has to parse again. If no store matches,
  // store is undefined and the receipt is still sent.
  return ok({
    id: found.id,
    transaction_detail: JSON.stringify(found.detail),
    store: store && {
      store_code: store.store_code,
      address_1: store.address_1,
      address_2: store.address_2,
      address_3: store.address_3,
      latitude: store.latitude,
      longitude: store.longitude,
      name: store.name,
      phone: store.phone,
      tag_id: store.tag_id,
      ac_nielsen_area: store.ac_nielsen_area,
    },
  });
});

const saleStore = route.get('store/detail/:storeId', ({ request, params }) => {
  requireMember(request);
  const store = db().stores.find((candidate) => candidate.id === params.storeId);
  if (!store) throw new ContractError(404, 'Toko tidak ditemukan');
  const { address_1, address_2, address_3, name, phone, tag_id, ac_nielsen_area, latitude, longitude } = store;
  // The id goes out under the upper-case key "ID", unlike the lower-case id of the receipt.
  return ok({
    ID: store.id,
    address_1,
    address_2,
    address_3,
    name,
    phone,
    tag_id,
    ac_nielsen_area,
    latitude,
    longitude,
  });
});

// A post-sale message may carry an empty store id; the service knows no such store.
const noStore = route.get('store/detail/', ({ request }) => {
  // The member check runs first, so it decides the reply before the 404 does.
  requireMember(request);
  throw new ContractError(404, 'Toko tidak ditemukan');
});

export const loyaltyTransactionHandlers: HttpHandler[] = [history, receipt, saleStore, noStore];
