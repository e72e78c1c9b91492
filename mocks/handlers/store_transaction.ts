// The purchase-with-purchase calls of the store service: a store's spend layers and the products a layer unlocks.
import type { HttpHandler } from 'msw';
import type { StoreProductRecord } from '../data/products';
import { priceTypes } from '../data/promotions';
import type { StoreRecord } from '../data/stores';
import { db } from '../state';
import { ContractError, ok, requireQueryOrder } from './http';
import { route } from './store';

/**
 * A null or unknown id matches no store and ends in the 404, so callers go on with a real record
 * and need no check of their own.
 */
function knownStore(id: string | null | undefined): StoreRecord {
  const store = db().stores.find((candidate) => candidate.id === id);
  if (!store) throw new ContractError(404, 'Toko tidak ditemukan');
  return store;
}

function wholeNumber(text: string | null | undefined, name: string): number {
  const value = Number(text);
  // The test on text is needed because Number gives 0 for both null and an empty string. "0"
  // passes, as it is a non-empty string; "1.5", "-1" and "abc" are refused.
  if (!text || !Number.isInteger(value) || value < 0) throw new ContractError(400, `${name} must be a whole number`);
  return value;
}

/** A store product as the store service sends it, with the product, its store and its purchase restriction. */
function storeProductJson(storeProduct: StoreProductRecord, store: StoreRecord) {
  const records = db();
  const product = records.products.find((candidate) => candidate.id === storeProduct.product_id);
  if (!product) throw new ContractError(500, 'Product missing');
  // The category id and barcode are taken out so that they stay out of the reply, and the
  // restriction id is replaced by the whole restriction found below.
  const { category_id: _category, barcode: _barcode, product_restriction_id, ...productFields } = product;
  const restriction = records.restrictions.find((candidate) => candidate.id === product_restriction_id);
  // Without a restriction the reply carries an empty object, not null. With one, remaining_amount
  // equals the full amount, as earlier purchases are not counted. max_promo is the largest max_qty
  // among the promos, so 2 and 5 give 5, and no promos give 0.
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
  // The expected list depends on whether total_amount was sent at all, which makes that parameter
  // optional while the order stays fixed.
  const query = requireQueryOrder(request, sent.includes('total_amount') ? ['store_id', 'total_amount'] : ['store_id']);
  const store = knownStore(query.get('store_id'));
  // Only the form of the amount is checked. Its value does not filter the layers, so the caller
  // gets all of the store's thresholds and compares them itself.
  if (query.has('total_amount')) wholeNumber(query.get('total_amount'), 'total_amount');
  const layers = db()
    .pwpLayers.filter((layer) => layer.store_id === store.id)
    .map((layer) => ({ min_purchase: layer.min_purchase }));
  return ok({ is_cover_pwp: layers.length > 0, pwp_layer: layers });
});

// The products a layer's spend unlocks at their purchase-with-purchase price.
const pwpProduct = route.get('cart/pwp-product', ({ request }) => {
  const query = requireQueryOrder(request, ['store_id', 'min_purchase', 'page', 'limit']);
  const store = knownStore(query.get('store_id'));
  const minPurchase = wholeNumber(query.get('min_purchase'), 'min_purchase');
  // wholeNumber lets 0 through, so page 0 is read as page 1. Without the lift, page 0 with limit
  // 10 would slice from -10 to 0 and give nothing.
  const page = Math.max(1, wholeNumber(query.get('page'), 'page'));
  const limit = Math.max(1, wholeNumber(query.get('limit'), 'limit'));
  // One and the same promo must have both the price type and the exact threshold: a min_purchase
  // of 50000 does not bring in the products of a 30000 layer. A product with several matching
  // promos is still listed once.
  const matching = db().storeProducts.filter(
    (sp) =>
      sp.store_id === store.id &&
      sp.is_exist &&
      sp.promos.some((promo) => promo.price_type === priceTypes.pwp && promo.min_purchase === minPurchase),
  );
  const data = matching.slice((page - 1) * limit, page * limit).map((sp) => storeProductJson(sp, store));
  return ok({ data, meta: { page, limit, total: matching.length } });
});

// The delivery methods a store offers; express-checkout orders are picked up at the store.
const storeDeliveryMethods = route.get('store/:id/delivery-methods', ({ request, params }) => {
  const store = knownStore(String(params.id));
  const isEco = requireQueryOrder(request, ['is_eco']).get('is_eco');
  if (isEco !== 'true' && isEco !== 'false') throw new ContractError(400, 'is_eco must be true or false');
  // A store whose online_status is not 1 offers no method at all, so its express-checkout answer
  // is empty too, without pickup.
  const ids = store.online_status === 1 ? ['dm-instant', 'dm-sameday', 'dm-pickup'] : [];
  return ok({ delivery_method_ids: isEco === 'true' ? ids.filter((id) => id === 'dm-pickup') : ids });
});

export const storeTransactionHandlers: HttpHandler[] = [pwpLayer, pwpProduct, storeDeliveryMethods];
