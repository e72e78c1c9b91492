// The store service's catalogue: the chosen store's products page by page with sort, category and name
// filters, products by id, recommendations, the category tree and the restriction glossary. Products a store
// does not carry are never listed.
import type { HttpHandler } from 'msw';
import type { CartLineRecord } from '../data/activity';
import type { ProductRecord, StoreProductRecord } from '../data/products';
import type { RestrictionRecord } from '../data/restrictions';
import type { StoreRecord } from '../data/stores';
import { hosts } from '../hosts';
import { db } from '../state';
import { relatedRows } from './catalogue_related_product';
import { ContractError, jsonBody, ok, okList, requireMember, requireQuery, service } from './http';

/**
 * Shared with the product detail and routine shopping modules, which register their own paths
 * through it on the same host.
 */
export const route = service(hosts.store);

/**
 * Larger limits are lowered to this, not refused: limit=500 returns at most 100 rows and meta
 * reports 100. The category list does not apply it.
 */
const maxLimit = 100;

export function positiveInt(text: string, name: string): number {
  const value = Number(text);
  // The digits are tested on the text because Number() also accepts "", "1e3" and " 5 ". So "-1",
  // "1.5" and "x" are refused by the pattern, and "0" by the range.
  if (!/^\d+$/.test(text) || value < 1) throw new ContractError(400, `${name} must be a positive integer`);
  return value;
}

/**
 * Takes the raw query or body value. The comparison is strict, so a missing id or one of another
 * type matches no store and ends in 404, not 400.
 */
export function knownStore(id: unknown): StoreRecord {
  const store = db().stores.find((candidate) => candidate.id === id);
  if (!store) throw new ContractError(404, 'Toko tidak ditemukan');
  return store;
}

/** The signed-in consumer, or undefined for a guest; a token that is sent must be valid. */
export function optionalMember(request: Request): string | undefined {
  // An empty header counts as a guest as well.
  return request.headers.get('Authorization') ? requireMember(request) : undefined;
}

/**
 * For a member this returns the live array from the state, creating the empty cart on first use,
 * so a change to it changes the cart. A guest gets a fresh array that is stored nowhere.
 */
export function cartLines(consumerId: string | undefined, storeId: string): CartLineRecord[] {
  if (consumerId === undefined) return [];
  const carts = db().carts;
  carts[consumerId] ??= {};
  carts[consumerId][storeId] ??= [];
  return carts[consumerId][storeId];
}

// How much of a restriction one line uses: weighed goods count in grams, others by their size per piece.
export function usedOf(restriction: RestrictionRecord, consumerId: string | undefined, storeId: string): number {
  let used = 0;
  for (const line of cartLines(consumerId, storeId)) {
    const product = db().products.find((candidate) => candidate.id === line.product_id);
    // A line whose product is not found compares as undefined and is skipped. Past this check the
    // product exists.
    if (product?.product_restriction_id !== restriction.id) continue;
    // Three pieces of size 5 add 15, while a weighed line with qty 750 adds 750. Unchecked lines
    // count as well.
    used += product.is_fresh_item ? line.qty : line.qty * product.size_limitation;
  }
  return used;
}

function restrictionJson(restriction: RestrictionRecord, consumerId: string | undefined, storeId: string | undefined) {
  // null means the amount is not known, for a guest or without a store; 0 means it is used up.
  // With an amount of 20 and 25 used the result is 0, not -5.
  const remaining =
    consumerId === undefined || storeId === undefined
      ? null
      : Math.max(0, restriction.amount - usedOf(restriction, consumerId, storeId));
  return { ...restriction, remaining_amount: remaining };
}

function productJson(product: ProductRecord) {
  // The underscored names only take these three fields out of what is sent. The restriction goes
  // out as a full object beside the product instead of as an id.
  const { category_id: _category, barcode: _barcode, product_restriction_id: _restriction, ...sent } = product;
  return sent;
}

/**
 * Builds the nested row shared by the listings, the product detail and the routine lists. It
 * relies on each store product having a product record and each product a restriction record; the
 * two ids dropped from the flat part return as nested objects.
 */
export function storeProductJson(sp: StoreProductRecord, store: StoreRecord, consumerId: string | undefined) {
  const product = db().products.find((candidate) => candidate.id === sp.product_id)!;
  const restriction = db().restrictions.find((candidate) => candidate.id === product.product_restriction_id)!;
  const { store_id: _store, product_id: _product, ...sold } = sp;
  return {
    ...sold,
    product: productJson(product),
    store: { id: store.id, store_code: store.store_code, store_name: store.name },
    product_restriction: restrictionJson(restriction, consumerId, store.id),
    is_product_routine:
      consumerId !== undefined &&
      db().routineLists.some((list) => list.consumer_id === consumerId && list.product_ids.includes(product.id)),
  };
}

/**
 * items is the full filtered and sorted list, not one page, because the total is taken from its
 * length.
 */
interface Listing {
  store: StoreRecord;
  consumerId: string | undefined;
  items: StoreProductRecord[];
  page: number;
  limit: number;
}

function pageOf({ store, consumerId, items, page, limit }: Listing) {
  // Page 2 with limit 10 takes indexes 10 to 19. A page past the end gives an empty list with the
  // true total, not an error. Rows are built after the cut, so the lookups run for the shown
  // products only.
  const data = items.slice((page - 1) * limit, page * limit).map((sp) => storeProductJson(sp, store, consumerId));
  return ok({ data, meta: { page, limit, total: items.length } });
}

export const productOf = (sp: StoreProductRecord) => db().products.find((candidate) => candidate.id === sp.product_id)!;
export const carried = (store: StoreRecord) =>
  db().storeProducts.filter((sp) => sp.store_id === store.id && sp.is_exist);

export function sorted(items: StoreProductRecord[], sort: string, sortBy: string): StoreProductRecord[] {
  // With both empty the data order stands. With only one set the other fails the check below, so
  // sort=asc alone is a 400.
  if (sort === '' && sortBy === '') return items;
  if (!['asc', 'desc'].includes(sort) || !['name', 'price'].includes(sortBy))
    throw new ContractError(400, 'sort must be asc or desc, sort_by name or price');
  const direction = sort === 'asc' ? 1 : -1;
  const byName = (a: StoreProductRecord, b: StoreProductRecord) =>
    productOf(a).product_commercial_name.localeCompare(productOf(b).product_commercial_name, 'id');
  const compare =
    sortBy === 'name' ? byName : (a: StoreProductRecord, b: StoreProductRecord) => a.selling_price - b.selling_price;
  // Sorts a copy, since sort() reorders its array in place. The sort is stable, so products of
  // equal price keep their incoming order in both directions.
  return [...items].sort((a, b) => direction * compare(a, b));
}

// "parent_category_id" and "sub_category_id" are sent only when chosen; "name", "sort" and "sort_by" always,
// empty when unset.
const storeProducts = route.get('store-product', ({ request }) => {
  // The values are taken by position, so the names on the left must stay in the order of the keys
  // listed here.
  const [storeId, name, sort, sortBy, pageText, limitText] = requireQuery(request, [
    'store_id',
    'name',
    'sort',
    'sort_by',
    'page',
    'limit',
  ]);
  const query = new URL(request.url).searchParams;
  const store = knownStore(storeId);
  const limit = Math.min(positiveInt(limitText, 'limit'), maxLimit);
  // A missing key reads as null and a bare one as empty text; both end up as no filter.
  const parent = query.get('parent_category_id') ?? '';
  const sub = query.get('sub_category_id') ?? '';
  const wanted = name.trim().toLowerCase();
  // All three conditions must hold, and "all" means the same as empty. With parent "all" and sub
  // "sub-beras" only the sub-category and the name narrow the list.
  const items = carried(store).filter((sp) => {
    const product = productOf(sp);
    return (
      (parent === '' || parent === 'all' || product.category_id === parent) &&
      (sub === '' || sub === 'all' || product.product_sub_categories.id === sub) &&
      (wanted === '' || product.product_commercial_name.toLowerCase().includes(wanted))
    );
  });
  return pageOf({
    store,
    consumerId: optionalMember(request),
    items: sorted(items, sort, sortBy),
    page: positiveInt(pageText, 'page'),
    limit,
  });
});

// The products of a banner or of an order to reorder, in the order of the ids, as far as the store carries
// them; "is_banner" true is sent by the banner's list, false by a related-products section.
const productList = route.post('product/list', async ({ request }) => {
  const body = await jsonBody(request, ['store_id', 'page', 'limit', 'product_ids']);
  const ids = body.product_ids;
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string'))
    throw new ContractError(400, 'product_ids must be a list of texts');
  if (body.is_banner !== undefined && typeof body.is_banner !== 'boolean')
    throw new ContractError(400, 'is_banner must be a truth value');
  const store = knownStore(body.store_id);
  const page = positiveInt(String(body.page), 'page');
  // String() lets a JSON number 10 and the text "10" pass alike, while 1.5 or a missing value
  // fails the digit test.
  const limit = Math.min(positiveInt(String(body.limit), 'limit'), maxLimit);
  const consumerId = optionalMember(request);
  // Only an explicit false leads here; a body without the flag is answered as a banner list.
  if (body.is_banner === false) {
    const rows = relatedRows(ids as string[], store, consumerId);
    // None of the products in the store: the service sends no list at all.
    return ok({
      data: rows.length === 0 ? null : rows.slice((page - 1) * limit, page * limit),
      meta: { page, limit, total: rows.length },
    });
  }
  const stocked = carried(store);
  // Walking the ids rather than the stock keeps the caller's order. Each id may be a product id or
  // a store product id; an unknown one adds no row and a repeated one repeats its row.
  const items = (ids as string[]).flatMap((id) => stocked.filter((sp) => sp.product_id === id || sp.id === id));
  return pageOf({ store, consumerId, items, page, limit });
});

const recommendation = route.get('store-product/recommendation', ({ request }) => {
  const [storeId, subCategoryId, pageText, limitText] = requireQuery(request, [
    'store_id',
    'sub_category_id',
    'page',
    'limit',
  ]);
  const store = knownStore(storeId);
  // An exact match: unlike in the main listing, "all" and empty text have no special meaning here.
  const items = carried(store).filter((sp) => productOf(sp).product_sub_categories.id === subCategoryId);
  const limit = Math.min(positiveInt(limitText, 'limit'), maxLimit);
  return pageOf({ store, consumerId: optionalMember(request), items, page: positiveInt(pageText, 'page'), limit });
});

const categoryList = route.get('category', ({ request }) => {
  const [pageText, limitText] = requireQuery(request, ['page', 'limit']);
  const page = positiveInt(pageText, 'page');
  const limit = positiveInt(limitText, 'limit');
  const all = db().categories;
  return ok({ data: all.slice((page - 1) * limit, page * limit), meta: { page, limit, total: all.length } });
});

// Every restriction with what the member may still buy in the chosen store; a guest gets no remaining amounts.
const glossary = route.get('product-restriction/glossary', ({ request }) => {
  const consumerId = optionalMember(request);
  // The store comes from the member's own record, not from the request. Without one the remaining
  // amounts are null, as for a guest.
  const storeId =
    consumerId === undefined ? undefined : db().consumers.find((consumer) => consumer.id === consumerId)?.store_id;
  return okList(db().restrictions.map((restriction) => restrictionJson(restriction, consumerId, storeId)));
});

export const catalogueHandlers: HttpHandler[] = [storeProducts, productList, recommendation, categoryList, glossary];
