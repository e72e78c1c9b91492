/*
 * Adds the payment method list and the payment status to what OrderRepository already asks for;
 * both report trouble as the failure side of an Either instead of throwing.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@lib/either';
import { OrderRepository } from '@transaction/features/order_parts/domain/repositories/order_repository';
import type { OrderStatusEntity } from '../entities/order_status_entity';
import type { PaymentMethodEntity } from '@shared/payment/payment_method_entity';

export abstract class PaymentRepository extends OrderRepository {
  abstract getPaymentMethods(isExpressCheckout: boolean): Promise<Either<Failure, PaymentMethodEntity[]>>;
  abstract orderStatus(receiptCode: string): Promise<Either<Failure, OrderStatusEntity>>;
}
