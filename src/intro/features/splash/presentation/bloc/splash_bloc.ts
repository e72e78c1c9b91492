// The start-up reads: the configuration (with the gender and region lists) and the general settings, at the
// same time. Each handler copies the fields it does not own from the state current when it emits.
import { Bloc, type Emit } from '../../../../../lib/bloc';
import { isLeft } from '../../../../../lib/either';
import type { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { NoParams } from '../../../../../core/common/use_case';
import { ExceptionHandler } from '../../../../../core/error/exception_handler';
import type { GeneralSettingEntity } from '../../domain/entities/general_setting_entity';
import type { GeneralSettingUsecase } from '../../domain/usecases/general_setting_usecase';
import { ParamsAnalytic } from '../../domain/usecases/params_analytic';
import type { SendAnalyticUsecase } from '../../domain/usecases/send_analytic_usecase';
import type { SendConsumerActiveUsecase } from '../../domain/usecases/send_consumer_active_usecase';
import { SplashParams, type SplashUsecase } from '../../domain/usecases/splash_usecase';
import { FetchConfig, FetchGeneralSetting, InitData, SendConsumerActive, SetDeviceInfo, type SplashEvent } from './splash_event';
import { InitSuccess, Loading, SplashError, SplashInitial, type SplashState } from './splash_state';

export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    private readonly splashUsecase: SplashUsecase,
    private readonly sendAnalyticUsecase: SendAnalyticUsecase,
    private readonly sendConsumerActiveUsecase: SendConsumerActiveUsecase,
    private readonly generalSettingUsecase: GeneralSettingUsecase,
    private readonly prefs: SharedPreferences,
  ) {
    super(new SplashInitial());
    this.on(InitData, (_event, emit) => {
      emit(new Loading(this.state.config, false, false));
      this.add(new FetchConfig());
      this.add(new FetchGeneralSetting());
    });
    this.on(FetchConfig, (_event, emit) => this.fetchConfig(emit));
    this.on(FetchGeneralSetting, (_event, emit) => this.fetchGeneralSetting(emit));
    this.on(SetDeviceInfo, async (event) => {
      await this.sendAnalyticUsecase.call(new ParamsAnalytic(event.downloadId));
    });
    this.on(SendConsumerActive, async (event) => {
      await this.sendConsumerActiveUsecase.call(new ParamsAnalytic(event.downloadId, event.consumerId));
    });
  }

  private async fetchConfig(emit: Emit<SplashState>): Promise<void> {
    const result = await this.splashUsecase.call(new SplashParams(true, true));
    if (isLeft(result)) {
      emit(new SplashError(ExceptionHandler.getErrorMessageString(result.value, ''), this.state.config, true, this.state.isGeneralSettingDone));
      return;
    }
    emit(new Loading(result.value, true, this.state.isGeneralSettingDone));
    this.readinessCheck(emit);
  }

  private async fetchGeneralSetting(emit: Emit<SplashState>): Promise<void> {
    const result = await this.generalSettingUsecase.call(new NoParams());
    if (isLeft(result)) {
      emit(new SplashError(ExceptionHandler.getErrorMessageString(result.value, 'Get general config failed'), this.state.config, this.state.isConfigDone, true));
      return;
    }
    await this.store(result.value);
    emit(new Loading(this.state.config, this.state.isConfigDone, true));
    this.readinessCheck(emit);
  }

  // A fault of ours (a settings write that failed) still ends the settings read, so the splash moves on.
  protected override errorState(error: unknown): SplashState {
    return new SplashError(error instanceof Error ? error.message : String(error), this.state.config, this.state.isConfigDone, true);
  }

  private readinessCheck(emit: Emit<SplashState>): void {
    if (this.state.bothDone) emit(new InitSuccess(this.state.config, true, true));
  }

  /** Writes each setting the reply carries; an absent one keeps what was stored before. */
  private async store(settings: GeneralSettingEntity): Promise<void> {
    const prefs = this.prefs;
    const int = async (key: string, value: number | undefined) => {
      if (value !== undefined) await prefs.setInt(key, value);
    };
    const text = async (key: string, value: string | undefined) => {
      if (value !== undefined) await prefs.setString(key, value);
    };
    const flag = async (key: string, value: string | undefined) => {
      if (value !== undefined) await prefs.setBool(key, value === '1');
    };
    await int(PrefKey.sugarMeterDesign, settings.sugarMeterDesign);
    await int(PrefKey.maxDeliveryRadius, settings.maxRadius);
    await int(PrefKey.minimumPurchaseAmount, settings.minimumPurchase);
    await flag(PrefKey.digitalStampActive, settings.digitalStampActive);
    await flag(PrefKey.digitalCouponActive, settings.digitalCouponActive);
    await text(PrefKey.rewardPreOrderStartDate, settings.poStartDate);
    await text(PrefKey.rewardPreOrderEndDate, settings.poEndDate);
    await text(PrefKey.burnPreOrderStartDate, settings.poBurnStartDate);
    await text(PrefKey.burnPreOrderEndDate, settings.poBurnEndDate);
    await int(PrefKey.rewardPreOrderMaxQty, settings.poLimitReward);
    await text(PrefKey.eReceiptNpwpValue, settings.eReceiptNpwp);
    await text(PrefKey.eReceiptNpwpDate, settings.eReceiptTanggalPengukuhan);
  }
}
