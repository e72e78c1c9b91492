// The shipping address and the delivery methods the store offers for the basket, priced.
import { ExceptionHandler } from '../../../../../core/error/exception_handler';
import { Bloc, type Emit } from '../../../../../lib/bloc';
import { Equatable, isLeft } from '../../../../../lib/either';
import { DeliveryFeeRequestEntity, type DeliveryMethodEntity, type DeliveryProductEntity } from '../../domain/entities/delivery_entities';
import type { ShippingAddress } from '../../domain/entities/shipping_address';
import type { GetEligibleDeliveriesUsecase } from '../../domain/usecases/checkout_usecases';

export class InitDelivery {
  constructor(
    readonly products: readonly DeliveryProductEntity[],
    readonly storeId: string,
    readonly address: ShippingAddress | undefined,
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
export class EmptyInitDelivery extends CheckoutDeliveryState {}

export class SuccessInitDelivery extends CheckoutDeliveryState {
  constructor(readonly address: ShippingAddress | undefined, readonly deliveryMethods: readonly DeliveryMethodEntity[]) {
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
  constructor(private readonly getEligibleDeliveriesUsecase: GetEligibleDeliveriesUsecase) {
    super(new CheckoutDeliveryInitial());
    this.on(InitDelivery, (event, emit) => this.initDelivery(event, emit));
  }

  private async initDelivery({ products, storeId, address, basketTotal, isExpressCheckout }: InitDelivery, emit: Emit<CheckoutDeliveryState>): Promise<void> {
    emit(new LoadingInitDelivery());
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
    if (isLeft(result)) return emit(new ErrorInitDelivery(ExceptionHandler.getErrorMessageString(result.value, 'Fetching failed')));
    emit(result.value.length === 0 ? new EmptyInitDelivery() : new SuccessInitDelivery(address, result.value));
  }
}
