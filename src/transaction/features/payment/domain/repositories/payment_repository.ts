import type { Failure } from '@core/error/failures';
import type { Either } from '@lib/either';
import type { OrderEntity } from '../entities/order_entity';
import type { OrderStatusEntity } from '../entities/order_status_entity';
import type { PaymentEntity } from '../entities/payment_entity';
import type { PaymentMethodEntity } from '@shared/payment/payment_method_entity';
import type { PlacedOrderEntity, UnpaidOrderEntity } from '../entities/placed_order_entity';

export abstract class PaymentRepository {
  abstract getPaymentMethods(isExpressCheckout: boolean): Promise<Either<Failure, PaymentMethodEntity[]>>;
  abstract createOrder(order: OrderEntity): Promise<Either<Failure, PaymentEntity>>;
  abstract orderStatus(receiptCode: string): Promise<Either<Failure, OrderStatusEntity>>;
  abstract unpaidOrders(): Promise<Either<Failure, UnpaidOrderEntity[]>>;
  abstract placedOrder(receiptCode: string): Promise<Either<Failure, PlacedOrderEntity>>;
}
