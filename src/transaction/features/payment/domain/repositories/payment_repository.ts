import type { Failure } from '../../../../../core/error/failures';
import type { Either } from '../../../../../lib/either';
import type { OrderEntity } from '../entities/order_entity';
import type { OrderStatusEntity } from '../entities/order_status_entity';
import type { PaymentEntity } from '../entities/payment_entity';
import type { PaymentMethodEntity } from '../entities/payment_method_entity';

export abstract class PaymentRepository {
  abstract getPaymentMethods(isExpressCheckout: boolean): Promise<Either<Failure, PaymentMethodEntity[]>>;
  abstract createOrder(order: OrderEntity): Promise<Either<Failure, PaymentEntity>>;
  abstract orderStatus(receiptCode: string): Promise<Either<Failure, OrderStatusEntity>>;
}
