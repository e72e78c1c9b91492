// Lists the payment methods, creates the order and asks for an order's payment status. An order whose reply
// never came may exist all the same: it is kept on the phone and looked for among the member's orders by the
// next press and when a page that sends orders opens, before another is sent.
import { ExceptionHandler } from '@core/error/exception_handler';
import { RequestFailure } from '@core/error/failures';
import { NoParams } from '@core/common/use_case';
import { Bloc, type Emit, sequential } from '@lib/bloc';
import { isLeft } from '@lib/either';
import type { OrderResult } from '@transaction/features/order_parts/domain/entities/order_outcome';
import {
  type GetOrderStatusUsecase,
  type GetPaymentUsecase,
  OrderStatusParams,
} from '@transaction/features/payment/domain/usecases/payment_usecases';
import {
  OrderParams,
  type OrderUsecase,
  type PendingOrderAttemptUsecase,
  type SettleOrderAttemptUsecase,
} from '@transaction/features/order_parts/domain/usecases/order_usecases';
import { CreateOrder, GetPayments, OrderAttemptEvent, OrderStatus, type PaymentEvent } from './payment_event';
import {
  ErrorCreateOrder,
  OrderAttemptFound,
  OrderAttemptLookAlikes,
  OrderAttemptNotMade,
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

/**
 * Answers payment events by calling one of the injected use cases and turning the Either it
 * returns into a state. A left becomes an error state with a readable message, and a right becomes
 * a success state or, for orders, one chosen by the result's kind. The handlers share only the
 * current state, and they read it again after an await, so a payment list that arrived meanwhile
 * is carried into the next state. Order presses and look-ups run through a single registration,
 * while payment lists and status questions have their own.
 */
const fallback = 'label_fetching_error';

export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  constructor(
    private readonly getPaymentUsecase: GetPaymentUsecase,
    private readonly orderUsecase: OrderUsecase,
    private readonly getOrderStatusUsecase: GetOrderStatusUsecase,
    private readonly settleOrderAttemptUsecase: SettleOrderAttemptUsecase,
    private readonly pendingOrderAttemptUsecase: PendingOrderAttemptUsecase,
  ) {
    super(new PaymentInitial());
    this.on(GetPayments, (event, emit) => this.getPayments(event, emit));
    // Registered on the base class so that presses and look-ups share one queue: a look-up started
    // by a page opening ends before a press is handled, and the two can't both work on the kept
    // attempt. Whatever is not a CreateOrder counts as a look-up, so a further subclass needs its
    // own branch here.
    this.on(
      OrderAttemptEvent,
      (event, emit) => (event instanceof CreateOrder ? this.createOrder(event, emit) : this.lookUpOrderAttempt(emit)),
      sequential(),
    );
    this.on(OrderStatus, (event, emit) => this.orderStatus(event, emit));
  }

  private async getPayments({ isExpressCheckout }: GetPayments, emit: Emit<PaymentState>): Promise<void> {
    emit(new LoadingGetPayments(this.state.paymentMethods, this.state.message));
    const result = await this.getPaymentUsecase.call(isExpressCheckout);
    if (isLeft(result))
      return emit(
        new ErrorGetPayments(this.state.paymentMethods, ExceptionHandler.getErrorMessageString(result.value, fallback)),
      );
    // Only the list is replaced; the message of an earlier failure stays. Tell success from
    // failure by the state's class, not by whether it holds a message.
    emit(new SuccessGetPayments(result.value, this.state.message));
  }

  private async createOrder({ order }: CreateOrder, emit: Emit<PaymentState>): Promise<void> {
    emit(new LoadingCreateOrder(this.state.paymentMethods, this.state.message));
    const result = await this.orderUsecase.call(new OrderParams(order));
    if (isLeft(result)) {
      // A RequestFailure with status 422 gives 422; one without a status, or a failure of another
      // class, gives 0.
      const statusCode = result.value instanceof RequestFailure ? (result.value.statusCode ?? 0) : 0;
      const message = ExceptionHandler.getErrorMessageString(result.value, 'label_general_error');
      return emit(new ErrorCreateOrder(this.state.paymentMethods, message, statusCode));
    }
    // A right is not yet a created order: it may also report an earlier order, look-alikes or an
    // unsure result.
    emit(this.stateOf(result.value));
  }

  private async lookUpOrderAttempt(emit: Emit<PaymentState>): Promise<void> {
    const pending = await this.pendingOrderAttemptUsecase.call(new NoParams());
    // With nothing kept, or when the lookup itself fails, no state is emitted, so a page must not
    // wait for an answer to every look-up.
    if (isLeft(pending) || !pending.value) return;
    emit(new LoadingCreateOrder(this.state.paymentMethods, this.state.message));
    const answer = await this.settleOrderAttemptUsecase.call(new NoParams());
    const value = isLeft(answer) ? undefined : answer.value;
    // stateOf has no case for this kind and would report it as unsure, so it is handled before
    // that call.
    if (value?.kind === 'made')
      return emit(new OrderAttemptFound(this.state.paymentMethods, this.state.message, value.placed));
    if (value === undefined || value.kind === 'notMade') {
      return emit(new OrderAttemptNotMade(this.state.paymentMethods, this.state.message));
    }
    emit(this.stateOf(value));
  }

  private stateOf(result: OrderResult): PaymentState {
    const { paymentMethods, message } = this.state;
    if (result.kind === 'created') return new SuccessCreateOrder(paymentMethods, message, result.payment);
    if (result.kind === 'earlier') return new OrderAttemptFound(paymentMethods, message, result.placed);
    if (result.kind === 'lookAlikes') return new OrderAttemptLookAlikes(paymentMethods, message, result.placed);
    // Takes whatever kind is left. A failure without a reply also has status 0, so the last
    // argument is what sets the unsure case apart.
    return new ErrorCreateOrder(paymentMethods, '', 0, true);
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
