/*
 * Checks the store service's line pricing with tables of cases: which promotion takes how many
 * units, what stays at the shelf price and what the line costs. The cases build their promotions
 * with `promo`, whose defaults set no limits, so each one states just the terms it is about. The
 * regular-line cases pass the minimum-spend answer in as a function, because the pricing code does
 * not see the basket. Rounding and the unit count of purchase-with-purchase offers are tested
 * apart from whole lines.
 */
import { describe, expect, it } from 'vitest';
import { type PriceType, type PromoRecord, priceTypes } from '../data/promotions';
import { amountOf, priceRegularLine, pwpUnits } from './line_pricing';

/**
 * `terms` is spread last and so overrides the defaults, where 0 means no limit or no minimum.
 * `type` is a plain string cast to `PriceType`, which lets cases pass unknown or differently cased
 * texts. The dates, active days and percentage have no effect on these results.
 */
function promo(code: string, type: string, price: number, terms: Partial<PromoRecord> = {}): PromoRecord {
  return {
    promo_code: code,
    promo_type: 'ITEM',
    discount_value: price,
    discount_type: 'FIXED_PRICE',
    min_purchase: 0,
    discount_percentage: 10,
    periode_start_date: '2026-01-01',
    periode_starttime: '00:00:00',
    periode_end_date: '2027-12-31',
    periode_endtime: '23:59:59',
    max_qty: 0,
    active_days: '1,2,3,4,5,6,7',
    price_type: type as PriceType,
    min_purchase_qty: 0,
    is_pack_disc: false,
    ...terms,
  };
}

const shelf = 10_000;
/**
 * `max_qty` counts packs here, so at most 2 × 3 = 6 units get this price.
 */
const pack = promo('PACK', priceTypes.bundlingHemat, 8_000, { min_purchase_qty: 3, max_qty: 2, is_pack_disc: true });
const spend = promo('SPEND', priceTypes.discount, 7_000, { min_purchase: 100_000 });

describe('a line priced by its promotions', () => {
  const noSpend = () => false;
  // After the promotions come the expected parts, the units at the shelf price and the amount. In
  // the first case DSC is listed second but taken first, being cheaper: 2 × 9,000 + 3 × 9,500 =
  // 46,500.
  it.each<[string, number, PromoRecord[], [string, number][], number, number]>([
    [
      'a capped discount, then a member price for the rest',
      5,
      [promo('MBR', priceTypes.member, 9_500), promo('DSC', priceTypes.discount, 9_000, { max_qty: 2 })],
      [
        ['DSC', 2],
        ['MBR', 3],
      ],
      0,
      46_500,
    ],
    ['two whole packs of a multi-buy, one unit over', 7, [pack], [['PACK', 6]], 1, 58_000],
    ['a part pack left at the shelf price', 5, [pack], [['PACK', 3]], 2, 44_000],
    ['too few for a pack', 2, [pack], [], 2, 20_000],
    [
      'buy-X-get-Y uses the room at the shelf price',
      4,
      [promo('BG', priceTypes.bundlingGratis, shelf, { min_purchase_qty: 3 }), promo('MBR', priceTypes.member, 12_000)],
      [],
      4,
      40_000,
    ],
    ['a negative limit never applies', 3, [promo('DSC', priceTypes.discount, 9_000, { max_qty: -1 })], [], 3, 30_000],
    ['an unknown price type never applies', 3, [promo('X', 'flash-sale', 5_000)], [], 3, 30_000],
    ['a price type in capitals still applies', 1, [promo('MBR', 'MEMBER', 9_000)], [['MBR', 1]], 0, 9_000],
    ['an offer never prices a regular line', 2, [promo('PWP1', priceTypes.pwp, 5_000)], [], 2, 20_000],
    ['a minimum spend not met', 2, [spend], [], 2, 20_000],
    [
      'one code taken once',
      4,
      [promo('DSC', priceTypes.discount, 9_000, { max_qty: 1 }), promo('DSC', priceTypes.discount, 9_100)],
      [['DSC', 1]],
      3,
      39_000,
    ],
  ])('%s', (_case, qty, promos, parts, atShelfPrice, amount) => {
    const priced = priceRegularLine(shelf, qty, false, promos, noSpend);
    expect({
      parts: priced.parts.map((part) => [part.promo.promo_code, part.units]),
      atShelfPrice: priced.atShelfPrice,
      amount: priced.amount,
    }).toEqual({ parts, atShelfPrice, amount });
  });

  it('applies a minimum-spend promotion once the basket reaches it, a total equal to it included', () => {
    // `base` plays the basket total: 99,995 falls short and leaves 2 × 10,000, while 100,000 gives
    // 2 × 7,000.
    const priced = (base: number) =>
      priceRegularLine(shelf, 2, false, [spend], (candidate) => candidate.min_purchase <= base).amount;
    expect([priced(99_995), priced(100_000)]).toEqual([20_000, 14_000]);
  });
});

describe('amounts in rupiah', () => {
  // 333 g at 9,000 per kilogram come to 2,997, nearest to 2,995; 500 g at 12,345 come to 6,172.5,
  // exactly halfway, and go up to 6,175.
  it.each([
    ['to the nearest five below', 10_001, 1, false, 10_000],
    ['to the nearest five above', 10_003, 1, false, 10_005],
    ['by weight, per kilogram', 9_000, 250, true, 2_250],
    ['by weight, rounded', 9_000, 333, true, 2_995],
    ['by weight, a half going up', 12_345, 500, true, 6_175],
  ])('%s', (_case, unit, qty, byWeight, amount) => {
    expect(amountOf(unit, qty, byWeight)).toBe(amount);
  });
});

describe('purchase-with-purchase units', () => {
  const offer = (least: number, isPack: boolean) =>
    promo('PWP1', priceTypes.pwp, 5_000, { min_purchase_qty: least, is_pack_disc: isPack });
  // Seven units with a least of 3 make two whole packs, or 7 - 3 + 1 = 5 single units, the third
  // unit being the first to count.
  it.each([
    ['whole packs', offer(3, true), 7, 2],
    ['units beyond the least', offer(3, false), 7, 5],
    ['every unit without a least', offer(0, false), 7, 7],
    ['every unit without an offer', undefined, 7, 7],
  ])('%s', (_case, terms, qty, units) => {
    expect(pwpUnits(qty, terms)).toBe(units);
  });
});
