// How the order service prices a member's checked cart lines in one store: the same figures for the
// preview and for the order it then accepts, so an order built from a stale preview is refused (417).
import type { CartLineRecord } from '../data/activity';
import type { StoreRecord } from '../data/stores';
import { db } from '../state';
import { type PricedBasketLine, priceBasketOf } from './basket_pricing';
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

export interface PricedLine extends PricedBasketLine {
  name: string;
  plu: string;
  unit: string;
  image: string;
  isFresh: boolean;
  isEligibleAlp: boolean;
  /** The part of the subtotal the associate's points pay. */
  alpPointUse: number;
}

export interface PricedOrder {
  lines: PricedLine[];
  /** The lines at their normal prices, and what promotions and free items take off that. */
  productAmount: number;
  productDiscount: number;
  deliveryFee: number;
  deliveryActualFee: number;
  deliverySubsidy: number;
  alpPointUse: number;
  totalPay: number;
}

/** The handover as the order names it: the fees are waived when the address lies beyond the store's radius. */
export interface PricedHandover {
  method: DeliveryMethodRecord;
  outOfRadius: boolean;
}

/** Whether a delivery address is beyond the chain's delivery radius (kilometres) from the store. */
export function isBeyondRadius(store: StoreRecord, latitude: number, longitude: number): boolean {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(radians(latitude - store.latitude) / 2) ** 2 +
    Math.cos(radians(store.latitude)) *
      Math.cos(radians(latitude)) *
      Math.sin(radians(longitude - store.longitude) / 2) ** 2;
  const km = (2 * 6_378_137 * Math.asin(Math.min(1, Math.sqrt(h)))) / 1000;
  return km > db().settings.general.max_radius;
}

/** The order before vouchers and points, which `withVouchers` and `withPoints` take off in that order. */
export function priceOrder(
  consumerId: string,
  store: StoreRecord,
  isEco: boolean,
  { method, outOfRadius }: PricedHandover,
): PricedOrder {
  const records = db();
  const basket = priceBasketOf(checkedLines(consumerId, store.id, isEco), store);
  const lines = basket.lines.map((priced): PricedLine => {
    const storeProduct = records.storeProducts.find((sp) => sp.id === priced.line.store_product_id);
    const product = records.products.find((candidate) => candidate.id === priced.line.product_id);
    if (!storeProduct || !product) throw new ContractError(500, 'Produk keranjang tidak ditemukan');
    return {
      ...priced,
      name: product.product_commercial_name,
      plu: product.plu,
      unit: product.unit,
      image: product.product_images[0] ?? '',
      isFresh: product.is_fresh_item,
      isEligibleAlp: storeProduct.is_eligible_alp,
      alpPointUse: 0,
    };
  });
  const [fee, subsidy] = method.type === 2 || outOfRadius ? [0, 0] : [method.fee, method.subsidy];
  const deliveryFee = fee - subsidy;
  return {
    lines,
    productAmount: basket.actualTotal,
    productDiscount: basket.actualTotal - basket.total,
    deliveryFee,
    deliveryActualFee: fee,
    deliverySubsidy: subsidy,
    alpPointUse: 0,
    totalPay: basket.total + deliveryFee,
  };
}
