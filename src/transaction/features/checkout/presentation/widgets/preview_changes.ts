// What changed between the priced lines the page showed and those of a new preview: reduced means the
// order lost a product or an offer and the shopper goes back to the cart; adjusted means the same products
// came back in other quantities or forms.
import { PriceTypeEnum } from '@product/product';
import type { CheckoutProductEntity } from '@transaction/features/checkout/domain/entities/detail_payment_entities';

export interface PreviewChange {
  readonly reduced: boolean;
  readonly adjusted: boolean;
}

const isPwpLine = (line: CheckoutProductEntity) => line.appliedPromo?.priceType === PriceTypeEnum.pwp;
const keyOf = (line: CheckoutProductEntity) =>
  `${line.productId}|${line.appliedPromo?.priceType?.name ?? ''}|${line.isFreeItem}`;

export function comparePreviewLines(
  previous: readonly CheckoutProductEntity[],
  next: readonly CheckoutProductEntity[],
): PreviewChange {
  if (previous.length === 0 || next.length === 0) return { reduced: false, adjusted: false };
  const previousPwp = previous.filter(isPwpLine).length;
  const nextPwp = next.filter(isPwpLine).length;
  if (previousPwp > 0 && nextPwp === 0) return { reduced: true, adjusted: false };
  if (next.length < previous.length) {
    const kept = new Set(next.filter((line) => !isPwpLine(line)).map((line) => line.productId));
    const lostProduct = previous.some((line) => !isPwpLine(line) && !kept.has(line.productId));
    const reduced = nextPwp < previousPwp || lostProduct;
    return { reduced, adjusted: !reduced };
  }
  const before = new Map(previous.map((line) => [keyOf(line), line.quantity]));
  const adjusted = next.some((line) => before.get(keyOf(line)) !== line.quantity);
  return { reduced: false, adjusted };
}

/** The applied vouchers when they are not the ones chosen (order aside); undefined when they are. */
export function droppedVoucherChange(
  chosen: readonly string[],
  applied: readonly string[],
): readonly string[] | undefined {
  const sorted = (codes: readonly string[]) => [...codes].sort().join('\n');
  return sorted(chosen) === sorted(applied) ? undefined : applied;
}
