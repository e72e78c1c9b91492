// The store service's catalogue: the chosen store's products page by page with sort, category and name
// filters, products by id, recommendations, the category tree, the restriction glossary and adding one
// product to a member's cart. Products a store does not carry are never listed.
import type { HttpHandler } from 'msw';
import type { CartLineRecord } from '../data/activity';
import type { ProductRecord, StoreProductRecord } from '../data/products';
import type { RestrictionRecord } from '../data/restrictions';
import type { StoreRecord } from '../data/stores';
import { hosts } from '../hosts';
import { db } from '../state';
import { ContractError, jsonBody, ok, okList, requireMember, requireQuery, service } from './http';

export const route = service(hosts.store);

const maxLimit = 100;

export function positiveInt(text: string, name: string): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1) throw new ContractError(400, `${name} must be a positive integer`);
  return value;
}

export function knownStore(id: unknown): StoreRecord {
  const store = db().stores.find((candidate) => candidate.id === id);
  if (!store) throw new ContractError(404, 'Toko tidak ditemukan');
  return store;
}

/** The signed-in consumer, or undefined for a guest; a token that is sent must be valid. */
export function optionalMember(request: Request): string | undefined {
  return request.headers.get('Authorization') ? requireMember(request) : undefined;
}

function cartLines(consumerId: string | undefined, storeId: string): CartLineRecord[] {
  if (consumerId === undefined) return [];
  const carts = db().carts;
  carts[consumerId] ??= {};
  carts[consumerId][storeId] ??= [];
  return carts[consumerId][storeId];
}

// How much of a restriction one line uses: weighed goods count in grams, others by their size per piece.
function usedOf(restriction: RestrictionRecord, consumerId: string | undefined, storeId: string): number {
  let used = 0;
  for (const line of cartLines(consumerId, storeId)) {
    const product = db().products.find((candidate) => candidate.id === line.product_id);
    if (product?.product_restriction_id !== restriction.id) continue;
    used += product.is_fresh_item ? line.qty : line.qty * product.size_limitation;
  }
  return used;
}

function restrictionJson(restriction: RestrictionRecord, consumerId: string | undefined, storeId: string | undefined) {
  const remaining = consumerId === undefined || storeId === undefined ? null : Math.max(0, restriction.amount - usedOf(restriction, consumerId, storeId));
  return { ...restriction, remaining_amount: remaining };
}

function productJson(product: ProductRecord) {
  const { category_id: _category, barcode: _barcode, product_restriction_id: _restriction, ...sent } = product;
  return sent;
}

export function storeProductJson(sp: StoreProductRecord, store: StoreRecord, consumerId: string | undefined) {
  const product = db().products.find((candidate) => candidate.id === sp.product_id)!;
  const restriction = db().restrictions.find((candidate) => candidate.id === product.product_restriction_id)!;
  const { store_id: _store, product_id: _product, ...sold } = sp;
  return {
    ...sold,
    product: productJson(product),
    store: { id: store.id, store_code: store.store_code, store_name: store.name },
    product_restriction: restrictionJson(restriction, consumerId, store.id),
    is_product_routine: false,
  };
}

interface Listing {
  store: StoreRecord;
  consumerId: string | undefined;
  items: StoreProductRecord[];
  page: number;
  limit: number;
}

function pageOf({ store, consumerId, items, page, limit }: Listing) {
  const data = items.slice((page - 1) * limit, page * limit).map((sp) => storeProductJson(sp, store, consumerId));
  return ok({ data, meta: { page, limit, total: items.length } });
}

const productOf = (sp: StoreProductRecord) => db().products.find((candidate) => candidate.id === sp.product_id)!;
export const carried = (store: StoreRecord) => db().storeProducts.filter((sp) => sp.store_id === store.id && sp.is_exist);

export function sorted(items: StoreProductRecord[], sort: string, sortBy: string): StoreProductRecord[] {
  if (sort === '' && sortBy === '') return items;
  if (!['asc', 'desc'].includes(sort) || !['name', 'price'].includes(sortBy)) throw new ContractError(400, 'sort must be asc or desc, sort_by name or price');
  const direction = sort === 'asc' ? 1 : -1;
  const byName = (a: StoreProductRecord, b: StoreProductRecord) =>
    productOf(a).product_commercial_name.localeCompare(productOf(b).product_commercial_name, 'id');
  const compare = sortBy === 'name' ? byName : (a: StoreProductRecord, b: StoreProductRecord) => a.selling_price - b.selling_price;
  return [...items].sort((a, b) => direction * compare(a, b));
}

// "parent_category_id" and "sub_category_id" are sent only when chosen; "name", "sort" and "sort_by" always,
// empty when unset.
const storeProducts = route.get('store-product', ({ request }) => {
  const [storeId, name, sort, sortBy, pageText, limitText] = requireQuery(request, ['store_id', 'name', 'sort', 'sort_by', 'page', 'limit']);
  const query = new URL(request.url).searchParams;
  const store = knownStore(storeId);
  const limit = Math.min(positiveInt(limitText, 'limit'), maxLimit);
  const parent = query.get('parent_category_id') ?? '';
  const sub = query.get('sub_category_id') ?? '';
  const wanted = name.trim().toLowerCase();
  const items = carried(store).filter((sp) => {
    const product = productOf(sp);
    return (parent === '' || parent === 'all' || product.category_id === parent)
      && (sub === '' || sub === 'all' || product.product_sub_categories.id === sub)
      && (wanted === '' || product.product_commercial_name.toLowerCase().includes(wanted));
  });
  return pageOf({ store, consumerId: optionalMember(request), items: sorted(items, sort, sortBy), page: positiveInt(pageText, 'page'), limit });
});

// The products of a banner, in the order of the ids, as far as the store carries them.
const productList = route.post('product/list', async ({ request }) => {
  const body = await jsonBody(request, ['store_id', 'page', 'limit', 'product_ids', 'is_banner']);
  const ids = body.product_ids;
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) throw new ContractError(400, 'product_ids must be a list of texts');
  if (typeof body.is_banner !== 'boolean') throw new ContractError(400, 'is_banner must be a truth value');
  const store = knownStore(body.store_id);
  const page = positiveInt(String(body.page), 'page');
  const limit = Math.min(positiveInt(String(body.limit), 'limit'), maxLimit);
  const stocked = carried(store);
  const items = (ids as string[]).flatMap((id) => stocked.filter((sp) => sp.product_id === id || sp.id === id));
  return pageOf({ store, consumerId: optionalMember(request), items, page, limit });
});

const recommendation = route.get('store-product/recommendation', ({ request }) => {
  const [storeId, subCategoryId, pageText, limitText] = requireQuery(request, ['store_id', 'sub_category_id', 'page', 'limit']);
  const store = knownStore(storeId);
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
  const storeId = consumerId === undefined ? undefined : db().consumers.find((consumer) => consumer.id === consumerId)?.store_id;
  return okList(db().restrictions.map((restriction) => restrictionJson(restriction, consumerId, storeId)));
});

function capOf(sp: StoreProductRecord, product: ProductRecord, restriction: RestrictionRecord, consumerId: string, storeId: string, held: number): number {
  const remaining = restriction.amount - usedOf(restriction, consumerId, storeId);
  const restrictionRoom = product.is_fresh_item ? remaining : Math.trunc(remaining / product.size_limitation);
  const purchaseCap = sp.max_purchase === 0 ? Infinity : sp.max_purchase;
  return Math.min(sp.stock, purchaseCap, held + restrictionRoom);
}

// A change of quantity of the regular line of a product; the total is capped by stock, the maximum purchase
// and the product's restriction. A change that cannot add anything is refused.
const cartAdd = route.post('cart/add', async ({ request }) => {
  const consumerId = requireMember(request);
  const body = await jsonBody(request, ['store_id', 'product_id', 'qty']);
  if (typeof body.qty !== 'number' || !Number.isInteger(body.qty)) throw new ContractError(400, 'qty must be an integer');
  if (body.planogram_id !== undefined && typeof body.planogram_id !== 'string') throw new ContractError(400, 'planogram_id must be a text');
  const store = knownStore(body.store_id);
  const sp = carried(store).find((candidate) => candidate.product_id === body.product_id);
  if (!sp) throw new ContractError(404, 'Produk tidak tersedia di toko ini');
  const product = productOf(sp);
  const restriction = db().restrictions.find((candidate) => candidate.id === product.product_restriction_id)!;
  const lines = cartLines(consumerId, store.id);
  const line = lines.find((candidate) => candidate.product_id === product.id && !candidate.is_pwp && !candidate.is_free_item && !candidate.is_eco);
  const held = line?.qty ?? 0;
  const cap = capOf(sp, product, restriction, consumerId, store.id, held);
  if (body.qty > 0 && held >= cap) throw new ContractError(422, 'Jumlah produk sudah mencapai batas pembelian');
  const qty = Math.max(0, Math.min(held + body.qty, cap));
  const updatedAt = new Date().toISOString();
  if (line && qty === 0) lines.splice(lines.indexOf(line), 1);
  else if (line) Object.assign(line, { qty, updated_at: updatedAt });
  else if (qty > 0) {
    lines.push({ store_product_id: sp.id, product_id: product.id, qty, notes: '', is_checked: true, is_pwp: false, is_free_item: false, is_eco: false, updated_at: updatedAt });
  }
  return ok({
    product_id: product.id,
    qty,
    notes: line?.notes ?? '',
    error_message: null,
    product_restriction_id: restriction.id,
    remaining_amount: Math.max(0, restriction.amount - usedOf(restriction, consumerId, store.id)),
  });
});

export const catalogueHandlers: HttpHandler[] = [storeProducts, productList, recommendation, categoryList, glossary, cartAdd];
