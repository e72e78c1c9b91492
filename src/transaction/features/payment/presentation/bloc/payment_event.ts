import type { OrderEntity } from '@transaction/features/order_parts/domain/entities/order_entity';

export abstract class PaymentEvent {}

export class GetPayments extends PaymentEvent {
  constructor(readonly isExpressCheckout: boolean) {
    super();
  }
}

/** The events that touch the order attempt kept on the phone; they are handled one at a time. */
export abstract class OrderAttemptEvent extends PaymentEvent {}

export class CreateOrder extends OrderAttemptEvent {
  constructor(readonly order: OrderEntity) {
    super();
  }
}

/** Looks again for an order sent earlier whose reply never came, when a page that may send one opens. */
export class LookUpOrderAttempt extends OrderAttemptEvent {}

export class OrderStatus extends PaymentEvent {
  constructor(readonly receiptCode: string) {
    super();
  }
}
