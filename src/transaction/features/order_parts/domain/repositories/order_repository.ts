// What placing an order once needs of the order service and the phone; the payment step's repository
// answers it, so checkout may place an order without reaching into payment.
import type { Failure } from '@core/error/failures';
import type { Either } from '@lib/either';
import type { OrderAttemptEntity } from '../entities/order_attempt_entity';
import type { OrderEntity } from '../entities/order_entity';
import type { PaymentEntity } from '../entities/payment_entity';
import type { OrderRowEntity, PlacedOrderEntity } from '../entities/placed_order_entity';

export abstract class OrderRepository {
  abstract createOrder(order: OrderEntity): Promise<Either<Failure, PaymentEntity>>;
  /** The member's newest orders, whatever their status. */
  abstract recentOrders(): Promise<Either<Failure, OrderRowEntity[]>>;
  abstract placedOrder(receiptCode: string): Promise<Either<Failure, PlacedOrderEntity>>;
  /** The order sent whose outcome is not known yet, kept on the phone until a look among the orders settles it. */
  abstract orderAttempt(): OrderAttemptEntity | undefined;
  abstract keepOrderAttempt(attempt: OrderAttemptEntity): Promise<void>;
  /** Forgets `attempt`; an attempt kept since stays. */
  abstract clearOrderAttempt(attempt: OrderAttemptEntity): Promise<void>;
}
