import { attempt } from '../../../../../core/error/attempt';
import { JsonReadError } from '../../../../../lib/json';
import type { Failure } from '../../../../../core/error/failures';
import type { Either } from '../../../../../lib/either';
import type { Session } from '../../../../../core/session/session';
import type { StoreEntity } from '../../../../../main/main';
import type { CheckoutLocalDatasource } from '../datasources/local/checkout_local_datasource';
import { type CheckedLineEntity, type DeliveryFeeEntity, type DeliveryFeeRequestEntity, type DeliveryMethodEntity, pickupType } from '../../domain/entities/delivery_entities';
import type { DetailPaymentRequestEntity, DetailPaymentResponseEntity } from '../../domain/entities/detail_payment_entities';
import { CheckoutRepository } from '../../domain/repositoires/checkout_repository';
import type { CheckoutRemoteDatasource } from '../datasources/remote/checkout_remote_datasource';
import { DeliveryFeeRequestModel, DetailPaymentRequestModel } from '../models/checkout_models';

export class CheckoutRepositoryImpl extends CheckoutRepository {
  constructor(
    private readonly remote: CheckoutRemoteDatasource,
    private readonly local: CheckoutLocalDatasource,
    private readonly session: Session,
  ) {
    super();
  }

  getConsumerStore(): Promise<Either<Failure, StoreEntity>> {
    return attempt(async () => {
      const storeId = this.session.storeId;
      const store = this.local.fetchStores().flatMap((region) => region.stores).find((candidate) => candidate.id === storeId);
      if (!store) throw new JsonReadError(`no kept store has the id "${storeId}"`);
      return store;
    });
  }

  getCheckoutProducts(isExpressCheckout: boolean, storeId: string): Promise<Either<Failure, CheckedLineEntity[] | undefined>> {
    return attempt(() => this.remote.fetchCheckoutProducts(storeId, isExpressCheckout));
  }

  /** The priced methods the store offers, in the priced list's order; the two calls go one after the other. */
  getEligibleDeliveries(request: DeliveryFeeRequestEntity): Promise<Either<Failure, DeliveryMethodEntity[]>> {
    return attempt(async () => {
      const priced = await this.remote.fetchDeliveryMethod(new DeliveryFeeRequestModel(request));
      const eligible = new Set(await this.remote.fetchEligibleStoreDeliveryIds(request.storeId, request.isEco));
      return priced.filter((method) => eligible.has(method.id));
    });
  }

  // The page tells a 417 (prices or stock changed) from other failures.
  getDetailPayment({ fee }: DeliveryFeeEntity, request: DetailPaymentRequestEntity): Promise<Either<Failure, DetailPaymentResponseEntity>> {
    const pickup = request.orderType === pickupType;
    const sent = new DetailPaymentRequestModel({
      ...request,
      deliveryFee: pickup ? 0 : fee.deliveryFee,
      deliveryFeeActual: pickup ? 0 : fee.deliveryFeeActual,
      deliveryFeeSubsidy: pickup ? 0 : fee.deliveryFeeSubsidy,
    });
    return attempt(() => this.remote.fetchDetailPayment(sent), { withStatusCode: true });
  }

  postProductsAnalytics(products: readonly Record<string, unknown>[]): void {
    this.remote.postProductsTracker(products);
  }
}
