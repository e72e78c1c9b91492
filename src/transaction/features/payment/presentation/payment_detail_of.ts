// What the payment detail page takes of an unpaid order, for the order pages of another package that resume
// its payment: they hand on the order's own values, the method is read here.
import type { RouteExtraOf } from '@navigation/route/package_routes';
import { getPaymentMethod } from '../data/enums/payment_method';
import { PaymentDetailModel } from '../data/models/payment_detail_model';

type PaymentDetailExtra = RouteExtraOf<'detailPayment'>;

/** The method code is read whatever its case, as the card check is. */
export function paymentDetailOf(
  methodCode: string,
  order: Omit<PaymentDetailExtra, 'paymentMethod'>,
): PaymentDetailExtra {
  const { receiptCode, vaNumber, vaExpiry, payAmount, redirectUrl, qrImage } = order;
  return new PaymentDetailModel(
    getPaymentMethod(methodCode.toUpperCase()),
    receiptCode,
    vaNumber,
    vaExpiry,
    payAmount,
    redirectUrl,
    qrImage,
  );
}
