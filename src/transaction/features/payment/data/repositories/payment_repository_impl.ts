/*
 * Joins the remote and local datasources behind the one repository that the use cases call.
 * Requests to the service run inside `attempt`, which turns what they throw into the failure side
 * of an Either. The kept order attempt goes straight to the phone's storage without that wrapper.
 * Entities coming in are rebuilt as models first, since only models can write themselves as JSON.
 */
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { Either } from '@lib/either';
import type { OrderStatusEntity } from '@transaction/features/payment/domain/entities/order_status_entity';
import type { PaymentEntity } from '@transaction/features/order_parts/domain/entities/payment_entity';
import type { PaymentMethodEntity } from '@shared/payment/payment_method_entity';
import type {
  OrderRowEntity,
  PlacedOrderEntity,
} from '@transaction/features/order_parts/domain/entities/placed_order_entity';
import type { OrderAttemptEntity } from '@transaction/features/order_parts/domain/entities/order_attempt_entity';
import { PaymentRepository } from '@transaction/features/payment/domain/repositories/payment_repository';
import type { PaymentLocalDatasource } from '../datasources/payment_local_datasource';
import type { PaymentRemoteDatasource } from '../datasources/payment_remote_datasource';
import { OrderAttemptModel } from '../models/order_attempt_model';
import type { OrderEntity } from '@transaction/features/order_parts/domain/entities/order_entity';
import { OrderModel } from '../models/order_model';

export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(
    private readonly remote: PaymentRemoteDatasource,
    private readonly local: PaymentLocalDatasource,
  ) {
    super();
  }

  getPaymentMethods(isExpressCheckout: boolean): Promise<Either<Failure, PaymentMethodEntity[]>> {
    return attempt(() => this.remote.fetchPayments(isExpressCheckout));
  }

  // The pages tell a 417 (prices or stock changed) from other failures.
  createOrder(order: OrderEntity): Promise<Either<Failure, PaymentEntity>> {
    // The OrderModel built here supplies toJson, which leaves out the four fields meant for the
    // payment page only.
    return attempt(() => this.remote.postOrder(new OrderModel(order)), { withStatusCode: true });
  }

  orderStatus(receiptCode: string): Promise<Either<Failure, OrderStatusEntity>> {
    return attempt(() => this.remote.getOrderStatus(receiptCode));
  }

  recentOrders(): Promise<Either<Failure, OrderRowEntity[]>> {
    return attempt(() => this.remote.fetchRecentOrders());
  }

  placedOrder(receiptCode: string): Promise<Either<Failure, PlacedOrderEntity>> {
    return attempt(() => this.remote.fetchPlacedOrder(receiptCode));
  }

  orderAttempt(): OrderAttemptEntity | undefined {
    // Answers at once and without an Either: the datasource already turns unreadable storage into
    // undefined.
    return this.local.orderAttempt;
  }

  /**
   * The parameter hides the imported `attempt` function inside this method, so a failed write
   * rejects the promise rather than becoming a Failure.
   */
  keepOrderAttempt(attempt: OrderAttemptEntity): Promise<void> {
    return this.local.keepOrderAttempt(new OrderAttemptModel(attempt));
  }

  clearOrderAttempt(attempt: OrderAttemptEntity): Promise<void> {
    // The send time alone identifies the attempt, so it can be cleared after its member has signed
    // out.
    return this.local.clearOrderAttempt(attempt.sentAt);
  }
}
