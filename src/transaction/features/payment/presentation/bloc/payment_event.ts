import type { OrderEntity } from '@transaction/features/payment/domain/entities/order_entity';

export abstract class PaymentEvent {}

export class GetPayments extends PaymentEvent {
  constructor(readonly isExpressCheckout: boolean) {
    super();
  }
}

export class CreateOrder extends PaymentEvent {
  constructor(readonly order: OrderEntity) {
    super();
  }
}

export class OrderStatus extends PaymentEvent {
  constructor(readonly receiptCode: string) {
    super();
  }
}
