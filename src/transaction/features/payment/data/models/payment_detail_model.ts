import type { PaymentMethod } from '../enums/payment_method';

/** What the payment detail page needs of one unpaid order. */
export class PaymentDetailModel {
  constructor(
    readonly paymentMethod: PaymentMethod,
    readonly receiptCode: string,
    readonly vaNumber: string,
    /** The due time, ISO 8601. */
    readonly vaExpiry: string,
    readonly payAmount: number,
    readonly redirectUrl: string,
    /** Base64 of the QR picture. */
    readonly qrImage: string,
  ) {}
}
