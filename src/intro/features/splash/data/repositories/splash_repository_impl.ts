import type { Either } from '../../../../../lib/either';
import type { JsonObject } from '../../../../../lib/json';
import { decimalText } from '../../../../../core/common/utils/lat_long_text';
import { LocationRequestStatus, type LocationUtils } from '../../../../../core/common/utils/location_utils';
import { attempt } from '../../../../../core/error/attempt';
import type { Failure } from '../../../../../core/error/failures';
import { dataOf } from '../../../../../core/network/reply';
import type { ConfigEntity } from '../../domain/entities/config_entity';
import type { GeneralSettingEntity } from '../../domain/entities/general_setting_entity';
import type { GenderEntity } from '../../domain/entities/gender_entity';
import { SplashRepository } from '../../domain/repositories/splash_repository';
import type { SplashRemoteDatasource } from '../datasources/splash_remote_datasource';

// The status code stays in the failure: the start-up tells a refused request from no reply.
const withStatus = { withStatusCode: true };

export class SplashRepositoryImpl extends SplashRepository {
  constructor(private readonly remote: SplashRemoteDatasource, private readonly location: LocationUtils) {
    super();
  }

  getRegions(): Promise<Either<Failure, JsonObject>> {
    return attempt(() => this.remote.fetchRegions(), withStatus);
  }

  getGenders(): Promise<Either<Failure, GenderEntity[]>> {
    return attempt(async () => dataOf(await this.remote.fetchGenders()), withStatus);
  }

  getConfig(): Promise<Either<Failure, ConfigEntity>> {
    return attempt(async () => dataOf(await this.remote.fetchConfig()), withStatus);
  }

  getGeneralSetting(): Promise<Either<Failure, GeneralSettingEntity>> {
    return attempt(async () => dataOf(await this.remote.fetchGeneralSetting()), withStatus);
  }

  async consumerActive(consumerId: string | undefined, downloadId: string): Promise<void> {
    const current = await this.location.currentPositionNoPrompt();
    const position = current.status === LocationRequestStatus.SUCCESS ? current.position : undefined;
    this.remote.consumerActive(
      consumerId,
      downloadId,
      position ? decimalText(position.latitude) : '',
      position ? decimalText(position.longitude) : '',
    );
  }

  analyticDevice(consumerId: string | undefined, downloadId: string): void {
    this.remote.analyticDevice(consumerId, downloadId);
  }
}
