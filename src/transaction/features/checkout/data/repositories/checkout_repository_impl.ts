import { type AddressEntity, mainAddressOf } from '@account/account';
import { PrefKey } from '@core/common/preference_keys';
import { keepRegionReply } from '@core/common/utils/region_cache';
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { sl } from '@lib/service_locator';
import { attempt } from '@core/error/attempt';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { JsonReadError } from '@lib/json';
import type { Failure } from '@core/error/failures';
import { type Either, left } from '@lib/either';
import { LocationRequestStatus, LocationUtils } from '@core/common/utils/location_utils';
import { PositionFailure } from '@core/error/failures';
import type { Session } from '@core/session/session';
import type { StoreChange } from '@core/session/store_change';
import type { RegionEntity, StoreEntity } from '@main/main';
import type { CheckoutLocalDatasource } from '../datasources/local/checkout_local_datasource';
import {
  type CheckedLineEntity,
  type DeliveryFeeEntity,
  type DeliveryFeeRequestEntity,
  type DeliveryMethodEntity,
  pickupType,
} from '@transaction/features/checkout/domain/entities/delivery_entities';
import type {
  DetailPaymentRequestEntity,
  DetailPaymentResponseEntity,
} from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import { CheckoutRepository } from '@transaction/features/checkout/domain/repositoires/checkout_repository';
import type { CheckoutRemoteDatasource } from '../datasources/remote/checkout_remote_datasource';
import { DeliveryFeeRequestModel, DetailPaymentRequestModel } from '../models/checkout_models';

export class CheckoutRepositoryImpl extends CheckoutRepository {
  constructor(
    private readonly remote: CheckoutRemoteDatasource,
    private readonly local: CheckoutLocalDatasource,
    private readonly session: Session,
    private readonly prefs: SharedPreferences,
    private readonly storeChange: StoreChange,
    private readonly location = new LocationUtils(),
  ) {
    super();
  }

  getStores(): Promise<Either<Failure, RegionEntity[]>> {
    return attempt(async () => {
      const reply = await this.remote.fetchRegions();
      await keepRegionReply(this.prefs, reply);
      return this.local.fetchStores();
    });
  }

  // A position that cannot be read never reaches the service.
  async getNearestStore(): Promise<Either<Failure, StoreEntity>> {
    const { status, position } = await this.location.currentPosition();
    if (status === LocationRequestStatus.FAILED || position === undefined) return left(new PositionFailure());
    return attempt(() => this.remote.fetchNearestStore(position.latitude, position.longitude));
  }

  getConsumerStore(): Promise<Either<Failure, StoreEntity>> {
    return attempt(async () => {
      const storeId = this.session.storeId;
      const store = this.local
        .fetchStores()
        .flatMap((region) => region.stores)
        .find((candidate) => candidate.id === storeId);
      if (!store) throw new JsonReadError(`no kept store has the id "${storeId}"`);
      return store;
    });
  }

  getDefaultAddress(): Promise<Either<Failure, AddressEntity | undefined>> {
    return attempt(async () => mainAddressOf(await this.remote.fetchAddress()));
  }

  /** Moves the member to `store`; it is kept on the phone, with the new token, before anyone is told. */
  updateStore(store: StoreEntity): Promise<Either<Failure, string>> {
    return attempt(async () => {
      const token = await this.storeChange.move(store);
      sl.get(AdjustMMPUtils).trackEvent(AdjustMMPEvent.storeChange, {
        consumer_id: this.prefs.getString(PrefKey.idConsumer) ?? '',
        region_id: store.tagId,
        store_id: store.id,
      });
      return token;
    });
  }

  getCheckoutProducts(
    isExpressCheckout: boolean,
    storeId: string,
  ): Promise<Either<Failure, CheckedLineEntity[] | undefined>> {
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
  getDetailPayment(
    { fee }: DeliveryFeeEntity,
    request: DetailPaymentRequestEntity,
  ): Promise<Either<Failure, DetailPaymentResponseEntity>> {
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
