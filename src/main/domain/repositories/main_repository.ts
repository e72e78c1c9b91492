import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { NoParams } from '@core/common/use_case';
import type { StoreEntity } from '../entities/store_entity';

export abstract class MainRepository {
  /** `onlineOnly` absent: the nearest store of any kind. */
  abstract getNearbyStore(onlineOnly?: boolean): Promise<Either<Failure, StoreEntity>>;
  /** Moves a member to `store` and keeps it on the phone; gives the member's session token. */
  abstract doChangeStore(store: StoreEntity): Promise<Either<Failure, string>>;
  /** A renewal that went through is no longer due. */
  abstract memberRenewal(): Promise<Either<Failure, NoParams>>;
  /** The attribution service asked for a renewal that has not gone through yet. */
  abstract get isRenewalDue(): boolean;
  /** Hands the device position to the engagement service, when there is one. */
  abstract smartechLocation(): Promise<void>;
  /** Whether the device is within the express-checkout radius of the store's position. */
  abstract checkEcoEligibility(storeLatitude: number, storeLongitude: number): Promise<Either<Failure, boolean>>;
}
