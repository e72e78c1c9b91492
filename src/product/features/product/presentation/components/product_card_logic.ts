// What a product card shows of a product's stock and prices; bundling promotions show as labels, never here.
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

/** No stock, or less than the minimum weight of goods sold by weight. */
export function isOutOfStock(product: ProductStoreEntity): boolean {
  return product.stock < 1 || (product.product.isFreshItem && product.stock < product.minWeight);
}

export interface PriceLines {
  first: { amount: number; isMember: boolean };
  /** The discount price, beside a member price. */
  second?: number;
  /** The selling price, struck through, under any promotional price. */
  third?: number;
}

export function priceLinesOf(product: ProductStoreEntity): PriceLines {
  const { isMember, isDiscount, memberPrice, discountPrice, sellingPrice } = product;
  if (isMember)
    return {
      first: { amount: memberPrice, isMember: true },
      second: isDiscount ? discountPrice : undefined,
      third: sellingPrice,
    };
  if (isDiscount) return { first: { amount: discountPrice, isMember: false }, third: sellingPrice };
  return { first: { amount: sellingPrice, isMember: false } };
}
