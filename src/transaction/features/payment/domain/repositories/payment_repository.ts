import type { Failure } from '@core/error/failures';
import type { Either } from '@lib/either';
import type { OrderEntity } from '../entities/order_entity';
import type { OrderStatusEntity } from '../entities/order_status_entity';
import type { PaymentEntity } from '../entities/payment_entity';
import type { PaymentMethodEntity } from '@shared/payment/payment_method_entity';
import type { OrderAttemptEntity } from '../entities/order_attempt_entity';
import type { OrderRowEntity, PlacedOrderEntity } from '../entities/placed_order_entity';

export abstract class PaymentRepository {
  abstract getPaymentMethods(isExpressCheckout: boolean): Promise<Either<Failure, PaymentMethodEntity[]>>;
  abstract createOrder(order: OrderEntity): Promise<Either<Failure, PaymentEntity>>;
  abstract orderStatus(receiptCode: string): Promise<Either<Failure, OrderStatusEntity>>;
  /** The member's newest orders, whatever their status. */
  abstract recentOrders(): Promise<Either<Failure, OrderRowEntity[]>>;
  abstract placedOrder(receiptCode: string): Promise<Either<Failure, PlacedOrderEntity>>;
  /** The order sent whose outcome is not known yet, kept on the phone until a look among the orders settles it. */
  abstract orderAttempt(): OrderAttemptEntity | undefined;
  abstract keepOrderAttempt(attempt: OrderAttemptEntity): Promise<void>;
  /** Forgets `attempt`; an attempt kept since stays. */
  abstract clearOrderAttempt(attempt: OrderAttemptEntity): Promise<void>;
}
