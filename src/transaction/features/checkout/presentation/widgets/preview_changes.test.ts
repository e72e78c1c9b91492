/*
 * Checks the verdicts on two lists of priced lines and on two lists of voucher codes. The builders
 * fill in just the fields the comparison reads and cast the result to the entity type, so a
 * comparison that starts reading another field would find undefined here until the builder sets
 * it.
 */
import { describe, expect, it } from 'vitest';
import { PriceTypeEnum, PromoEntity } from '@product/product';
import { CheckoutProductEntity } from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import { comparePreviewLines, droppedVoucherChange } from './preview_changes';

const promoOf = (priceType: PriceTypeEnum) => ({ priceType }) as unknown as PromoEntity;

function line(productId: string, quantity: number, { pwp = false, free = false } = {}): CheckoutProductEntity {
  return {
    productId,
    quantity,
    isFreeItem: free,
    appliedPromo: pwp ? promoOf(PriceTypeEnum.pwp) : undefined,
  } as unknown as CheckoutProductEntity;
}

describe('comparePreviewLines', () => {
  const a = line('a', 1);
  const b = line('b', 2);
  const offer = line('p', 1, { pwp: true });
  // Losing the only offer line counts as reduced even at an equal length, 2 lines against 2,
  // because offers are counted before lengths are compared. Going from a, free a and b to a and b
  // drops a line but no product id, so it is adjusted. A line turned free gets a new key, whose
  // earlier quantity is undefined rather than 2.
  it.each([
    ['the same lines', [a, b], [line('a', 1), line('b', 2)], { reduced: false, adjusted: false }],
    ['no lines before', [], [a], { reduced: false, adjusted: false }],
    ['a product that disappears', [a, b], [a], { reduced: true, adjusted: false }],
    ['the only offer line that disappears', [a, offer], [a, line('c', 1)], { reduced: true, adjusted: false }],
    [
      'fewer offer lines than before',
      [a, offer, line('q', 1, { pwp: true })],
      [a, offer],
      { reduced: true, adjusted: false },
    ],
    [
      'fewer lines of which no product disappeared',
      [a, line('a', 1, { free: true }), b],
      [a, b],
      { reduced: false, adjusted: true },
    ],
    ['more lines than before', [a], [a, b], { reduced: false, adjusted: true }],
    ['one quantity changed', [a, b], [a, line('b', 3)], { reduced: false, adjusted: true }],
    ['a line that became a free item', [a, b], [a, line('b', 2, { free: true })], { reduced: false, adjusted: true }],
  ])('%s', (_case, previous, next, expected) => {
    expect(comparePreviewLines(previous, next)).toEqual(expected);
  });
});

describe('droppedVoucherChange', () => {
  // Codes are compared sorted, so B, A equals A, B. On a difference the applied list itself comes
  // back.
  it.each([
    ['the same codes in another order', ['B', 'A'], ['A', 'B'], undefined],
    ['a voucher the service no longer applies', ['A', 'B'], ['A'], ['A']],
    ['nothing chosen and nothing applied', [], [], undefined],
  ])('%s', (_case, chosen, applied, expected) => {
    expect(droppedVoucherChange(chosen, applied)).toEqual(expected);
  });
});
