// The payment methods an order may be paid with. The transaction package answers; another package's order
// pages (the unpaid order's resumed payment) ask here, not the payment package's use case.
import { UseCase } from '@core/common/use_case';
import type { PaymentMethodEntity } from './payment_method_entity';

/** `isExpressCheckout` in, the methods the service offers for it out. */
export abstract class PaymentMethods extends UseCase<PaymentMethodEntity[], boolean> {}
