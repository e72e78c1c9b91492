import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { RegionEntity, StoreEntity } from '@main/main';
import type { ChangeRegionParams } from '../usecases/whatson_params';

export abstract class WhatsonRepository {
  abstract fetchRegions(): Promise<Either<Failure, RegionEntity[]>>;
  /** The shopper's current store; a member's profile is read as well. */
  abstract fetchConsumerRegion(isGuest: boolean, chosenStoreId: string): Promise<Either<Failure, StoreEntity>>;
  /** Gives the member's new session token. */
  abstract doChangeRegion(params: ChangeRegionParams): Promise<Either<Failure, string>>;
  /** The store nearest to the device; a `PositionFailure` when the device cannot be located. */
  abstract getNearbyStore(): Promise<Either<Failure, StoreEntity>>;
}
