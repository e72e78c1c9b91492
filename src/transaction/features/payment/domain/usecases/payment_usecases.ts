/*
 * Wraps two repository calls as use cases: `passOn` builds each class from a function that
 * receives the repository and the call's parameter.
 */
import { passOn } from '@core/common/use_case';
import type { PaymentRepository } from '../repositories/payment_repository';

export class OrderStatusParams {
  constructor(readonly receiptCode: string) {}
}

export class GetPaymentUsecase extends passOn((repository: PaymentRepository, isExpressCheckout: boolean) =>
  repository.getPaymentMethods(isExpressCheckout),
) {}

export class GetOrderStatusUsecase extends passOn((repository: PaymentRepository, params: OrderStatusParams) =>
  repository.orderStatus(params.receiptCode),
) {}
