/*
 * These tests check the notice flags and the rule lines built for a store product. Each case
 * builds a product from JSON through `packaged` or `fresh`, derives the params from it with
 * `getUpdatedParams`, and then reads the flags, `isProductNoticeNotEmpty` or the lines of
 * `purchaseRuleLines`. The expected lines are English wording, so the translations must be loaded
 * before a case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@core/common/translations/translations';
import { product, promo, readStoreProduct } from '@product/testing/product_json';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { isProductNoticeNotEmpty, ProductNoticeParams, purchaseRuleLines } from './product_notice_params';

beforeAll(() => initTranslations('en-US'));

/**
 * Stock 12 lies above the limit of 5, so the stock notice stays off unless a case overrides it.
 */
const packaged = (extra = {}) => readStoreProduct({ stock: 12, ...extra });
/**
 * Stock 3 would raise the stock notice for a packaged product, so this base shows that a fresh
 * item leaves it out.
 */
const fresh = (extra = {}) =>
  readStoreProduct({ product: product({ is_fresh_item: true }), min_weight: 250, stock: 3, ...extra });

describe('the product notices', () => {
  // Each row holds a name, the product, the two flags expected and whether any notice is left to
  // draw. Stock 5 and stock 0 are the two ends of the range that shows the stock left.
  it.each([
    ['a packaged product without terms', packaged(), { showPurchaseRules: false, showStockLeft: false }, false],
    ['a packaged product at stock 5', packaged({ stock: 5 }), { showPurchaseRules: false, showStockLeft: true }, true],
    ['a packaged product at stock 0', packaged({ stock: 0 }), { showPurchaseRules: false, showStockLeft: true }, true],
    ['a fresh item with little stock', fresh(), { showPurchaseRules: true, showStockLeft: false }, true],
    ['a maximum purchase', packaged({ max_purchase: 3 }), { showPurchaseRules: true, showStockLeft: false }, true],
    [
      'a member price with a limit',
      packaged({ promos: [promo('member', 9000, { max_qty: 2 })] }),
      { showPurchaseRules: true, showStockLeft: false },
      true,
    ],
    [
      'a member price without limits',
      packaged({ promos: [promo('member', 9000, { max_qty: 0 })] }),
      { showPurchaseRules: false, showStockLeft: false },
      false,
    ],
  ])('%s', (_name, sp, flags, notEmpty) => {
    const p = ProductNoticeParams.getUpdatedParams(sp);
    expect({ showPurchaseRules: p.showPurchaseRules, showStockLeft: p.showStockLeft }).toEqual(flags);
    expect(isProductNoticeNotEmpty(sp)).toBe(notEmpty);
  });

  // The maximum of 3 alone would make the notice non-empty through the rules, yet here the
  // buy-X-get-Y promotion is what answers true.
  it('shows buy-X-get-Y instead of the rules column', () => {
    const sp = packaged({ max_purchase: 3, promos: [promo('bundling-gratis', 0)] });
    const p = ProductNoticeParams.getUpdatedParams(sp);
    expect([p.hasBundlingGratis, p.bundlingGratisPromo?.priceType]).toEqual([true, PriceTypeEnum.bundlingGratis]);
    expect(isProductNoticeNotEmpty(sp)).toBe(true);
  });

  it.each([
    ['a maximum quantity only', { min_purchase: 0, max_qty: 3 }, '  • Member price applies at most 3 item'],
    [
      'a minimum spend only',
      { min_purchase: 50000, max_qty: 0 },
      '  • Member price applies with a minimum spend of Rp 50.000',
    ],
    [
      'both',
      { min_purchase: 50000, max_qty: 3 },
      '  • Member price applies with a minimum spend of Rp 50.000 and at most 3 item',
    ],
  ])('words a member promotion with %s', (_name, limits, line) => {
    // The PWP promotion carries the same limits, so a single expected line also proves that it
    // gets none of its own.
    const sp = packaged({ promos: [promo('member', 9000, limits), promo('PWP', 5000, limits)] });
    expect(purchaseRuleLines(sp, ProductNoticeParams.getUpdatedParams(sp)).promotions).toEqual([line]);
  });

  // The minimum of 250 comes from the `fresh` base, and 2000 shows the dot between thousands.
  it("lists a fresh item's minimum weight and maximum purchase in grams", () => {
    const sp = fresh({ max_purchase: 2000 });
    expect(purchaseRuleLines(sp, ProductNoticeParams.getUpdatedParams(sp)).purchase).toEqual([
      '  • Min. purchase 250gr',
      '  • Max. purchase 2.000gr',
    ]);
  });
});
