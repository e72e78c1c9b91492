/*
 * Checks that a product's shared price is a single amount without a usable promotion and a range
 * from the lowest to the highest price otherwise.
 */
import { describe, expect, it } from 'vitest';
import { CommonUtils } from '@core/common/utils/common_utils';
import { promo, readStoreProduct } from '@product/testing/product_json';
import { sharePriceText } from './share_text';

const rp = (amount: number) => new CommonUtils().currency(amount);

describe('sharePriceText', () => {
  // A lowest price of 0 falls back to the selling price.
  it.each([
    ['no promotion', [], rp(10000)],
    ['a member and a discount price', [promo('member', 8000), promo('discount', 9000)], `${rp(8000)} - ${rp(10000)}`],
    ['a promotion price of 0', [promo('discount', 0)], rp(10000)],
  ])('%s', (_name, promos, text) => {
    expect(sharePriceText(readStoreProduct({ promos }))).toBe(text);
  });
});
