/*
 * Pins the receipt's arithmetic: cash rounding, line values and the total payment. The helpers
 * build records straight from values, without the JSON readers, and fix the fields that the sums
 * ignore.
 */
import { describe, expect, it } from 'vitest';
import { IdentifiedSaleItem, PayOptionInfo, SubTotalInfo } from './entities/receipt_format';
import { lineValue, roundedTotal, rounding, totalPayment } from './receipt_amounts';

const item = (total?: number, discount?: number) =>
  new IdentifiedSaleItem({
    productCode: undefined,
    productName: 'Beras',
    quantity: 1,
    discount,
    offerId: undefined,
    unitPrice: 10_000,
    total,
  });
const payment = (payMethod: string, payAmount: number) =>
  new PayOptionInfo({ payMethod, payAmount, reffNo: undefined, otherInfo: undefined });

describe('cash rounding', () => {
  // The rows cover the edges: 50 is a half and goes up to 100, 5 goes down to 0, and -45 leaves a
  // remainder of 55, so it goes up by 45 to 0.
  it.each([
    [12_345, -45],
    [12_350, 50],
    [12_300, 0],
    [12_399, 1],
    [5, -5],
    [0, 0],
    [50, 50],
    [-45, 45],
  ])('rounds %i by %i to the nearest hundred, halves up', (amount, expected) => {
    expect(rounding(amount)).toBe(expected);
    // toBe tells -0 from 0, and -100 % 100 is -0 in JavaScript, so a row that rounds to a negative
    // hundred would fail here.
    expect((amount + rounding(amount)) % 100).toBe(0);
  });

  it('rounds only a cash payment', () => {
    expect(roundedTotal(payment('Tunai', 12_345))).toBe(12_300);
    expect(roundedTotal(payment('QRIS', 12_345))).toBe(12_345);
    expect(roundedTotal(undefined)).toBe(0);
  });
});

describe('receipt sums', () => {
  it('values a line at its price before the discount, a missing part counting 0', () => {
    expect(lineValue(item(9_000, 1_000))).toBe(10_000);
    expect(lineValue(item(9_000))).toBe(9_000);
    expect(lineValue(item(undefined, 1_000))).toBe(1_000);
  });

  it('takes the total payment as the subtotal less the redeemed cashback, and none without a subtotal', () => {
    const subTotal = (purchaseAmount?: number, alpRedeemAmount?: number) =>
      new SubTotalInfo({ purchaseAmount, voucherAmount: 0, alpRedeemAmount, refundAmount: 0, donationAmount: 0 });
    expect(totalPayment(subTotal(50_000, 5_000))).toBe(45_000);
    expect(totalPayment(subTotal(50_000))).toBe(50_000);
    // Without a subtotal the result is undefined, not -5000.
    expect(totalPayment(subTotal(undefined, 5_000))).toBeUndefined();
    expect(totalPayment(undefined)).toBeUndefined();
  });
});
