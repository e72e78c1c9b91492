import { type Either, left, right } from '../../../lib/either';
import { JsonReadError } from '../../../lib/json';
import { NoParams } from '../../../core/common/use_case';
import { LocationRequestStatus, type CurrentPosition, type LocationUtils } from '../../../core/common/utils/location_utils';
import type { SmartechUtils } from '../../../core/common/utils/smartech_utils';
import { CustomException } from '../../../core/error/exceptions';
import { type Failure, RequestFailure } from '../../../core/error/failures';
import { FirebaseRC } from '../../../core/firebase_rc';
import type { StoreEntity } from '../../domain/entities/store_entity';
import type { TokenEntity } from '../../domain/entities/token_entity';
import { geodesicDistance } from '../../domain/geo/geodesic_distance';
import { MainRepository } from '../../domain/repositories/main_repository';
import type { MainRemoteDatasource } from '../datasources/main_remote_datasource';
import type { UpdateStoreRequestModel } from '../models/update_store_request_model';

const locationFailedMessage = 'Get current location failed';
const unreadableReplyMessage = 'The reply could not be read';

function positionOf(current: CurrentPosition) {
  return current.status === LocationRequestStatus.SUCCESS ? current.position : undefined;
}

function requireData<T>(data: T | undefined): T {
  if (data === undefined) throw new JsonReadError('the reply has no "data"');
  return data;
}

// A reply that cannot be read fails like a refused request, so no caller waits for a state that never comes.
async function attempt<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    if (error instanceof JsonReadError) return left(new RequestFailure(unreadableReplyMessage));
    return left(new RequestFailure(CustomException.fromTransportError(error).message));
  }
}

export class MainRepositoryImpl extends MainRepository {
  constructor(
    private readonly remote: MainRemoteDatasource,
    private readonly location: LocationUtils,
    private readonly smartech: SmartechUtils,
  ) {
    super();
  }

  async getNearbyStore(onlineOnly?: boolean): Promise<Either<Failure, StoreEntity>> {
    const position = positionOf(await this.location.currentPosition());
    if (!position) return left(new RequestFailure(locationFailedMessage));
    const onlineStatus = onlineOnly === undefined ? undefined : onlineOnly ? 1 : 0;
    return attempt(async () => requireData((await this.remote.fetchNearbyStores(onlineStatus, position.latitude, position.longitude)).data));
  }

  doChangeStore(request: UpdateStoreRequestModel): Promise<Either<Failure, TokenEntity>> {
    return attempt(async () => requireData((await this.remote.changeStore(request)).data));
  }

  memberRenewal(): Promise<Either<Failure, NoParams>> {
    return attempt(async () => {
      await this.remote.memberRenewal();
      return new NoParams();
    });
  }

  async smartechLocation(): Promise<void> {
    const position = positionOf(await this.location.currentPosition());
    if (position) await this.smartech.setLocation(position.latitude, position.longitude);
  }

  async checkEcoEligibility(storeLatitude: number, storeLongitude: number): Promise<Either<Failure, boolean>> {
    const position = positionOf(await this.location.currentPosition());
    if (!position) return left(new RequestFailure(locationFailedMessage));
    const distance = geodesicDistance(position.latitude, position.longitude, storeLatitude, storeLongitude);
    return right(distance <= FirebaseRC.getUpdatedModel().expressCheckoutRadius);
  }
}
