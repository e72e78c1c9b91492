import { passOn, UseCase } from '@core/common/use_case';
import type { Failure } from '@core/error/failures';
import { type Either, isLeft, left, right } from '@lib/either';
import type { MemberRenewal } from '@core/session/member_renewal';
import type { OrderEntity } from '../entities/order_entity';
import type { PaymentEntity } from '../entities/payment_entity';
import { isCreatedBy, mayBeCreatedBy, type PlacedOrderEntity } from '../entities/placed_order_entity';
import type { PaymentRepository } from '../repositories/payment_repository';

export class OrderParams {
  constructor(readonly order: OrderEntity) {}
}

export class CreatedOrderParams {
  /** `sentAt`: when the order was sent, by the phone's clock. */
  constructor(
    readonly order: OrderEntity,
    readonly sentAt: number,
  ) {}
}

export class OrderStatusParams {
  constructor(readonly receiptCode: string) {}
}

export class GetPaymentUsecase extends passOn((repository: PaymentRepository, isExpressCheckout: boolean) =>
  repository.getPaymentMethods(isExpressCheckout),
) {}

export class GetOrderStatusUsecase extends passOn((repository: PaymentRepository, params: OrderStatusParams) =>
  repository.orderStatus(params.receiptCode),
) {}

/** Creates the order, renewing the membership first when the attribution service asked for it. */
export class OrderUsecase extends UseCase<PaymentEntity, OrderParams> {
  constructor(
    private readonly repository: PaymentRepository,
    private readonly memberRenewal: MemberRenewal,
  ) {
    super();
  }

  async call(params: OrderParams): Promise<Either<Failure, PaymentEntity>> {
    if (this.memberRenewal.isDue) await this.memberRenewal.renew();
    return this.repository.createOrder(params.order);
  }
}

/**
 * The unpaid orders that an order whose reply never came may have created: none when it made none, one to go
 * on paying, several when the service's orders cannot tell which.
 */
export class FindCreatedOrderUsecase extends UseCase<PlacedOrderEntity[], CreatedOrderParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  async call({ order, sentAt }: CreatedOrderParams): Promise<Either<Failure, PlacedOrderEntity[]>> {
    const rows = await this.repository.unpaidOrders();
    if (isLeft(rows)) return left(rows.value);
    const created: PlacedOrderEntity[] = [];
    for (const row of rows.value.filter((candidate) => mayBeCreatedBy(candidate, order, sentAt))) {
      const placed = await this.repository.placedOrder(row.receiptCode);
      if (isLeft(placed)) return left(placed.value);
      if (isCreatedBy(placed.value, order)) created.push(placed.value);
    }
    return right(created);
  }
}
