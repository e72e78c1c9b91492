import { type Either, isRight } from '@lib/either';
import type { JsonObject } from '@lib/json';
import { decimalText } from '@core/common/utils/lat_long_text';
import { LocationRequestStatus, type LocationUtils } from '@core/common/utils/location_utils';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import { dataOf } from '@core/network/reply';
import type { ConfigEntity } from '@intro/features/splash/domain/entities/config_entity';
import type { GeneralSettingEntity } from '@intro/features/splash/domain/entities/general_setting_entity';
import type { GenderEntity } from '@intro/features/splash/domain/entities/gender_entity';
import { SplashRepository } from '@intro/features/splash/domain/repositories/splash_repository';
import type { SplashLocalDatasource } from '../datasources/splash_local_datasource';
import type { SplashRemoteDatasource } from '../datasources/splash_remote_datasource';

// The status code stays in the failure: the start-up tells a refused request from no reply.
const withStatus = { withStatusCode: true };

export class SplashRepositoryImpl extends SplashRepository {
  constructor(
    private readonly remote: SplashRemoteDatasource,
    private readonly local: SplashLocalDatasource,
    private readonly location: LocationUtils,
  ) {
    super();
  }

  // A list that failed stores nothing and leaves the one cached before; a failed write only loses the cache.
  async getRegions(): Promise<Either<Failure, JsonObject>> {
    const regions = await attempt(() => this.remote.fetchRegions(), withStatus);
    if (isRight(regions)) this.local.saveRegions(regions.value).catch(() => undefined);
    return regions;
  }

  async getGenders(): Promise<Either<Failure, GenderEntity[]>> {
    const genders = await attempt(async () => dataOf(await this.remote.fetchGenders()), withStatus);
    if (isRight(genders)) this.local.saveGenders(genders.value).catch(() => undefined);
    return genders;
  }

  getConfig(): Promise<Either<Failure, ConfigEntity>> {
    return attempt(async () => dataOf(await this.remote.fetchConfig()), withStatus);
  }

  // A settings write that fails is thrown, not turned into a failed read: it is a fault of ours.
  async getGeneralSetting(): Promise<Either<Failure, GeneralSettingEntity>> {
    const settings = await attempt(async () => dataOf(await this.remote.fetchGeneralSetting()), withStatus);
    if (isRight(settings)) await this.local.saveSettings(settings.value);
    return settings;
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
    this.local.saveDownloadId(downloadId).catch(() => undefined);
    this.remote.analyticDevice(consumerId, downloadId);
  }
}
