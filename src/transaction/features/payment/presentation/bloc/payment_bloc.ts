// Lists the payment methods, creates the order and asks for an order's payment status.
import { ExceptionHandler } from '../../../../../core/error/exception_handler';
import { RequestFailure } from '../../../../../core/error/failures';
import { Bloc, type Emit } from '../../../../../lib/bloc';
import { isLeft } from '../../../../../lib/either';
import { type GetOrderStatusUsecase, type GetPaymentUsecase, OrderParams, OrderStatusParams, type OrderUsecase } from '../../domain/usecases/payment_usecases';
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

const fallback = 'Fetching failed';

export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  constructor(
    private readonly getPaymentUsecase: GetPaymentUsecase,
    private readonly orderUsecase: OrderUsecase,
    private readonly getOrderStatusUsecase: GetOrderStatusUsecase,
  ) {
    super(new PaymentInitial());
    this.on(GetPayments, (event, emit) => this.getPayments(event, emit));
    this.on(CreateOrder, (event, emit) => this.createOrder(event, emit));
    this.on(OrderStatus, (event, emit) => this.orderStatus(event, emit));
  }

  private async getPayments({ isExpressCheckout }: GetPayments, emit: Emit<PaymentState>): Promise<void> {
    emit(new LoadingGetPayments(this.state.paymentMethods, this.state.message));
    const result = await this.getPaymentUsecase.call(isExpressCheckout);
    if (isLeft(result)) return emit(new ErrorGetPayments(this.state.paymentMethods, ExceptionHandler.getErrorMessageString(result.value, fallback)));
    emit(new SuccessGetPayments(result.value, this.state.message));
  }

  private async createOrder({ order }: CreateOrder, emit: Emit<PaymentState>): Promise<void> {
    emit(new LoadingCreateOrder(this.state.paymentMethods, this.state.message));
    const result = await this.orderUsecase.call(new OrderParams(order));
    if (isLeft(result)) {
      const statusCode = result.value instanceof RequestFailure ? result.value.statusCode ?? 0 : 0;
      return emit(new ErrorCreateOrder(this.state.paymentMethods, ExceptionHandler.getErrorMessageString(result.value, ''), statusCode));
    }
    emit(new SuccessCreateOrder(this.state.paymentMethods, this.state.message, result.value));
  }

  private async orderStatus({ receiptCode }: OrderStatus, emit: Emit<PaymentState>): Promise<void> {
    emit(new LoadingOrderStatus(this.state.paymentMethods, this.state.message));
    const result = await this.getOrderStatusUsecase.call(new OrderStatusParams(receiptCode));
    if (isLeft(result)) return emit(new ErrorOrderStatus(this.state.paymentMethods, ExceptionHandler.getErrorMessageString(result.value, fallback)));
    emit(new SuccessOrderStatus(this.state.paymentMethods, this.state.message, result.value));
  }
}
