// A member's routine shopping lists on the store service: the lists (each telling whether it holds a given
// product), a list's products in a store, creating, changing and deleting a list, putting a product in and
// taking it out. A whole list goes to the cart through the cart's own bulk add.
import type { HttpHandler } from 'msw';
import type { RoutineListRecord } from '../data/routine_shopping';
import { db } from '../state';
import { knownStore, route, storeProductJson } from './catalogue';
import { ContractError, jsonBody, ok, queryEntries, requireId, requireMember, requireQueryOrder } from './http';

// The service names the periods in Indonesian; the app tells them apart by id.
const periodeNames = ['Bulanan', 'Mingguan'] as const;
/**
 * A name of 50 characters passes, one of 51 is refused.
 */
const maxName = 50;

/**
 * Also takes null, which is what a missing query key reads as, and answers it with the same 400 as
 * "0", "-1" or "abc".
 */
function positive(text: string | null | undefined, name: string): number {
  if (text == null || !/^\d+$/.test(text) || Number(text) < 1)
    throw new ContractError(400, `${name} must be a positive integer`);
  return Number(text);
}

/**
 * The stored period is an index into the names: 0 goes out as id "0" with "Bulanan", 1 as id "1"
 * with "Mingguan". The product ids themselves are not sent, only whether the asked product is
 * among them, which is false when none was asked about.
 */
function listJson(list: RoutineListRecord, productId: string | undefined) {
  return {
    id: list.id,
    consumer_id: list.consumer_id,
    name: list.name,
    periode: { id: String(list.periode), name: periodeNames[list.periode] },
    day_of_week: list.day_of_week,
    date_of_month: list.date_of_month,
    is_product_already_exist: productId !== undefined && list.product_ids.includes(productId),
    created_at: list.created_at,
    updated_at: list.updated_at,
  };
}

/**
 * Another member's list gets the same 404 as an unknown id, so the reply does not tell that it
 * exists. The result is the live record: update, addProduct and removeProduct change the state
 * through it.
 */
function ownList(consumerId: string, id: unknown): RoutineListRecord {
  const list = db().routineLists.find(
    (candidate) => candidate.id === requireId(id, 'routine_shopping_id') && candidate.consumer_id === consumerId,
  );
  if (!list) throw new ContractError(404, 'Daftar belanja tidak ditemukan');
  return list;
}

/**
 * Expects rows already cut to the page, with the total counted before the cut. The cast to never[]
 * turns off the compiler's check of the row shape, so callers must pass the right rows.
 */
const paged = (data: unknown[], page: number, limit: number, total: number) =>
  ok({ data: data as never[], meta: { page, limit, total } });

// "product_id" is sent only when the lists are asked about one product.
const lists = route.get('routine-shopping', ({ request }) => {
  const consumerId = requireMember(request);
  const keys = queryEntries(request).map(([key]) => key);
  // The expected key list is chosen by what was sent, because the order check takes one fixed list
  // and product_id is optional.
  const query = requireQueryOrder(
    request,
    keys.includes('product_id') ? ['page', 'limit', 'product_id'] : ['page', 'limit'],
  );
  const page = positive(query.get('page'), 'page');
  const limit = positive(query.get('limit'), 'limit');
  // Turns the null of a missing key into undefined, which listJson reads as no product asked
  // about.
  const productId = query.get('product_id') ?? undefined;
  const own = db().routineLists.filter((list) => list.consumer_id === consumerId);
  return paged(
    own.slice((page - 1) * limit, page * limit).map((list) => listJson(list, productId)),
    page,
    limit,
    own.length,
  );
});

const listProducts = route.get('routine-shopping/list-product', ({ request }) => {
  const consumerId = requireMember(request);
  const query = requireQueryOrder(request, ['page', 'limit', 'store_id', 'routine_shopping_id']);
  const page = positive(query.get('page'), 'page');
  const limit = positive(query.get('limit'), 'limit');
  const store = knownStore(query.get('store_id'));
  const list = ownList(consumerId, query.get('routine_shopping_id'));
  // Rows follow the order in which products were put in the list. is_exist is not tested, so a
  // product marked as not carried still comes, with that flag in its row. One with no record for
  // this store is left out, and the total counts only the rows found.
  const sold = list.product_ids.flatMap((id) =>
    db().storeProducts.filter((sp) => sp.store_id === store.id && sp.product_id === id),
  );
  const data = sold.slice((page - 1) * limit, page * limit).map((sp) => storeProductJson(sp, store, consumerId));
  return paged(data, page, limit, sold.length);
});

interface ListFields {
  name: string;
  periode: 0 | 1;
}

function listFields(body: Record<string, unknown>): ListFields {
  const { name, periode } = body;
  // At least one plain letter or digit is required, so "---" or a name of spaces is refused. The
  // name is stored as typed, without trimming.
  if (typeof name !== 'string' || name === '' || name.length > maxName || !/[A-Za-z0-9]/.test(name))
    throw new ContractError(400, 'Nama daftar tidak valid');
  // Only the numbers pass: the text "1", the form in which listJson sends the period id, is
  // refused here.
  if (periode !== 0 && periode !== 1) throw new ContractError(400, 'periode must be 0 or 1');
  return { name, periode };
}

const dayOf = (value: unknown) => {
  // isInteger is false for anything that is not a number, including a missing value, so the casts
  // after it hold.
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > 7)
    throw new ContractError(400, 'day_of_week must be 1 to 7');
  return value as number;
};
const dateOf = (value: unknown) => {
  // 30 is the highest day taken; 31 is refused.
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > 30)
    throw new ContractError(400, 'date_of_month must be 1 to 30');
  return value as number;
};

const create = route.post('routine-shopping/add', async ({ request }) => {
  const consumerId = requireMember(request);
  const body = await jsonBody(request, ['name', 'periode', 'day_of_week', 'date_of_month']);
  const { name, periode } = listFields(body);
  // Taken once, so a new list has equal created_at and updated_at.
  const now = new Date().toISOString();
  const all = db().routineLists;
  // Counts on from the highest number, not from the length, so deleting a list in the middle
  // cannot lead to a duplicate id: with rs-0001 and rs-0003 the next is rs-0004. An id without a
  // number counts as 0, and an empty table starts at rs-0001.
  const next = all.reduce((max, list) => Math.max(max, Number(list.id.slice('rs-'.length)) || 0), 0) + 1;
  // The record is built before push runs, so a refused day or date leaves the table unchanged.
  // Both reminder fields are required here whatever the period.
  all.push({
    id: `rs-${String(next).padStart(4, '0')}`,
    consumer_id: consumerId,
    name,
    periode,
    day_of_week: dayOf(body.day_of_week),
    date_of_month: dateOf(body.date_of_month),
    product_ids: [],
    created_at: now,
    updated_at: now,
  });
  return ok(null, 'Daftar belanja berhasil dibuat');
});

// Only the reminder field of the period is sent.
const update = route.put('routine-shopping/update/:id', async ({ request, params }) => {
  const consumerId = requireMember(request);
  const list = ownList(consumerId, params.id);
  const body = await jsonBody(request, ['name', 'periode']);
  const { name, periode } = listFields(body);
  // Period 0 is reminded by date of month, period 1 by day of week.
  const [wanted, unwanted] = periode === 0 ? ['date_of_month', 'day_of_week'] : ['day_of_week', 'date_of_month'];
  // Tests for the key, not its value, so even a null in the other reminder field is refused. That
  // field keeps its stored value when the period changes.
  if (!(wanted in body) || unwanted in body)
    throw new ContractError(400, `periode ${periode} is sent with ${wanted} alone`);
  Object.assign(list, { name, periode, updated_at: new Date().toISOString() });
  if (periode === 0) list.date_of_month = dateOf(body.date_of_month);
  else list.day_of_week = dayOf(body.day_of_week);
  return ok(null, 'Daftar belanja berhasil diubah');
});

const remove = route.delete('routine-shopping/remove/:id', ({ request, params }) => {
  const consumerId = requireMember(request);
  const list = ownList(consumerId, params.id);
  // ownList returns the very object held in the table, so indexOf finds it by identity. The splice
  // keeps the same array in the state.
  db().routineLists.splice(db().routineLists.indexOf(list), 1);
  return ok(null, 'Daftar belanja berhasil dihapus');
});

/**
 * The checks shared by adding and removing: member, then body, then ownership of the list, then
 * the product. The product must be in the catalogue, but no store has to carry it.
 */
async function productOfList(request: Request): Promise<{ list: RoutineListRecord; productId: string }> {
  const consumerId = requireMember(request);
  const body = await jsonBody(request, ['routine_shopping_id', 'product_id']);
  const list = ownList(consumerId, body.routine_shopping_id);
  const productId = requireId(body.product_id, 'product_id');
  if (!db().products.some((product) => product.id === productId))
    throw new ContractError(404, 'Produk tidak ditemukan');
  return { list, productId };
}

const addProduct = route.post('routine-shopping/add-product', async ({ request }) => {
  const { list, productId } = await productOfList(request);
  // Keeps each product in a list once. removeProduct relies on this, as it takes out a single
  // entry.
  if (list.product_ids.includes(productId)) throw new ContractError(409, 'Produk sudah ada di daftar ini');
  list.product_ids.push(productId);
  return ok(null, 'Produk berhasil disimpan');
});

const removeProduct = route.post('routine-shopping/remove-product', async ({ request }) => {
  const { list, productId } = await productOfList(request);
  // Must come before the splice: for an absent product indexOf gives -1, and splice(-1, 1) would
  // remove the last product of the list.
  if (!list.product_ids.includes(productId)) throw new ContractError(404, 'Produk tidak ada di daftar ini');
  list.product_ids.splice(list.product_ids.indexOf(productId), 1);
  return ok(null, 'Produk berhasil dihapus');
});

/**
 * No two of these share both method and path, so their order does not matter.
 */
export const routineShoppingHandlers: HttpHandler[] = [
  lists,
  listProducts,
  create,
  update,
  remove,
  addProduct,
  removeProduct,
];
