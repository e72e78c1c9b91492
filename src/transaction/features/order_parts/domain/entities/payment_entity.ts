import { field, record } from '@lib/json';

/** The created order's payment instructions; the back end leaves out what a method does not use. */
export const paymentFields = {
  orderId: field.optText('order_id'),
  receiptCode: field.optText('receipt_code'),
  vaNumber: field.optText('va_number'),
  vaName: field.optText('va_name'),
  vaExpiry: field.optText('va_expiry'),
  payAmount: field.optInt('pay_amount'),
  redirectUrl: field.optText('redirect_url'),
  status: field.optInt('status', -1),
  qrImage: field.optText('qr_image'),
};

export class PaymentEntity extends record(paymentFields) {}
