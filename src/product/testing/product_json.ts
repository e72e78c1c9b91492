// Replies of the store service as the catalogue reads them, for tests: one rice product by default.
import type { JsonObject } from '@lib/json';
import { ProductStoreModel } from '../features/product/data/models/product_model';

/**
 * The code is built from both arguments: promo('normal', 2000) has promo_code 'P-normal-2000'. Two
 * promotions with equal arguments share that code unless `extra`, spread last, replaces it.
 * discount_percentage stays 10 whatever the value is.
 */
export const promo = (priceType: string, discountValue: number, extra: JsonObject = {}): JsonObject => ({
  promo_code: `P-${priceType}-${discountValue}`,
  promo_type: 'price',
  discount_value: discountValue,
  discount_type: 'amount',
  min_purchase: 0,
  discount_percentage: 10,
  periode_start_date: '2026-12-01',
  periode_starttime: '00:00:00',
  periode_end_date: '2026-12-31',
  periode_endtime: '23:59:59',
  max_qty: 2,
  active_days: '1,2,3,4,5,6,7',
  price_type: priceType,
  ...extra,
});

/**
 * The merge is shallow: a given product_sub_categories replaces the whole default object, so pass
 * both its id and name.
 */
export const product = (extra: JsonObject = {}): JsonObject => ({
  id: 'prd-001',
  product_name: 'BERAS SAWAH EMAS 5 KG',
  product_commercial_name: 'Beras Sawah Emas 5 kg',
  plu: '1000037',
  sugar_level: 'none',
  is_fresh_item: false,
  description: 'Beras pulen.',
  product_images: ['products/prd-001.svg'],
  product_videos: [],
  product_sub_categories: { id: 'sub-beras', name: 'Beras' },
  unit: 'pack',
  size_limitation: 5,
  ...extra,
});

/**
 * To change a nested product field, wrap it: storeProduct({ product: product({ unit: 'kg' }) }).
 * Passing { product: { unit: 'kg' } } would lose the id and names.
 */
export const storeProduct = (extra: JsonObject = {}): JsonObject => ({
  id: 'sp-kmg-001',
  product: product(),
  store: { id: 'st-kemang', store_code: 'KMG', store_name: 'Karvona Kemang' },
  product_restriction: { id: 'rst-beras', name: 'Beras', amount: 20, unit_weight: 'kg' },
  selling_price: 10000,
  stock: 12,
  max_purchase: 0,
  min_weight: 0,
  created_at: '2026-01-05T07:00:00+07:00',
  updated_at: '',
  updated_by: 'sync.kmg',
  ...extra,
});

/** A store product read from `storeProduct` with the given changes. */
export const readStoreProduct = (extra: JsonObject = {}) => ProductStoreModel.fromJson(storeProduct(extra));
