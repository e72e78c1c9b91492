// At which unit prices the units of a cart addition went, given the product's promotions: for the
// add-to-cart analytics record of the catalogue, the cart, related products, routine lists and reorder.
import { PriceTypeEnum } from '../domain/enums/price_type_enum';
import { type PromoFields, sortPromos } from '../domain/entities/promo_entity';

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
  getATCTrackerParams(newQuantity: number, addedQuantity: number, normalPrice: number, promos: PromoFields[]): QuantitiesAndPrices {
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
};
