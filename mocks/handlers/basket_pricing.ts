// How the chain prices a member's cart lines: read as the cart list sends them and priced by the app's own
// basket pricing, the free-item step included, so checkout charges what the cart showed.
import type { CartLineRecord } from '../data/activity';
import type { PromoRecord } from '../data/promotions';
import type { StoreRecord } from '../data/stores';
import { db } from '../state';
import { ContractError } from './http';
import { lineJson } from './store_cart';
import type { JsonObject } from '@lib/json';
import { priceBasket } from '@shared/pricing/basket_price';
import { readCartItemValues, readCartLineValues } from '@shared/cart/cart_line_reader';
import { CartProductEntity } from '@shared/cart/cart_product_entity';
import { CartProductItemEntity } from '@shared/cart/cart_product_item_entity';
import { linePrice, partPrice } from '@shared/pricing/line_price';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { PromoEntity, readPromoValues } from '@shared/catalogue/promo_entity';
import { keepBundlePromos } from '@shared/pricing/free_bundle';

export interface PricedBasketLine {
  line: CartLineRecord;
  /** Per piece (per kilogram for goods sold by weight). */
  normalPrice: number;
  /** The unit price of the promotion that priced the line, or the normal price. */
  paidPrice: number;
  actualSubtotal: number;
  subtotal: number;
  appliedPromo: PromoRecord | null;
  isMember: boolean;
  hasDiscount: boolean;
}

export interface PricedBasket {
  lines: PricedBasketLine[];
  /** The paid lines at their normal prices. */
  actualTotal: number;
  /** What the cart shows as its total. */
  total: number;
}

function entityOf(line: CartLineRecord, store: StoreRecord): CartProductEntity {
  const json = lineJson(line, store) as unknown as JsonObject;
  return new CartProductEntity(
    readCartLineValues(
      json,
      new CartProductItemEntity(readCartItemValues(json)),
      (promo) => new PromoEntity(readPromoValues(promo)),
    ),
  );
}

// The promotion of the line's first promotional sub-item, as the store keeps it.
function appliedPromoOf(line: CartLineRecord, entity: CartProductEntity): PromoRecord | null {
  const item = entity.items.find((candidate) => candidate.isPromo);
  const promo =
    item &&
    entity.promos?.find(
      (candidate) => candidate.priceType === item.priceType && candidate.discountValue === item.discountPrice,
    );
  const sp = db().storeProducts.find((candidate) => candidate.id === line.store_product_id);
  return (promo && sp?.promos.find((candidate) => candidate.promo_code === promo.promoCode)) ?? null;
}

/**
 * Prices the lines as one cart: the regular ones against one minimum-spend base, free items at nothing, and
 * purchase-with-purchase lines at their price while the regular spend reaches the store's threshold and
 * covers them; otherwise the cart would not count them, and the order is refused as a changed cart.
 */
export function priceBasketOf(lines: readonly CartLineRecord[], store: StoreRecord): PricedBasket {
  const entities = lines.map((line) => entityOf(line, store));
  const regular = entities.filter((entity) => !entity.isPwp);
  const pwp = entities.filter((entity) => entity.isPwp).map((entity) => ({ line: entity, minPurchase: 0 }));
  keepBundlePromos(regular);
  const threshold = db().pwpLayers.find((layer) => layer.store_id === store.id)?.min_purchase ?? 0;
  const totals = priceBasket({ regular, pwp }, threshold);
  if (pwp.length > 0 && !(totals.isPwpListValid && totals.reachedPwpThreshold))
    throw new ContractError(417, 'Keranjang Anda sudah berubah.');
  const priced = lines.map((line, i): PricedBasketLine => {
    const entity = entities[i];
    const fresh = entity.items[0].isFreshItem;
    const appliedPromo = appliedPromoOf(line, entity);
    const free = entity.isFree;
    return {
      line,
      normalPrice: entity.sellingPrice,
      paidPrice: free ? 0 : (appliedPromo?.discount_value ?? entity.sellingPrice),
      actualSubtotal: partPrice(entity.sellingPrice, line.qty, fresh),
      subtotal: free ? 0 : linePrice(entity),
      appliedPromo,
      isMember: entity.items.some((item) => item.isPromo && item.priceType === PriceTypeEnum.member),
      hasDiscount: free || entity.items.some((item) => item.isPromo),
    };
  });
  // A free item stands at nothing in the totals, as in the cart.
  const actualTotal = priced.reduce((sum, line) => (line.line.is_free_item ? sum : sum + line.actualSubtotal), 0);
  return { lines: priced, actualTotal, total: totals.totalPrice };
}
