// How one movement of the points programme is shown: its direction, whether it names a store and a
// receipt, where a tap leads, and which part of its two-language description is shown.
import {
  ALPOrderSourceEnum,
  ALPTransactionTypeEnum,
  type ALPOrderSource,
  type ALPTransactionType,
} from '../entities/alp_enums';

export type ALPDirection = 'plus' | 'minus' | 'unknown';

const adding = new Set<ALPTransactionType>([
  ALPTransactionTypeEnum.cashback,
  ALPTransactionTypeEnum.refund,
  ALPTransactionTypeEnum.credit,
]);
const withReceipt = new Set<ALPTransactionType>([
  ALPTransactionTypeEnum.claim,
  ALPTransactionTypeEnum.cashback,
  ALPTransactionTypeEnum.refund,
  ALPTransactionTypeEnum.cashbackVoid,
]);

export function alpDirection(type: ALPTransactionType | undefined): ALPDirection {
  if (type === undefined) return 'unknown';
  return adding.has(type) ? 'plus' : 'minus';
}

/** Movements of a purchase name its store and receipt, and open it. */
export function alpHasReceipt(type: ALPTransactionType | undefined): boolean {
  return type !== undefined && withReceipt.has(type);
}

export type ALPTapTarget =
  | { readonly route: 'activityDetail'; readonly receiptCode: string }
  | { readonly route: 'digitalReciept'; readonly receiptId: string };

/** An online order opens its detail, a till purchase its digital receipt; anything else opens nothing. */
export function alpTapTarget(
  type: ALPTransactionType | undefined,
  source: ALPOrderSource | undefined,
  receiptNo: string,
): ALPTapTarget | undefined {
  if (!alpHasReceipt(type)) return undefined;
  if (source === ALPOrderSourceEnum.tkr) return { route: 'activityDetail', receiptCode: receiptNo };
  if (source === ALPOrderSourceEnum.pos) return { route: 'digitalReciept', receiptId: receiptNo };
  return undefined;
}

/** "Indonesian|English": English shows the second part (empty without a bar), any other language the first. */
export function alpDescription(description: string, languageCode: string): string {
  const parts = description.split('|');
  return languageCode === 'en' ? (parts[1] ?? '') : parts[0];
}
