/*
 * Prices small carts with priceBasketOf and compares the line subtotals and the total with sums
 * worked out by hand. A case names shelves, not products: basket() has stock() rewrite four
 * products in the shared state, turns the lines into cart records and prices them against one
 * store. The rewriting happens on each call, so a case brings its own prices and promotions and
 * needs no set-up before it. Carts that must be refused are expected to throw an error with status
 * 417.
 */
import { describe, expect, it } from 'vitest';
import type { CartLineRecord } from '../data/activity';
import { type PromoRecord, priceTypes } from '../data/promotions';
import { db } from '../state';
import { priceBasketOf } from './basket_pricing';

const storeId = 'st-kemang';

/**
 * The order of the spreads matters: a stored promotion fills the remaining fields, `unlimited`
 * clears its limits so they cannot sway a case, and `terms` comes last to set the limits a case is
 * about.
 */
function promo(code: string, type: PromoRecord['price_type'], price: number, terms: Partial<PromoRecord> = {}) {
  const unlimited = { min_purchase: 0, max_qty: 0, min_purchase_qty: 0, is_pack_disc: false };
  return {
    ...db().storeProducts[0].promos[0],
    ...unlimited,
    promo_code: code,
    price_type: type,
    discount_value: price,
    ...terms,
  };
}

// Four products of the store sold by the piece, re-priced at 10.000 with the promotions a case needs.
const shelves = {
  // Two pieces cost 20.000, not the 18.000 of the member price, because they earn a free item; a
  // single piece earns none and costs 9.000.
  bundled: () => [
    promo('BG', priceTypes.bundlingGratis, 10_000, { min_purchase_qty: 3, is_pack_disc: true }),
    promo('MBR', priceTypes.member, 9_000),
  ],
  // The minimum is measured at shelf prices: 2 + 8 pieces make 100.000 and unlock 7.000 a piece,
  // though the basket then totals 94.000. With 2 + 7 pieces the 90.000 falls short.
  spend: () => [promo('SPEND', priceTypes.discount, 7_000, { min_purchase: 100_000 })],
  offer: () => [promo('PWP1', priceTypes.pwp, 5_000, { min_purchase: 10_000 })],
  plain: () => [],
};
type Shelf = keyof typeof shelves;

function stock(): Record<Shelf, string> {
  const records = db();
  // The store needs at least four such products; with fewer, pieces[i] is undefined and
  // Object.assign throws.
  const pieces = records.storeProducts.filter(
    (sp) => sp.store_id === storeId && !records.products.find((product) => product.id === sp.product_id)?.is_fresh_item,
  );
  const names = Object.keys(shelves) as Shelf[];
  names.forEach((name, i) => Object.assign(pieces[i], { selling_price: 10_000, promos: shelves[name]() }));
  // One layer at 30.000 replaces the stored ones. Two plain pieces, 20.000, would cover an offer's
  // own 10.000 but stay below this threshold.
  records.pwpLayers = [{ store_id: storeId, min_purchase: 30_000 }];
  return Object.fromEntries(names.map((name, i) => [name, pieces[i].id])) as Record<Shelf, string>;
}

type Line = [Shelf, number, Partial<Pick<CartLineRecord, 'is_checked' | 'is_free_item' | 'is_pwp'>>?];

function basket(lines: Line[]) {
  const ids = stock();
  const records = db();
  // The flags are spread last, so a case overrides the defaults of a checked, paid, ordinary line.
  const cart = lines.map(([shelf, qty, flags]): CartLineRecord => {
    const sp = records.storeProducts.find((candidate) => candidate.id === ids[shelf])!;
    return {
      store_product_id: sp.id,
      product_id: sp.product_id,
      qty,
      notes: '',
      is_checked: true,
      is_pwp: false,
      is_free_item: false,
      is_eco: false,
      updated_at: '2026-12-27T08:00:00Z',
      ...flags,
    };
  });
  const priced = priceBasketOf(
    cart,
    records.stores.find((store) => store.id === storeId)!,
  );
  // An unchecked line keeps its subtotal but adds nothing to the total, so both are compared.
  return { total: priced.total, subtotals: priced.lines.map((line) => line.subtotal) };
}

describe('a basket priced as one cart', () => {
  it.each<[string, Line[], number[], number]>([
    [
      'a bundle that earns a free item is sold at the shelf price',
      [
        ['bundled', 2],
        ['plain', 1, { is_free_item: true }],
      ],
      [20_000, 0],
      20_000,
    ],
    ['a bundle short of a free item keeps its member price', [['bundled', 1]], [9_000], 9_000],
    [
      'a minimum spend met by the basket at shelf prices',
      [
        ['spend', 2],
        ['plain', 8],
      ],
      [14_000, 80_000],
      94_000,
    ],
    [
      'a minimum spend not met',
      [
        ['spend', 2],
        ['plain', 7],
      ],
      [20_000, 70_000],
      90_000,
    ],
    [
      'an unchecked line spends nothing',
      [
        ['spend', 2],
        ['plain', 8, { is_checked: false }],
      ],
      [20_000, 80_000],
      20_000,
    ],
    [
      'an offer the spend covers',
      [
        ['plain', 6],
        ['offer', 1, { is_pwp: true }],
      ],
      [60_000, 5_000],
      65_000,
    ],
    [
      'an offer covered to the rupiah',
      [
        ['plain', 4],
        ['offer', 4, { is_pwp: true }],
      ],
      [40_000, 20_000],
      60_000,
    ],
  ])('%s', (_case, lines, subtotals, total) => {
    expect(basket(lines)).toEqual({ subtotals, total });
  });

  // Three plain pieces reach the 30.000 threshold, but four offers need 4 × 10.000 of spend. The
  // last case shows that unchecking the offers does not lift that need.
  it.each<[string, Line[]]>([
    [
      'below the threshold',
      [
        ['plain', 2],
        ['offer', 1, { is_pwp: true }],
      ],
    ],
    [
      'beyond what the spend covers',
      [
        ['plain', 3],
        ['offer', 4, { is_pwp: true }],
      ],
    ],
    [
      'unchecked, counted whole',
      [
        ['plain', 3],
        ['offer', 4, { is_pwp: true, is_checked: false }],
      ],
    ],
  ])('refuses an offer %s as a changed cart', (_case, lines) => {
    // The call is wrapped in a function so that expect can catch the error; the status is
    // compared, not the message.
    expect(() => basket(lines)).toThrow(expect.objectContaining({ status: 417 }));
  });
});
