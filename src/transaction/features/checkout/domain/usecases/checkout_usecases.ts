import { type NoParams, passOn } from '@core/common/use_case';
import { right } from '@lib/either';
import type { StoreEntity } from '@main/main';
import type { DeliveryFeeEntity, DeliveryFeeRequestEntity } from '../entities/delivery_entities';
import type { DetailPaymentRequestEntity } from '../entities/detail_payment_entities';
import type { CheckoutRepository } from '../repositoires/checkout_repository';

export class DetailPaymentParams {
  constructor(
    readonly request: DetailPaymentRequestEntity,
    readonly deliveryFee: DeliveryFeeEntity,
  ) {}
}

export class ProductTrackerParams {
  constructor(readonly products: readonly Record<string, unknown>[]) {}
}

export class GetEligibleDeliveriesUsecase extends passOn(
  (repository: CheckoutRepository, request: DeliveryFeeRequestEntity) => repository.getEligibleDeliveries(request),
) {}

export class GetDetailPaymentUsecase extends passOn((repository: CheckoutRepository, params: DetailPaymentParams) =>
  repository.getDetailPayment(params.deliveryFee, params.request),
) {}

/** Nobody waits for the post, and its outcome is never a failure. */
export class ProductTrackerUsecase extends passOn(
  async (repository: CheckoutRepository, params: ProductTrackerParams) => {
    repository.postProductsAnalytics(params.products);
    return right(undefined);
  },
) {}

export class StoresUsecase extends passOn((repository: CheckoutRepository, _params: NoParams) =>
  repository.getStores(),
) {}

export class NearestStoreUsecase extends passOn((repository: CheckoutRepository, _params: NoParams) =>
  repository.getNearestStore(),
) {}

export class InitStoreUsecase extends passOn((repository: CheckoutRepository, _params: NoParams) =>
  repository.getConsumerStore(),
) {}

export class ProductPrams {
  constructor(
    readonly storeId: string,
    readonly isExpressCheckout: boolean,
  ) {}
}

export class GetCheckoutProductsUsecase extends passOn((repository: CheckoutRepository, params: ProductPrams) =>
  repository.getCheckoutProducts(params.isExpressCheckout, params.storeId),
) {}

export class InitDeliveryUsecase extends passOn((repository: CheckoutRepository, _params: NoParams) =>
  repository.getDefaultAddress(),
) {}

export class UpdateStoreParams {
  constructor(readonly store: StoreEntity) {}
}

export class UpdateStoreUsecase extends passOn((repository: CheckoutRepository, params: UpdateStoreParams) =>
  repository.updateStore(params.store),
) {}
