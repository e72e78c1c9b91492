// The payment methods the app can show and the rule that reads a payment status.

export enum PaymentMethod {
  DEBIT = 'DEBIT',
  BCA_VA = 'BCA_VA',
  DANA = 'DANA',
  SHOPEEPAY = 'SHOPEEPAY',
  OVO = 'OVO',
  QRIS = 'QRIS',
  /** A code this app does not know: shown as such, never as a card payment. */
  UNSUPPORTED = 'UNSUPPORTED',
}

const byCode: Readonly<Record<string, PaymentMethod>> = {
  CC: PaymentMethod.DEBIT,
  'BCA-VA': PaymentMethod.BCA_VA,
  ID_DANA: PaymentMethod.DANA,
  ID_SHOPEEPAY: PaymentMethod.SHOPEEPAY,
  ID_OVO: PaymentMethod.OVO,
  QRIS: PaymentMethod.QRIS,
};

/** Exact, case-sensitive: a card page with the screen secured is only ever opened for the card code. */
export function getPaymentMethod(code: string): PaymentMethod {
  return Object.hasOwn(byCode, code) ? byCode[code] : PaymentMethod.UNSUPPORTED;
}

export type PaymentOutcome = 'paid' | 'failed' | 'pending';

export function classifyPaymentStatus(status: string): PaymentOutcome {
  if (status === '00' || status === 'SUCCEEDED') return 'paid';
  if (status === '01' || status === 'FAILED' || status === 'VOIDED') return 'failed';
  return 'pending';
}
