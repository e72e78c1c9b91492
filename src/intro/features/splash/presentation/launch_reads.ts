// The start-up reads may go out before the splash is drawn, so that their replies travel while the first frame
// is built. The first splash bloc takes the reads begun for it; any later one reads afresh.
import type { Either } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import type { Failure } from '@core/error/failures';
import type { ConfigEntity } from '../domain/entities/config_entity';
import type { GeneralSettingEntity } from '../domain/entities/general_setting_entity';
import type { GeneralSettingUsecase } from '../domain/usecases/general_setting_usecase';
import { SplashParams, type SplashUsecase } from '../domain/usecases/splash_usecase';

/** A call that may be begun before it is asked for; the first ask takes the begun one. */
class BegunOnce<T> {
  private begun?: Promise<T>;
  private asked = false;

  constructor(private readonly run: () => Promise<T>) {}

  begin(): void {
    if (!this.asked) this.begun ??= this.run();
  }

  take(): Promise<T> {
    this.asked = true;
    const begun = this.begun;
    this.begun = undefined;
    return begun ?? this.run();
  }
}

export class LaunchReads {
  private readonly configRead: BegunOnce<Either<Failure, ConfigEntity>>;
  private readonly settingsRead: BegunOnce<Either<Failure, GeneralSettingEntity>>;

  constructor(splashUsecase: SplashUsecase, generalSettingUsecase: GeneralSettingUsecase) {
    this.configRead = new BegunOnce(() => splashUsecase.call(new SplashParams(true, true)));
    this.settingsRead = new BegunOnce(() => generalSettingUsecase.call(new NoParams()));
  }

  /** Sends both reads now, unless a splash has asked for them already. */
  begin(): void {
    this.configRead.begin();
    this.settingsRead.begin();
  }

  /** The configuration with the gender and region lists. */
  config(): Promise<Either<Failure, ConfigEntity>> {
    return this.configRead.take();
  }

  generalSetting(): Promise<Either<Failure, GeneralSettingEntity>> {
    return this.settingsRead.take();
  }
}
