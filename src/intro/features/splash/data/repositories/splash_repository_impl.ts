import { left, right, type Either } from '../../../../../lib/either';
import { JsonReadError, type JsonObject } from '../../../../../lib/json';
import { LocationRequestStatus, type LocationUtils } from '../../../../../core/common/utils/location_utils';
import { CustomException } from '../../../../../core/error/exceptions';
import { RequestFailure, type Failure } from '../../../../../core/error/failures';
import type { ConfigEntity } from '../../domain/entities/config_entity';
import type { GeneralSettingEntity } from '../../domain/entities/general_setting_entity';
import type { GenderEntity } from '../../domain/entities/gender_entity';
import { SplashRepository } from '../../domain/repositories/splash_repository';
import type { SplashRemoteDatasource } from '../datasources/splash_remote_datasource';

/** Only a transport error becomes a failure; anything else the data source throws reaches the caller. */
async function read<T>(request: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await request());
  } catch (error) {
    if (error instanceof CustomException) return left(new RequestFailure(error.message, error.statusCode));
    throw error;
  }
}

function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new JsonReadError(`the reply has no ${what}`);
  return value;
}

/** A coordinate as decimal text, a whole number with ".0" as the back end has always received it. */
function coordinateText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

export class SplashRepositoryImpl extends SplashRepository {
  constructor(private readonly remote: SplashRemoteDatasource, private readonly location: LocationUtils) {
    super();
  }

  getRegions(): Promise<Either<Failure, JsonObject>> {
    return read(() => this.remote.fetchRegions());
  }

  getGenders(): Promise<Either<Failure, GenderEntity[]>> {
    return read(async () => present((await this.remote.fetchGenders()).data, 'gender list'));
  }

  getConfig(): Promise<Either<Failure, ConfigEntity>> {
    return read(async () => present((await this.remote.fetchConfig()).data, 'configuration'));
  }

  getGeneralSetting(): Promise<Either<Failure, GeneralSettingEntity>> {
    return read(async () => present((await this.remote.fetchGeneralSetting()).data, 'general settings'));
  }

  async consumerActive(consumerId: string | undefined, downloadId: string): Promise<void> {
    const current = await this.location.currentPositionNoPrompt();
    const position = current.status === LocationRequestStatus.SUCCESS ? current.position : undefined;
    this.remote.consumerActive(
      consumerId,
      downloadId,
      position ? coordinateText(position.latitude) : '',
      position ? coordinateText(position.longitude) : '',
    );
  }

  analyticDevice(consumerId: string | undefined, downloadId: string): void {
    this.remote.analyticDevice(consumerId, downloadId);
  }
}
