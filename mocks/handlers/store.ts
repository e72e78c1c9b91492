// The store service: stores, catalogue, categories, cart and routine lists.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import type { StoreProductRecord } from '../data/products';
import { priceTypes } from '../data/promotions';
import type { StoreRecord } from '../data/stores';
import { db } from '../state';
import { ContractError, ok, requireQuery, requireQueryOrder, service } from './http';

export const route = service(hosts.store);

// Ranking only: an equirectangular measure orders stores a few kilometres apart correctly.
function spread(latitude: number, longitude: number, store: StoreRecord): number {
  const x = (store.longitude - longitude) * Math.cos((((latitude + store.latitude) / 2) * Math.PI) / 180);
  const y = store.latitude - latitude;
  return x * x + y * y;
}

function coordinate(text: string, name: string): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) throw new ContractError(400, `${name} must be a number`);
  return value;
}

// The nearest store; "online_status" 1 asks for the nearest that sells online, empty for any store.
const nearbyStore = route.get('store/nearby', ({ request }) => {
  const [latText, longText, onlineStatus] = requireQuery(request, ['latitude', 'longitude', 'online_status']);
  if (onlineStatus !== '' && onlineStatus !== '1') throw new ContractError(400, 'online_status must be 1 or empty');
  const latitude = coordinate(latText, 'latitude');
  const longitude = coordinate(longText, 'longitude');
  const [nearest] = db().stores
    .filter((store) => onlineStatus === '' || store.online_status === 1)
    .sort((a, b) => spread(latitude, longitude, a) - spread(latitude, longitude, b));
  if (!nearest) throw new ContractError(404, 'No store found');
  return ok({ ...nearest });
});

// Every store grouped by its region, in a paged list inside the envelope: the app caches this reply whole.
const regionList = route.get('store', () => {
  const regions = new Map<string, StoreRecord[]>();
  for (const store of db().stores) regions.set(store.region, [...(regions.get(store.region) ?? []), { ...store }]);
  const data = [...regions].map(([region, stores]) => ({ region, stores }));
  return ok({ data, meta: { page: 1, total: data.length } });
});

function knownStore(id: string | null | undefined): StoreRecord {
  const store = db().stores.find((candidate) => candidate.id === id);
  if (!store) throw new ContractError(404, 'Store not found');
  return store;
}

function wholeNumber(text: string | null | undefined, name: string): number {
  const value = Number(text);
  if (!text || !Number.isInteger(value) || value < 0) throw new ContractError(400, `${name} must be a whole number`);
  return value;
}

/** A store product as the store service sends it, with the product, its store and its purchase restriction. */
function storeProductJson(storeProduct: StoreProductRecord, store: StoreRecord) {
  const records = db();
  const product = records.products.find((candidate) => candidate.id === storeProduct.product_id);
  if (!product) throw new ContractError(500, 'Product missing');
  const { category_id: _category, barcode: _barcode, product_restriction_id, ...productFields } = product;
  const restriction = records.restrictions.find((candidate) => candidate.id === product_restriction_id);
  return {
    promos: storeProduct.promos.map((promo) => ({ ...promo })),
    id: storeProduct.id,
    product: { ...productFields, product_sub_categories: { ...product.product_sub_categories } },
    store: { id: store.id, store_code: store.store_code, store_name: store.name },
    product_restriction: restriction ? { ...restriction, remaining_amount: restriction.amount } : {},
    selling_price: storeProduct.selling_price,
    stock: storeProduct.stock,
    max_purchase: storeProduct.max_purchase,
    max_promo: storeProduct.promos.reduce((most, promo) => Math.max(most, promo.max_qty), 0),
    min_weight: storeProduct.min_weight,
    is_product_routine: false,
    created_at: storeProduct.created_at,
    updated_at: storeProduct.updated_at,
    updated_by: storeProduct.updated_by,
  };
}

// The purchase-with-purchase layers of a store; "total_amount" only for the cart's threshold.
const pwpLayer = route.get('cart/pwp-layer', ({ request }) => {
  const sent = [...new URL(request.url).searchParams.keys()];
  const query = requireQueryOrder(request, sent.includes('total_amount') ? ['store_id', 'total_amount'] : ['store_id']);
  const store = knownStore(query.get('store_id'));
  if (query.has('total_amount')) wholeNumber(query.get('total_amount'), 'total_amount');
  const layers = db().pwpLayers.filter((layer) => layer.store_id === store.id).map((layer) => ({ min_purchase: layer.min_purchase }));
  return ok({ is_cover_pwp: layers.length > 0, pwp_layer: layers });
});

// The products a layer's spend unlocks at their purchase-with-purchase price.
const pwpProduct = route.get('cart/pwp-product', ({ request }) => {
  const query = requireQueryOrder(request, ['store_id', 'min_purchase', 'page', 'limit']);
  const store = knownStore(query.get('store_id'));
  const minPurchase = wholeNumber(query.get('min_purchase'), 'min_purchase');
  const page = Math.max(1, wholeNumber(query.get('page'), 'page'));
  const limit = Math.max(1, wholeNumber(query.get('limit'), 'limit'));
  const matching = db().storeProducts.filter((sp) => sp.store_id === store.id && sp.is_exist
    && sp.promos.some((promo) => promo.price_type === priceTypes.pwp && promo.min_purchase === minPurchase));
  const data = matching.slice((page - 1) * limit, page * limit).map((sp) => storeProductJson(sp, store));
  return ok({ data, meta: { page, limit, total: matching.length } });
});

export const storeHandlers: HttpHandler[] = [nearbyStore, regionList, pwpLayer, pwpProduct];
