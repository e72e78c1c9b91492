/*
 * Joins the phone's position, the remote calls and the local marks into the results the main
 * package's domain layer asks for. Methods that can fail for the caller return an Either, with a
 * PositionFailure on the left when no position is available. The position is asked for anew in
 * each method that needs it; nothing is cached here.
 */
import { type Either, left, right } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { LocationRequestStatus, type CurrentPosition, type LocationUtils } from '@core/common/utils/location_utils';
import type { SmartechUtils } from '@core/common/utils/smartech_utils';
import { attempt } from '@core/error/attempt';
import { type Failure, PositionFailure } from '@core/error/failures';
import { FirebaseRC } from '@core/firebase_rc';
import type { StoreChange } from '@core/session/store_change';
import type { StoreEntity } from '@main/domain/entities/store_entity';
import { geodesicDistance } from '@main/domain/geo/geodesic_distance';
import { MainRepository } from '@main/domain/repositories/main_repository';
import type { MainLocalDatasource } from '../datasources/main_local_datasource';
import type { MainRemoteDatasource } from '../datasources/main_remote_datasource';
import { dataOf } from '@core/network/reply';

/**
 * Any status other than SUCCESS gives undefined, so callers have a single case to check.
 */
function positionOf(current: CurrentPosition) {
  return current.status === LocationRequestStatus.SUCCESS ? current.position : undefined;
}

export class MainRepositoryImpl extends MainRepository {
  constructor(
    private readonly remote: MainRemoteDatasource,
    private readonly location: LocationUtils,
    private readonly smartech: SmartechUtils,
    private readonly storeChange: StoreChange,
    private readonly local: MainLocalDatasource,
  ) {
    super();
  }

  async getNearbyStore(onlineOnly?: boolean): Promise<Either<Failure, StoreEntity>> {
    const position = positionOf(await this.location.currentPosition());
    if (!position) return left(new PositionFailure());
    // Three cases, not two: undefined leaves the kind of store open, true asks for status 1 and
    // false for status 0.
    const onlineStatus = onlineOnly === undefined ? undefined : onlineOnly ? 1 : 0;
    return attempt(async () =>
      dataOf(await this.remote.fetchNearbyStores(onlineStatus, position.latitude, position.longitude)),
    );
  }

  doChangeStore(store: StoreEntity): Promise<Either<Failure, string>> {
    return attempt(() => this.storeChange.move(store));
  }

  /**
   * The mark is cleared only after the remote call succeeds. If that call throws, markRenewalDone
   * is not reached and isRenewalDue stays true, so the renewal can be tried again.
   */
  memberRenewal(): Promise<Either<Failure, NoParams>> {
    return attempt(async () => {
      await this.remote.memberRenewal();
      await this.local.markRenewalDone();
      return new NoParams();
    });
  }

  get isRenewalDue(): boolean {
    return this.local.isRenewalDue;
  }

  /**
   * Without a position this ends quietly, with no failure for the caller.
   */
  async smartechLocation(): Promise<void> {
    const position = positionOf(await this.location.currentPosition());
    if (position) await this.smartech.setLocation(position.latitude, position.longitude);
  }

  async checkEcoEligibility(storeLatitude: number, storeLongitude: number): Promise<Either<Failure, boolean>> {
    const position = positionOf(await this.location.currentPosition());
    if (!position) return left(new PositionFailure());
    const distance = geodesicDistance(position.latitude, position.longitude, storeLatitude, storeLongitude);
    // The distance is in metres, so the radius is compared as metres, and a phone exactly on the
    // radius is still eligible.
    return right(distance <= FirebaseRC.getUpdatedModel().expressCheckoutRadius);
  }
}
