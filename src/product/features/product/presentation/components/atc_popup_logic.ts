// The add-to-cart pop-up's limits: stock, the maximum purchase and what is left of the product's restriction.
import type { LimitedProductEntity } from '@shared/catalogue/limited_product_entity';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

export const normalLabelColor = '#272727';
export const warningLabelColor = '#FF0006';

export interface AtcLimits {
  /** The smallest of the purchase cap, the stock and the restriction cap. */
  cap: number;
  restrictionCap: number;
}

/** The product's own entry of the glossary, by the id of its restriction record. */
export function restrictionEntryOf(
  product: ProductStoreEntity,
  restrictions: readonly LimitedProductEntity[],
): LimitedProductEntity | undefined {
  return restrictions.find((entry) => entry.id === product.productRestriction.id);
}

export function atcLimits(product: ProductStoreEntity, entry: LimitedProductEntity | undefined): AtcLimits {
  const remaining = entry?.remainingAmount ?? Infinity;
  const unit = product.product.isFreshItem ? 1 : product.product.sizeLimitation;
  const restrictionCap = remaining === Infinity ? Infinity : Math.trunc(remaining / (unit || 1));
  const purchaseCap = product.maxPurchase === 0 ? Infinity : product.maxPurchase;
  return { cap: Math.min(purchaseCap, product.stock, restrictionCap), restrictionCap };
}

export interface QuantityChange {
  qty: number;
  labelColor: string;
  restrictionNotice: boolean;
}

/** What the pop-up keeps of a quantity the stepper reports. */
export function changedQuantity(quantity: number, product: ProductStoreEntity, limits: AtcLimits): QuantityChange {
  const belowWeight = product.product.isFreshItem && quantity < product.minWeight;
  let qty = quantity;
  if (limits.cap === 0) qty = 1;
  else if (quantity > limits.cap) qty = limits.cap;
  const restrictionNotice = quantity < limits.restrictionCap ? false : limits.cap === limits.restrictionCap;
  return { qty, labelColor: belowWeight ? warningLabelColor : normalLabelColor, restrictionNotice };
}

/** Goods sold by weight need their minimum weight; other goods at least one piece. */
export function isAcceptedQuantity(quantity: number, product: ProductStoreEntity): boolean {
  return product.product.isFreshItem ? quantity >= product.minWeight : quantity > 0;
}
