// Lists the payment methods, creates the order and asks for an order's payment status. An order whose reply
// never came may exist all the same: it is looked for among the member's unpaid orders before another is sent.
import { ExceptionHandler } from '@core/error/exception_handler';
import { RequestFailure } from '@core/error/failures';
import { Bloc, type Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import type { OrderEntity } from '@transaction/features/payment/domain/entities/order_entity';
import {
  CreatedOrderParams,
  type FindCreatedOrderUsecase,
  type GetOrderStatusUsecase,
  type GetPaymentUsecase,
  OrderParams,
  OrderStatusParams,
  type OrderUsecase,
} from '@transaction/features/payment/domain/usecases/payment_usecases';
import { CreateOrder, GetPayments, OrderStatus, type PaymentEvent } from './payment_event';
import {
  ErrorCreateOrder,
  ErrorGetPayments,
  ErrorOrderStatus,
  LoadingCreateOrder,
  LoadingGetPayments,
  LoadingOrderStatus,
  PaymentInitial,
  type PaymentState,
  SuccessCreateOrder,
  SuccessGetPayments,
  SuccessOrderStatus,
} from './payment_state';

const fallback = 'label_fetching_error';

/** No reply, or the service failed on its side: the order may have been made. */
const mayHaveCreated = (statusCode: number) => statusCode === 0 || statusCode >= 500;

export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  /** The order sent last whose outcome is still unknown. */
  private unsettled?: { order: OrderEntity; sentAt: number };

  constructor(
    private readonly getPaymentUsecase: GetPaymentUsecase,
    private readonly orderUsecase: OrderUsecase,
    private readonly getOrderStatusUsecase: GetOrderStatusUsecase,
    private readonly findCreatedOrderUsecase: FindCreatedOrderUsecase,
  ) {
    super(new PaymentInitial());
    this.on(GetPayments, (event, emit) => this.getPayments(event, emit));
    this.on(CreateOrder, (event, emit) => this.createOrder(event, emit));
    this.on(OrderStatus, (event, emit) => this.orderStatus(event, emit));
  }

  private async getPayments({ isExpressCheckout }: GetPayments, emit: Emit<PaymentState>): Promise<void> {
    emit(new LoadingGetPayments(this.state.paymentMethods, this.state.message));
    const result = await this.getPaymentUsecase.call(isExpressCheckout);
    if (isLeft(result))
      return emit(
        new ErrorGetPayments(this.state.paymentMethods, ExceptionHandler.getErrorMessageString(result.value, fallback)),
      );
    emit(new SuccessGetPayments(result.value, this.state.message));
  }

  private async createOrder({ order }: CreateOrder, emit: Emit<PaymentState>): Promise<void> {
    emit(new LoadingCreateOrder(this.state.paymentMethods, this.state.message));
    if (this.unsettled && (await this.settle(emit))) return;
    const sentAt = Date.now();
    const result = await this.orderUsecase.call(new OrderParams(order));
    if (isLeft(result)) {
      const statusCode = result.value instanceof RequestFailure ? (result.value.statusCode ?? 0) : 0;
      if (mayHaveCreated(statusCode)) {
        this.unsettled = { order, sentAt };
        if (await this.settle(emit)) return;
      }
      return emit(
        new ErrorCreateOrder(
          this.state.paymentMethods,
          ExceptionHandler.getErrorMessageString(result.value, 'label_general_error'),
          statusCode,
        ),
      );
    }
    emit(new SuccessCreateOrder(this.state.paymentMethods, this.state.message, result.value));
  }

  /**
   * Looks for the order the unsettled attempt made. True when the page has its answer: the payment to go on
   * with, or that nobody can tell yet; false when no order was made, so one may be sent.
   */
  private async settle(emit: Emit<PaymentState>): Promise<boolean> {
    const { order, sentAt } = this.unsettled!;
    const found = await this.findCreatedOrderUsecase.call(new CreatedOrderParams(order, sentAt));
    if (isLeft(found) || found.value.length > 1) {
      emit(new ErrorCreateOrder(this.state.paymentMethods, '', 0, true));
      return true;
    }
    this.unsettled = undefined;
    if (found.value.length === 0) return false;
    emit(new SuccessCreateOrder(this.state.paymentMethods, this.state.message, found.value[0].payment));
    return true;
  }

  private async orderStatus({ receiptCode }: OrderStatus, emit: Emit<PaymentState>): Promise<void> {
    emit(new LoadingOrderStatus(this.state.paymentMethods, this.state.message));
    const result = await this.getOrderStatusUsecase.call(new OrderStatusParams(receiptCode));
    if (isLeft(result))
      return emit(
        new ErrorOrderStatus(this.state.paymentMethods, ExceptionHandler.getErrorMessageString(result.value, fallback)),
      );
    emit(new SuccessOrderStatus(this.state.paymentMethods, this.state.message, result.value));
  }
}
