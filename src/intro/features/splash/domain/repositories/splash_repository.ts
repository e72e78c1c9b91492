/*
 * Sets the contract between the splash use cases and the data behind them. Callers test the
 * `Either` of a read instead of catching, while the two sends report no result.
 */
import type { Either } from '@lib/either';
import type { JsonObject } from '@lib/json';
import type { Failure } from '@core/error/failures';
import type { ConfigEntity } from '../entities/config_entity';
import type { GeneralSettingEntity } from '../entities/general_setting_entity';
import type { GenderEntity } from '../entities/gender_entity';

/** Every read ends in a value or a failure. */
export abstract class SplashRepository {
  abstract getRegions(): Promise<Either<Failure, JsonObject>>;
  abstract getGenders(): Promise<Either<Failure, GenderEntity[]>>;
  abstract getConfig(): Promise<Either<Failure, ConfigEntity>>;
  abstract getGeneralSetting(): Promise<Either<Failure, GeneralSettingEntity>>;
  abstract consumerActive(consumerId: string | undefined, downloadId: string): Promise<void>;
  /**
   * Returns no promise, so a caller can neither wait for the send nor see it fail.
   */
  abstract analyticDevice(consumerId: string | undefined, downloadId: string): void;
}
