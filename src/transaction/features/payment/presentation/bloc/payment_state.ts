import { Equatable } from '@lib/either';
import type { OrderStatusEntity } from '@transaction/features/payment/domain/entities/order_status_entity';
import type { PaymentEntity } from '@transaction/features/order_parts/domain/entities/payment_entity';
import type { PlacedOrderEntity } from '@transaction/features/order_parts/domain/entities/placed_order_entity';
import type { PaymentMethodEntity } from '@shared/payment/payment_method_entity';

/** Every state keeps the methods listed last and the last error text, so a page goes on showing them. */
export abstract class PaymentState extends Equatable {
  constructor(
    readonly paymentMethods: readonly PaymentMethodEntity[],
    readonly message: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.paymentMethods, this.message];
  }
}

export class PaymentInitial extends PaymentState {
  constructor() {
    super([], '');
  }
}

export class LoadingGetPayments extends PaymentState {}
export class SuccessGetPayments extends PaymentState {}
export class ErrorGetPayments extends PaymentState {}
export class LoadingCreateOrder extends PaymentState {}

export class SuccessCreateOrder extends PaymentState {
  constructor(
    paymentMethods: readonly PaymentMethodEntity[],
    message: string,
    readonly payment: PaymentEntity,
  ) {
    super(paymentMethods, message);
  }
  get props() {
    return [...super.props, this.payment];
  }
}

export class ErrorCreateOrder extends PaymentState {
  /**
   * `statusCode`: the reply's HTTP status, 0 when no reply came. `isUnsure`: no reply came and the service's
   * orders could not tell whether the order was made; the next press looks again before anything is sent.
   */
  constructor(
    paymentMethods: readonly PaymentMethodEntity[],
    message: string,
    readonly statusCode: number,
    readonly isUnsure = false,
  ) {
    super(paymentMethods, message);
  }
  get props() {
    return [...super.props, this.statusCode, this.isUnsure];
  }
}

/** The order sent earlier, whose reply never came, was made after all. */
export class OrderAttemptFound extends PaymentState {
  constructor(
    paymentMethods: readonly PaymentMethodEntity[],
    message: string,
    readonly placed: PlacedOrderEntity,
  ) {
    super(paymentMethods, message);
  }
  get props() {
    return [...super.props, this.placed];
  }
}

/** Several orders fit the order whose reply never came; the shopper tells them apart in the orders tab. */
export class OrderAttemptLookAlikes extends PaymentState {
  constructor(
    paymentMethods: readonly PaymentMethodEntity[],
    message: string,
    readonly placed: readonly PlacedOrderEntity[],
  ) {
    super(paymentMethods, message);
  }
  get props() {
    return [...super.props, this.placed];
  }
}

/** The order sent earlier was not made: a new one may be sent. */
export class OrderAttemptNotMade extends PaymentState {}

/** A state that ends the work of a press of pay or of a look for an earlier order. */
export function isOrderAnswer(state: PaymentState): boolean {
  return (
    state instanceof SuccessCreateOrder ||
    state instanceof ErrorCreateOrder ||
    state instanceof OrderAttemptFound ||
    state instanceof OrderAttemptLookAlikes ||
    state instanceof OrderAttemptNotMade
  );
}

export class LoadingOrderStatus extends PaymentState {}
export class ErrorOrderStatus extends PaymentState {}

export class SuccessOrderStatus extends PaymentState {
  constructor(
    paymentMethods: readonly PaymentMethodEntity[],
    message: string,
    readonly orderStatus: OrderStatusEntity,
  ) {
    super(paymentMethods, message);
  }
  get props() {
    return [...super.props, this.orderStatus];
  }
}
