/*
 * Checks the yes-or-no and fee decisions on either side of their limits, each from plain values.
 */
import { describe, expect, it } from 'vitest';
import { chargedDeliveryFee, placesWithoutPayment, reachesMinimumPurchase } from './order_gates';

describe('order gates', () => {
  it.each([
    [50_001, 50_000, true],
    [50_000, 50_000, false],
    [49_999, 50_000, false],
    [1, 0, true],
    [0, 0, false],
  ])('a cart of %i against a minimum of %i goes to checkout: %s', (total, minimum, expected) => {
    // Equality is the case to guard: 50,000 against 50,000 is refused, and so is an empty total
    // against a minimum of 0.
    expect(reachesMinimumPurchase(total, minimum)).toBe(expected);
  });

  const fee = { deliveryFee: 15_000, deliveryFeeSubsidy: 5_000, deliveryFeeActual: 10_000 };
  it.each([
    [false, fee],
    [true, { deliveryFee: 0, deliveryFeeSubsidy: 0, deliveryFeeActual: 0 }],
  ])('out of reach %s charges %o', (isOutOfRadius, expected) => {
    // Out of reach, all three amounts must drop to 0 together, the subsidy included.
    expect(chargedDeliveryFee(fee, isOutOfRadius)).toEqual(expected);
  });

  it.each([
    [0, true, true],
    [0, false, false],
    [1, true, false],
    [25_000, false, false],
  ])('%i to pay, active associate %s: placed at checkout %s', (amount, isActiveAssociate, expected) => {
    expect(placesWithoutPayment(amount, isActiveAssociate)).toBe(expected);
  });
});
