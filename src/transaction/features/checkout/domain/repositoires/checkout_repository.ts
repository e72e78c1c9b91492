import type { AddressEntity } from '@account/account';
import type { Failure } from '@core/error/failures';
import type { Either } from '@lib/either';
import type { RegionEntity, StoreEntity } from '@main/main';
import type {
  CheckedLineEntity,
  DeliveryFeeEntity,
  DeliveryFeeRequestEntity,
  DeliveryMethodEntity,
} from '../entities/delivery_entities';
import type { DetailPaymentRequestEntity, DetailPaymentResponseEntity } from '../entities/detail_payment_entities';

export abstract class CheckoutRepository {
  /** The shopper's chosen store, as the kept region list has it. */
  abstract getConsumerStore(): Promise<Either<Failure, StoreEntity>>;
  /** The chain's regions and their stores, fresh from the service; the phone keeps the reply. */
  abstract getStores(): Promise<Either<Failure, RegionEntity[]>>;
  /** The store nearest to the device, whatever its online status. */
  abstract getNearestStore(): Promise<Either<Failure, StoreEntity>>;
  /** The shopper's main shipping address; none when the book has none marked. */
  abstract getDefaultAddress(): Promise<Either<Failure, AddressEntity | undefined>>;
  /** Gives the member's new session token, once the new store and the token are kept on the phone. */
  abstract updateStore(store: StoreEntity): Promise<Either<Failure, string>>;
  abstract getCheckoutProducts(
    isExpressCheckout: boolean,
    storeId: string,
  ): Promise<Either<Failure, CheckedLineEntity[] | undefined>>;
  abstract getEligibleDeliveries(request: DeliveryFeeRequestEntity): Promise<Either<Failure, DeliveryMethodEntity[]>>;
  abstract getDetailPayment(
    fee: DeliveryFeeEntity,
    request: DetailPaymentRequestEntity,
  ): Promise<Either<Failure, DetailPaymentResponseEntity>>;
  abstract postProductsAnalytics(products: readonly Record<string, unknown>[]): void;
}
