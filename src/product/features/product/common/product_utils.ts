// At which unit prices the units of a cart addition went, given the product's promotions: for the
// add-to-cart analytics record of the catalogue, the cart, related products, routine lists and reorder.
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { type PromoFields, sortPromos } from '@shared/catalogue/promo_entity';

/** One product of a cart addition as the add-to-cart analytics records it. */
export interface AtcTrackerItem {
  readonly plu: string;
  readonly productName: string;
  readonly storeCode: string;
  readonly storeName: string;
  readonly subCategory: string;
  readonly promos?: PromoFields[];
  readonly price: number;
  /** The quantity added. */
  readonly qty: number;
}

/** Position i: `quantities[i]` units at the unit price `prices[i]`. */
export interface QuantitiesAndPrices {
  quantities: number[];
  prices: number[];
}

export const ProductUtils = {
  /** Spreads `quantity` over the promotions, cheapest first, each up to its limit, the rest at `normalPrice`. Sorts `promos` in place. */
  getQuantitiesAndPricesAfterPromo(quantity: number, normalPrice: number, promos: PromoFields[]): QuantitiesAndPrices {
    const spread: QuantitiesAndPrices = { quantities: [], prices: [] };
    let remaining = quantity;
    for (const promo of sortPromos(promos)) {
      if (promo.priceType === PriceTypeEnum.pwp || remaining <= 0 || promo.maxQty < 0) continue;
      const units = promo.maxQty !== 0 && promo.maxQty < remaining ? promo.maxQty : remaining;
      spread.quantities.push(units);
      spread.prices.push(promo.discountValue);
      remaining -= units;
    }
    if (remaining > 0) {
      spread.quantities.push(remaining);
      spread.prices.push(normalPrice);
    }
    return spread;
  },

  /**
   * The share of one addition: the spread of `newQuantity` (what the cart holds now) less the spread of what it
   * held before, matched by price alone. Sorts `promos` in place.
   */
  getATCTrackerParams(
    newQuantity: number,
    addedQuantity: number,
    normalPrice: number,
    promos: PromoFields[],
  ): QuantitiesAndPrices {
    const after = ProductUtils.getQuantitiesAndPricesAfterPromo(newQuantity, normalPrice, promos);
    const held = newQuantity - addedQuantity;
    if (held <= 0) return after;
    const before = ProductUtils.getQuantitiesAndPricesAfterPromo(held, normalPrice, promos);
    const quantities = after.quantities.map((units, i) => {
      const j = before.prices.indexOf(after.prices[i]);
      return j < 0 ? units : units - before.quantities[j];
    });
    return { quantities, prices: [...after.prices] };
  },

  /**
   * The add-to-cart analytics records of one addition that left `newQuantity` in the cart: one at the given
   * price when the product has no promotion or a promotion that needs a minimum spend, else one per unit
   * price the added units went at.
   */
  atcTrackerRecords(item: AtcTrackerItem, newQuantity: number): Record<string, string | number>[] {
    const base = {
      plu: item.plu,
      product_name: item.productName,
      store_code: item.storeCode,
      store_name: item.storeName,
      sub_category: item.subCategory,
      quantity: 0,
      sales: 0,
    };
    const promos = item.promos ?? [];
    const spendBound = promos.some((promo) => promo.priceType !== PriceTypeEnum.pwp && promo.minPurchase >= 1);
    if (promos.length === 0 || spendBound) return [{ ...base, price: item.price }];
    const { quantities, prices } = ProductUtils.getATCTrackerParams(newQuantity, item.qty, item.price, promos);
    return quantities.flatMap((quantity, i) => (quantity > 0 ? [{ ...base, price: prices[i] }] : []));
  },

  /**
   * The impression records of products seen: one at the discount price when there is one, one at the member
   * price when there is one, and one at the selling price. `storeName` stands in for a product store without one.
   */
  impressionRecords(
    products: readonly ProductStoreEntity[],
    storeName?: string | null,
  ): Record<string, string | number | null>[] {
    return products.flatMap((sp) => {
      const record = (price: number) => ({
        plu: sp.product.plu,
        product_name: sp.product.commercialName,
        store_code: sp.store.storeCode,
        store_name: sp.store.name !== '' || storeName === undefined ? sp.store.name : storeName,
        sub_category: sp.product.productSubCategories.name,
        price,
        quantity: 0,
        sales: 0,
      });
      return [
        ...(sp.isDiscount ? [record(sp.discountPrice)] : []),
        ...(sp.isMember ? [record(sp.memberPrice)] : []),
        record(sp.sellingPrice),
      ];
    });
  },
};
