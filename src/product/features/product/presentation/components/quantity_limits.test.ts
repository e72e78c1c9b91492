/*
 * Checks the number rules behind the quantity stepper and the add-to-cart popup, without rendering
 * anything. The first group feeds plain limit objects to the step, button and typed-text
 * functions. The second builds store products from JSON, derives their limits with atcLimits and
 * passes both on to changedQuantity, so a wrong cap also shows up in the quantity tests.
 */
import { describe, expect, it } from 'vitest';
import { product, readStoreProduct } from '@product/testing/product_json';
import { LimitedProductEntity } from '@shared/catalogue/limited_product_entity';
import {
  atcLimits,
  changedQuantity,
  isAcceptedQuantity,
  normalLabelColor,
  restrictionEntryOf,
  warningLabelColor,
} from './atc_popup_logic';
import { canAdd, canSubtract, stepDown, stepUp, typedText } from './product_quantity_logic';

/**
 * Steps of 50 between 250 and 1000; the cases below override single fields of it.
 */
const weighed = { minQuantity: 250, maxQuantity: 1000, minPurchaseQty: 50, isEnabled: true, isAddEnabled: true };

describe('the quantity stepper', () => {
  // 900 + 50 is 950, while 980 + 50 would be 1030 and is cut to 1000. An empty field counts as the
  // minimum, so a step up gives 250 + 50 = 300 although the maximum is 260. Downwards 280 - 50
  // would be 230 and is raised to 250.
  it.each([
    ['steps up to the maximum', stepUp(900, weighed), 950],
    ['stops at the maximum', stepUp(980, weighed), 1000],
    [
      'from an empty field goes to the minimum plus a step, even past the maximum',
      stepUp(undefined, { ...weighed, maxQuantity: 260 }),
      300,
    ],
    ['steps down to the minimum', stepDown(280, weighed), 250],
    ['from an empty field goes down to the minimum', stepDown(undefined, weighed), 250],
  ])('%s', (_case, got, expected) => {
    expect(got).toBe(expected);
  });

  // Plus is off at the maximum and minus at the minimum. isEnabled false turns both off,
  // isAddEnabled false only plus.
  it.each([
    [1000, weighed, false, true],
    [250, weighed, true, false],
    [500, { ...weighed, isEnabled: false }, false, false],
    [500, { ...weighed, isAddEnabled: false }, false, true],
  ])('at %d allows plus and minus as the limits say', (quantity, limits, plus, minus) => {
    expect([canAdd(quantity, limits), canSubtract(quantity, limits)]).toEqual([plus, minus]);
  });

  // Characters other than digits are dropped and thousands are grouped with dots. Eleven digits
  // are refused, and the previous text stays.
  it.each([
    ['1200', '1', '1.200'],
    ['-5a', '1', '5'],
    ['', '1', ''],
    ['12345678901', '1.234.567.890', '1.234.567.890'],
  ])('turns the typed %j into %j', (typed, previous, shown) => {
    expect(typedText(typed, previous)).toBe(shown);
  });
});

describe('the add-to-cart limits', () => {
  // A stock of 12 and pieces that count 2 against the restriction; extra replaces top-level fields
  // of the product JSON. The max_purchase of 0 sets no cap, as the case without a remaining amount
  // shows.
  const restricted = (remaining: number | undefined, extra = {}) => {
    const sp = readStoreProduct({ stock: 12, max_purchase: 0, product: product({ size_limitation: 2 }), ...extra });
    const entry = new LimitedProductEntity({
      id: 'rst-beras',
      name: 'Beras',
      amount: 20,
      remainingAmount: remaining,
      unitWeight: 'kg',
    });
    return { sp, limits: atcLimits(sp, restrictionEntryOf(sp, [entry])) };
  };

  // 5 left divided by 2 per piece is 2.5, rounded down to 2, which beats the stock of 12. With no
  // remaining amount the restriction is Infinity and the smaller of stock and maximum purchase
  // decides: 12, or 3 when that is set.
  it.each([
    ['a restriction with 5 left of pieces counting 2', restricted(5), { cap: 2, restrictionCap: 2 }],
    ['no remaining amount known', restricted(undefined), { cap: 12, restrictionCap: Infinity }],
    [
      'a maximum purchase below the stock',
      restricted(undefined, { max_purchase: 3 }),
      { cap: 3, restrictionCap: Infinity },
    ],
    ['nothing left of the restriction', restricted(0), { cap: 0, restrictionCap: 0 }],
  ])('caps %s', (_case, { limits }, expected) => {
    expect(limits).toEqual(expected);
  });

  it('keeps a quantity within the cap, shows the notice when the restriction stops the shopper, and "1" at a cap of 0', () => {
    const { sp, limits } = restricted(5);
    expect(changedQuantity(1, sp, limits)).toEqual({ qty: 1, labelColor: normalLabelColor, restrictionNotice: false });
    expect(changedQuantity(7, sp, limits)).toEqual({ qty: 2, labelColor: normalLabelColor, restrictionNotice: true });
    // With a cap of 0 the quantity still comes back as 1, so it can lie above the cap.
    const none = restricted(0);
    expect(changedQuantity(4, none.sp, none.limits).qty).toBe(1);
  });

  it('marks weighed goods below their minimum weight and refuses them', () => {
    // The minimum weight itself is accepted: 200 is refused, 250 passes. A quantity of 0 is
    // refused for the default product too.
    const fresh = readStoreProduct({ min_weight: 250, stock: 5000, product: product({ is_fresh_item: true }) });
    const limits = atcLimits(fresh, undefined);
    expect(changedQuantity(200, fresh, limits).labelColor).toBe(warningLabelColor);
    expect(changedQuantity(300, fresh, limits).labelColor).toBe(normalLabelColor);
    expect([
      isAcceptedQuantity(200, fresh),
      isAcceptedQuantity(250, fresh),
      isAcceptedQuantity(0, readStoreProduct()),
    ]).toEqual([false, true, false]);
  });
});
