// The payment methods the payment service offers, by the codes the app maps to its payment pages.
export interface PaymentMethodRecord {
  id: string;
  name: string;
  code: string;
  icon: string;
  description: string;
  /**
   * Missing when the method states no upper limit, as for BCA Virtual Account, so a reader must
   * handle undefined rather than take it for zero.
   */
  max_pay_amount?: number;
  min_pay_amount?: number;
  /** Offered in express checkout. */
  is_eco: boolean;
}

/**
 * Derives the icon path from the lower-cased code, so 'BCA-VA' gives payment/bca-va.svg and
 * changing a code also moves its icon. The limits are spread last: without them both amount keys
 * stay off the record, and any other field passed there would replace the one set above it.
 */
const method = (
  id: string,
  name: string,
  code: string,
  description: string,
  isEco: boolean,
  limits: Partial<PaymentMethodRecord> = {},
): PaymentMethodRecord => ({
  id,
  name,
  code,
  icon: `payment/${code.toLowerCase()}.svg`,
  description,
  is_eco: isEco,
  ...limits,
});

/**
 * Builds new records on each call, so a caller that changes them doesn't affect the next one.
 */
export function paymentMethods(): PaymentMethodRecord[] {
  return [
    method('pm-va', 'BCA Virtual Account', 'BCA-VA', 'Bayar lewat ATM, m-BCA atau KlikBCA', false, {
      min_pay_amount: 10_000,
    }),
    method('pm-qris', 'QRIS', 'QRIS', 'Pindai dengan aplikasi pembayaran apa pun', true, {
      min_pay_amount: 1_000,
      max_pay_amount: 10_000_000,
    }),
    method('pm-ovo', 'OVO', 'ID_OVO', 'Dompet digital OVO', true, { min_pay_amount: 1_000, max_pay_amount: 2_000_000 }),
    method('pm-dana', 'DANA', 'ID_DANA', 'Dompet digital DANA', true, {
      min_pay_amount: 1_000,
      max_pay_amount: 2_000_000,
    }),
    method('pm-shopeepay', 'ShopeePay', 'ID_SHOPEEPAY', 'Dompet digital ShopeePay', true, {
      min_pay_amount: 1_000,
      max_pay_amount: 2_000_000,
    }),
    method('pm-card', 'Kartu Kredit/Debit', 'CC', 'Visa, Mastercard, JCB', true, {
      min_pay_amount: 10_000,
      max_pay_amount: 50_000_000,
    }),
  ];
}

/** A bank that takes refunds; requests name it by its code. */
export interface RefundBankRecord {
  code: string;
  name: string;
  /**
   * Only BCA and Mandiri have a logo here, which leaves the other banks to exercise the case
   * without one.
   */
  logo_url?: string;
}

export function refundBanks(): RefundBankRecord[] {
  return [
    { code: 'BCA', name: 'Bank Central Asia (BCA)', logo_url: 'banks/bca.svg' },
    { code: 'MANDIRI', name: 'Bank Mandiri', logo_url: 'banks/mandiri.svg' },
    { code: 'BNI', name: 'Bank Negara Indonesia (BNI)' },
    { code: 'BRI', name: 'Bank Rakyat Indonesia (BRI)' },
    { code: 'CIMB', name: 'CIMB Niaga' },
    { code: 'PERMATA', name: 'Bank Permata' },
    { code: 'BSI', name: 'Bank Syariah Indonesia (BSI)' },
    { code: 'DANAMON', name: 'Bank Danamon' },
  ];
}
