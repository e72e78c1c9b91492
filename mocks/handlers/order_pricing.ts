// How the order service prices a member's checked cart lines in one store: the same figures for the
// preview and for the order it then accepts, so an order built from a stale preview is refused (417).
import type { CartLineRecord } from '../data/activity';
import type { StoreRecord } from '../data/stores';
import { db } from '../state';
import { ContractError } from './http';

export interface DeliveryMethodRecord {
  id: string;
  name: string;
  /** 1 delivery to an address, 2 pickup at the store. */
  type: number;
  fee: number;
  subsidy: number;
}

export const deliveryMethods: readonly DeliveryMethodRecord[] = [
  { id: 'dm-instant', name: 'Instan (1-2 jam)', type: 1, fee: 15_000, subsidy: 5_000 },
  { id: 'dm-sameday', name: 'Hari Ini (3-6 jam)', type: 1, fee: 9_000, subsidy: 9_000 },
  { id: 'dm-pickup', name: 'Ambil di Toko', type: 2, fee: 0, subsidy: 0 },
];

export function knownDeliveryMethod(id: unknown): DeliveryMethodRecord {
  const method = deliveryMethods.find((candidate) => candidate.id === id);
  if (!method) throw new ContractError(400, 'Metode pengiriman tidak dikenal');
  return method;
}

export function knownStore(id: unknown): StoreRecord {
  const store = db().stores.find((candidate) => candidate.id === id);
  if (!store) throw new ContractError(404, 'Toko tidak ditemukan');
  return store;
}

/** The lines a member checked in a store for a normal or an express-checkout order. */
export function checkedLines(consumerId: string, storeId: string, isEco: boolean): CartLineRecord[] {
  return (db().carts[consumerId]?.[storeId] ?? []).filter((line) => line.is_checked && line.is_eco === isEco);
}

export interface PricedLine {
  line: CartLineRecord;
  name: string;
  plu: string;
  unit: string;
  image: string;
  price: number;
  isFresh: boolean;
  subtotal: number;
}

export interface PricedOrder {
  lines: PricedLine[];
  productAmount: number;
  deliveryFee: number;
  deliveryActualFee: number;
  deliverySubsidy: number;
  totalPay: number;
}

export function priceOrder(consumerId: string, store: StoreRecord, isEco: boolean, method: DeliveryMethodRecord): PricedOrder {
  const records = db();
  const lines = checkedLines(consumerId, store.id, isEco).map((line): PricedLine => {
    const storeProduct = records.storeProducts.find((sp) => sp.id === line.store_product_id);
    const product = records.products.find((candidate) => candidate.id === line.product_id);
    if (!storeProduct || !product) throw new ContractError(500, 'Produk keranjang tidak ditemukan');
    // Weighed goods are priced per kilogram and counted in grams.
    const subtotal = product.is_fresh_item ? Math.round((storeProduct.selling_price * line.qty) / 1000) : storeProduct.selling_price * line.qty;
    return { line, name: product.product_commercial_name, plu: product.plu, unit: product.unit, image: product.product_images[0] ?? '', price: storeProduct.selling_price, isFresh: product.is_fresh_item, subtotal };
  });
  const productAmount = lines.reduce((sum, priced) => sum + priced.subtotal, 0);
  const deliveryFee = method.fee - method.subsidy;
  return { lines, productAmount, deliveryFee, deliveryActualFee: method.fee, deliverySubsidy: method.subsidy, totalPay: productAmount + deliveryFee };
}
