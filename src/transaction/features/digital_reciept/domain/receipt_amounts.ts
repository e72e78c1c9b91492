// The sums a receipt shows, worked out once so that the digital receipt, the post-sale receipt and the PDF
// agree. Pure: no React, no formatting.
import type { IdentifiedSaleItem, PayOptionInfo, SubTotalInfo } from './entities/receipt_format';

/** The payment method that marks cash. */
export const cashMethod = 'Tunai';

/**
 * What a cash total is rounded by: to the nearest hundred, halves upwards (12345 gives -45, 12350 gives 50).
 * Defined for every amount, also below 10 and below 0.
 */
export function rounding(amount: number): number {
  const rest = ((amount % 100) + 100) % 100;
  if (rest === 0) return 0;
  return rest < 50 ? -rest : 100 - rest;
}

/** A line's value before its discount: what the line cost at the unit price. */
export function lineValue(item: IdentifiedSaleItem): number {
  return (item.total ?? 0) + (item.discount ?? 0);
}

/** What the shopper paid: the subtotal less what loyalty cashback paid; undefined without a subtotal. */
export function totalPayment(subTotal: SubTotalInfo | undefined): number | undefined {
  if (subTotal?.purchaseAmount === undefined) return undefined;
  return subTotal.purchaseAmount - (subTotal.alpRedeemAmount ?? 0);
}

/** The cash rounding of the first payment, or 0 when it is not cash. */
export function cashRounding(payment: PayOptionInfo | undefined): number {
  if (payment?.payMethod !== cashMethod || payment.payAmount === undefined) return 0;
  return rounding(payment.payAmount);
}

/** The first payment's amount after its cash rounding. */
export function roundedTotal(payment: PayOptionInfo | undefined): number {
  return (payment?.payAmount ?? 0) + cashRounding(payment);
}

/** Whether the loyalty programme's block belongs on the receipt: an absent flag counts as an associate. */
export function showsAssociateBlock(isAssociate: number | undefined): boolean {
  return isAssociate !== 0;
}
