// The shipping address and the delivery methods the store offers for the basket, priced.
import { ExceptionHandler } from '@core/error/exception_handler';
import { Bloc, type Emit } from '@lib/bloc';
import { Equatable, isLeft } from '@lib/either';
import {
  DeliveryFeeRequestEntity,
  type DeliveryMethodEntity,
  type DeliveryProductEntity,
} from '@transaction/features/checkout/domain/entities/delivery_entities';
import type { AddressEntity } from '@account/account';
import { NoParams } from '@core/common/use_case';
import type {
  GetEligibleDeliveriesUsecase,
  InitDeliveryUsecase,
} from '@transaction/features/checkout/domain/usecases/checkout_usecases';

/**
 * Asks for the delivery methods of one basket at one store. An undefined `address` is a valid
 * input: what happens then depends on `isExpressCheckout`.
 */
export class InitDelivery {
  constructor(
    readonly products: readonly DeliveryProductEntity[],
    readonly storeId: string,
    readonly address: AddressEntity | undefined,
    readonly basketTotal: number,
    readonly isExpressCheckout: boolean,
  ) {}
}

export abstract class CheckoutDeliveryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CheckoutDeliveryInitial extends CheckoutDeliveryState {}
export class LoadingInitDelivery extends CheckoutDeliveryState {}
/**
 * The answer arrived and held zero methods. It is a state of its own, so a page can tell "nothing
 * offered" from a failed request.
 */
export class EmptyInitDelivery extends CheckoutDeliveryState {}

export class SuccessInitDelivery extends CheckoutDeliveryState {
  constructor(
    readonly address: AddressEntity | undefined,
    readonly deliveryMethods: readonly DeliveryMethodEntity[],
  ) {
    super();
  }
  get props() {
    return [this.address, this.deliveryMethods];
  }
}

export class ErrorInitDelivery extends CheckoutDeliveryState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class CheckoutDeliveryBloc extends Bloc<InitDelivery, CheckoutDeliveryState> {
  // A choice of address or method prices the methods again while the last pricing may still be out: only the
  // newest answer counts, or the page would keep the methods of an address the shopper has left.
  private newestPricing = 0;

  constructor(
    private readonly initDeliveryUsecase: InitDeliveryUsecase,
    private readonly getEligibleDeliveriesUsecase: GetEligibleDeliveriesUsecase,
  ) {
    super(new CheckoutDeliveryInitial());
    this.on(InitDelivery, (event, emit) => this.initDelivery(event, emit));
  }

  private async initDelivery(
    { products, storeId, address: chosen, basketTotal, isExpressCheckout }: InitDelivery,
    emit: Emit<CheckoutDeliveryState>,
  ): Promise<void> {
    // The number is taken before the first await, so every run knows its place. With two quick
    // events the runs hold 1 and 2; when run 1 resumes it compares 1 with 2 and ends without
    // emitting, leaving the outcome to run 2.
    const pricing = ++this.newestPricing;
    let address = chosen;
    emit(new LoadingInitDelivery());
    // Without a chosen address a home delivery goes to the shopper's main address; express checkout has none.
    if (address === undefined && !isExpressCheckout) {
      const found = await this.initDeliveryUsecase.call(new NoParams());
      // Checked ahead of the failure branch, so an outdated lookup can neither show its error over
      // a newer pricing nor go on to request methods for nothing.
      if (pricing !== this.newestPricing) return;
      if (isLeft(found))
        return emit(new ErrorInitDelivery(ExceptionHandler.getErrorMessageString(found.value, 'label_fetching_error')));
      address = found.value;
    }
    // With express checkout and no chosen address the request still goes out, with an empty
    // destination and coordinates 0, 0. `??` replaces only null and undefined, so a real
    // coordinate of 0 passes unchanged.
    const request = new DeliveryFeeRequestEntity({
      products,
      storeId,
      deliveryMethodId: '',
      destinationAddress: address?.addressDetail ?? '',
      destinationLat: address?.latitude ?? 0,
      destinationLng: address?.longitude ?? 0,
      totalPrice: basketTotal,
      isEco: isExpressCheckout,
    });
    const result = await this.getEligibleDeliveriesUsecase.call(request);
    // The second await opens another gap in which a newer event can start, so the first check does
    // not cover this one.
    if (pricing !== this.newestPricing) return;
    if (isLeft(result))
      return emit(new ErrorInitDelivery(ExceptionHandler.getErrorMessageString(result.value, 'label_fetching_error')));
    // `address` is the one the methods were priced for: the chosen one, or the main address found
    // above. The page learns the main address from this state, as the event did not carry it.
    emit(result.value.length === 0 ? new EmptyInitDelivery() : new SuccessInitDelivery(address, result.value));
  }
}
