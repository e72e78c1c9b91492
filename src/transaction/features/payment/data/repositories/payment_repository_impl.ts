import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { Either } from '@lib/either';
import type { OrderStatusEntity } from '@transaction/features/payment/domain/entities/order_status_entity';
import type { PaymentEntity } from '@transaction/features/payment/domain/entities/payment_entity';
import type { PaymentMethodEntity } from '@shared/payment/payment_method_entity';
import type {
  PlacedOrderEntity,
  UnpaidOrderEntity,
} from '@transaction/features/payment/domain/entities/placed_order_entity';
import { PaymentRepository } from '@transaction/features/payment/domain/repositories/payment_repository';
import type { PaymentRemoteDatasource } from '../datasources/payment_remote_datasource';
import type { OrderEntity } from '@transaction/features/payment/domain/entities/order_entity';
import { OrderModel } from '../models/order_model';

export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(private readonly remote: PaymentRemoteDatasource) {
    super();
  }

  getPaymentMethods(isExpressCheckout: boolean): Promise<Either<Failure, PaymentMethodEntity[]>> {
    return attempt(() => this.remote.fetchPayments(isExpressCheckout));
  }

  // The pages tell a 417 (prices or stock changed) from other failures.
  createOrder(order: OrderEntity): Promise<Either<Failure, PaymentEntity>> {
    return attempt(() => this.remote.postOrder(new OrderModel(order)), { withStatusCode: true });
  }

  orderStatus(receiptCode: string): Promise<Either<Failure, OrderStatusEntity>> {
    return attempt(() => this.remote.getOrderStatus(receiptCode));
  }

  unpaidOrders(): Promise<Either<Failure, UnpaidOrderEntity[]>> {
    return attempt(() => this.remote.fetchUnpaidOrders());
  }

  placedOrder(receiptCode: string): Promise<Either<Failure, PlacedOrderEntity>> {
    return attempt(() => this.remote.fetchPlacedOrder(receiptCode));
  }
}
