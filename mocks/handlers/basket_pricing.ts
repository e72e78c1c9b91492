// How the store service prices a member's cart lines as one basket, with rules of its own: buy-X-get-Y
// bundles, minimum spends, free items and purchase-with-purchase offers. Checkout then charges what the cart
// showed only when the app's cart prices the lines the same way.
import type { CartLineRecord } from '../data/activity';
import { type PromoRecord, priceTypes } from '../data/promotions';
import type { StoreRecord } from '../data/stores';
import { db } from '../state';
import { ContractError } from './http';
import {
  amountOf,
  isGratis,
  leastUnits,
  type LinePrice,
  pricePwpLine,
  priceRegularLine,
  priceTypeOf,
  pwpUnits,
} from './line_pricing';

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

interface Shelf {
  line: CartLineRecord;
  price: number;
  byWeight: boolean;
  promos: readonly PromoRecord[];
  /** In the basket's totals: checked and not a free item. */
  paid: boolean;
}

function shelfOf(line: CartLineRecord): Shelf {
  const records = db();
  const sp = records.storeProducts.find((candidate) => candidate.id === line.store_product_id);
  const product = records.products.find((candidate) => candidate.id === line.product_id);
  return {
    line,
    price: sp?.selling_price ?? 0,
    byWeight: product?.is_fresh_item ?? false,
    promos: sp?.promos ?? [],
    paid: line.is_checked && !line.is_free_item,
  };
}

const gratisCodes = (shelf: Shelf) => shelf.promos.filter(isGratis).map((promo) => promo.promo_code);

/**
 * Free items a buy-X-get-Y code allows over the checked paid lines carrying it, by the last such line's terms:
 * a pack promotion gives one per whole set (up to its maximum when it has one), any other one as soon as a set
 * is bought.
 */
function freeItemsAllowed(shelves: readonly Shelf[], code: string): number {
  const buying = shelves.filter((shelf) => shelf.paid && shelf.promos.some((promo) => promo.promo_code === code));
  const terms = buying.at(-1)?.promos.find((promo) => promo.promo_code === code);
  if (terms === undefined || leastUnits(terms) < 1) return 0;
  const sets = Math.trunc(buying.reduce((sum, shelf) => sum + shelf.line.qty, 0) / leastUnits(terms));
  if (!terms.is_pack_disc) return Math.min(sets, 1);
  return terms.max_qty === 0 ? sets : Math.min(sets, terms.max_qty);
}

/** A paid line of a bundle that earns free items is sold by its bundle promotions alone. */
function withBundlesSettled(regular: readonly Shelf[]): Shelf[] {
  const earning = new Set(
    [...new Set(regular.flatMap(gratisCodes))].filter((code) => freeItemsAllowed(regular, code) > 0),
  );
  return regular.map((shelf) =>
    !shelf.line.is_free_item && gratisCodes(shelf).some((code) => earning.has(code))
      ? { ...shelf, promos: shelf.promos.filter(isGratis) }
      : shelf,
  );
}

const paidSum = (priced: readonly { shelf: Shelf; price: LinePrice }[]) =>
  priced.reduce((sum, { shelf, price }) => (shelf.paid ? sum + price.amount : sum), 0);

function pricedLine(shelf: Shelf, price: LinePrice): PricedBasketLine {
  const free = shelf.line.is_free_item;
  const first = price.parts[0]?.promo ?? null;
  return {
    line: shelf.line,
    normalPrice: shelf.price,
    paidPrice: free ? 0 : (first?.discount_value ?? shelf.price),
    actualSubtotal: amountOf(shelf.price, shelf.line.qty, shelf.byWeight),
    subtotal: free ? 0 : price.amount,
    appliedPromo: first,
    isMember: price.parts.some((part) => priceTypeOf(part.promo) === priceTypes.member),
    hasDiscount: free || price.parts.length > 0,
  };
}

/**
 * Prices the lines as one cart. A promotion with a minimum spend applies when the checked paid regular lines,
 * priced without any such promotion, reach it. Free items cost nothing. Purchase-with-purchase lines are sold
 * at their offer while the regular spend reaches the store's threshold and covers what every offer unit asks
 * for; otherwise the cart would not count them, and the order is refused as a changed cart.
 */
export function priceBasketOf(lines: readonly CartLineRecord[], store: StoreRecord): PricedBasket {
  const shelves = lines.map(shelfOf);
  const regular = withBundlesSettled(shelves.filter((shelf) => !shelf.line.is_pwp));
  const pwp = shelves.filter((shelf) => shelf.line.is_pwp);

  const price = (shelf: Shelf, spendMet: (promo: PromoRecord) => boolean) =>
    priceRegularLine(shelf.price, shelf.line.qty, shelf.byWeight, shelf.promos, spendMet);
  const base = paidSum(regular.map((shelf) => ({ shelf, price: price(shelf, () => false) })));
  const pricedRegular = regular.map((shelf) => ({ shelf, price: price(shelf, (promo) => promo.min_purchase <= base) }));
  const regularTotal = paidSum(pricedRegular);

  const pricedPwp = pwp.map((shelf) => {
    const offered = pricePwpLine(shelf.price, shelf.line.qty, shelf.byWeight, shelf.promos);
    return {
      shelf,
      price: offered,
      spend: pwpUnits(shelf.line.qty, offered.offer) * (offered.offer?.min_purchase ?? 0),
    };
  });
  if (pricedPwp.length > 0) {
    const checked = pricedPwp.filter(({ shelf }) => shelf.line.is_checked);
    const asked = (checked.length > 0 ? checked : pricedPwp).reduce((sum, line) => sum + line.spend, 0);
    const threshold = db().pwpLayers.find((layer) => layer.store_id === store.id)?.min_purchase ?? 0;
    if (regularTotal < threshold || asked < 0 || asked > regularTotal)
      throw new ContractError(417, 'Keranjang Anda sudah berubah.');
  }

  const priced = [...pricedRegular, ...pricedPwp];
  const byLine = new Map(priced.map(({ shelf, price }) => [shelf.line, pricedLine(shelf, price)]));
  return {
    lines: lines.map((line) => byLine.get(line)!),
    actualTotal: shelves.reduce(
      (sum, shelf) => (shelf.line.is_free_item ? sum : sum + amountOf(shelf.price, shelf.line.qty, shelf.byWeight)),
      0,
    ),
    total: regularTotal + paidSum(pricedPwp),
  };
}
