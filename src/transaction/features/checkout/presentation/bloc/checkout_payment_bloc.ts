// The checked lines, the preview of the order's amounts and the checkout analytics. Previews overlap when
// the shopper changes things quickly; only the reply to the newest one counts, since the order is built
// from the last preview the page shows.
import { ExceptionHandler } from '@core/error/exception_handler';
import { RequestFailure } from '@core/error/failures';
import { Bloc, type Emit } from '@lib/bloc';
import { Equatable, isLeft } from '@lib/either';
import type {
  DetailPaymentRequestEntity,
  DetailPaymentResponseEntity,
} from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import {
  DetailPaymentParams,
  type GetCheckoutProductsUsecase,
  type GetDetailPaymentUsecase,
  ProductPrams,
  ProductTrackerParams,
  type ProductTrackerUsecase,
} from '@transaction/features/checkout/domain/usecases/checkout_usecases';
import type {
  CheckedLineEntity,
  DeliveryFeeEntity,
} from '@transaction/features/checkout/domain/entities/delivery_entities';
import type { ProductCheckoutTrackerModel } from '@transaction/features/checkout/data/models/checkout_models';

export abstract class CheckoutPaymentEvent {}

/**
 * The method's fees travel beside the request rather than in it; both are handed on together to
 * the use case as `DetailPaymentParams`.
 */
export class DetailPayment extends CheckoutPaymentEvent {
  constructor(
    readonly request: DetailPaymentRequestEntity,
    readonly deliveryFeeModel: DeliveryFeeEntity,
  ) {
    super();
  }
}

export class FetchCheckoutProducts extends CheckoutPaymentEvent {
  constructor(
    readonly storeId: string,
    readonly isExpressCheckout: boolean,
  ) {
    super();
  }
}

/**
 * Produces no state: sending it leaves whatever the page shows untouched.
 */
export class TrackerCheckout extends CheckoutPaymentEvent {
  constructor(readonly products: readonly ProductCheckoutTrackerModel[]) {
    super();
  }
}

export abstract class CheckoutPaymentState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CheckoutPaymentInitial extends CheckoutPaymentState {}
export class LoadingDetailPayment extends CheckoutPaymentState {}

export class SuccessDetailPayment extends CheckoutPaymentState {
  constructor(readonly detail: DetailPaymentResponseEntity) {
    super();
  }
  get props() {
    return [this.detail];
  }
}

/**
 * A page can react to a 417 by the flag, without looking into the message.
 */
export class ErrorDetailPayment extends CheckoutPaymentState {
  /** `isExpectationFailed`: the service answered 417, prices or stock changed since the cart. */
  constructor(
    readonly isExpectationFailed: boolean,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.isExpectationFailed, this.message];
  }
}

export class FetchingCheckoutProducts extends CheckoutPaymentState {}

export class FetchedCheckoutProducts extends CheckoutPaymentState {
  /** None when the cart has no checked line. */
  constructor(readonly products: readonly CheckedLineEntity[] | undefined) {
    super();
  }
  get props() {
    return [this.products];
  }
}

export class ErrorFetchCheckoutProducts extends CheckoutPaymentState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/**
 * Product lines and previews share one current state, so a fetch of the lines replaces a shown
 * preview and the other way round. A listener that needs both has to keep what it got, choosing by
 * the state's class.
 */
export class CheckoutPaymentBloc extends Bloc<CheckoutPaymentEvent, CheckoutPaymentState> {
  /**
   * Counts previews only. Fetching the lines does not touch it, so a fetch never makes a pending
   * preview outdated.
   */
  private newestPreview = 0;

  constructor(
    private readonly getDetailPaymentUsecase: GetDetailPaymentUsecase,
    private readonly getCheckoutProductsUsecase: GetCheckoutProductsUsecase,
    private readonly productTrackerUsecase: ProductTrackerUsecase,
  ) {
    super(new CheckoutPaymentInitial());
    this.on(DetailPayment, (event, emit) => this.detailPayment(event, emit));
    this.on(FetchCheckoutProducts, (event, emit) => this.fetchCheckoutProducts(event, emit));
    // The handler is given no `emit`, as tracking has nothing to report.
    this.on(TrackerCheckout, (event) => this.trackerCheckout(event));
  }

  private async detailPayment(
    { request, deliveryFeeModel }: DetailPayment,
    emit: Emit<CheckoutPaymentState>,
  ): Promise<void> {
    // Taken before the await. If preview 1 is still out when preview 2 starts, the field holds 2;
    // the reply to 1 then finds 1 against 2 and is dropped, in whichever order the replies come.
    const preview = ++this.newestPreview;
    emit(new LoadingDetailPayment());
    const result = await this.getDetailPaymentUsecase.call(new DetailPaymentParams(request, deliveryFeeModel));
    // Stands before the split into failure and success, so an outdated error is dropped just like
    // an outdated amount. The dropped run emits nothing more after its loading state; the newest
    // run brings the outcome.
    if (preview !== this.newestPreview) return;
    if (isLeft(result)) {
      // Only a `RequestFailure` is asked for a status. Any other failure leaves it undefined,
      // which makes the flag false: a 417 gives true, a 400 or an unreadable reply gives false.
      const status = result.value instanceof RequestFailure ? result.value.statusCode : undefined;
      return emit(
        new ErrorDetailPayment(
          status === 417,
          ExceptionHandler.getErrorMessageString(result.value, 'label_fetching_error'),
        ),
      );
    }
    emit(new SuccessDetailPayment(result.value));
  }

  /**
   * Ends in exactly one of two states once the use case answers: the failure's message, or the
   * lines.
   */
  private async fetchCheckoutProducts(
    { storeId, isExpressCheckout }: FetchCheckoutProducts,
    emit: Emit<CheckoutPaymentState>,
  ): Promise<void> {
    emit(new FetchingCheckoutProducts());
    const result = await this.getCheckoutProductsUsecase.call(new ProductPrams(storeId, isExpressCheckout));
    if (isLeft(result))
      return emit(
        new ErrorFetchCheckoutProducts(ExceptionHandler.getErrorMessageString(result.value, 'label_fetching_error')),
      );
    // An undefined result is passed on as it is, so a cart without checked lines ends in this
    // state and not in the error.
    emit(new FetchedCheckoutProducts(result.value));
  }

  private trackerCheckout({ products }: TrackerCheckout): void {
    // Each product is turned into its map before the call. `void` marks that the call is not
    // awaited: the handler ends at once and a failure result is not read, so tracking neither
    // delays the checkout nor changes its state.
    void this.productTrackerUsecase.call(new ProductTrackerParams(products.map((product) => product.toMap())));
  }
}
