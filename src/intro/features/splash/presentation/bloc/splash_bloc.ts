// The start-up reads: the configuration (with the gender and region lists) and the general settings, at the
// same time, taken from `LaunchReads`. Each handler copies the fields it does not own from the state current
// when it emits.
import { Bloc, type Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { ExceptionHandler } from '@core/error/exception_handler';
import { ParamsAnalytic } from '@intro/features/splash/domain/usecases/params_analytic';
import type { SendAnalyticUsecase } from '@intro/features/splash/domain/usecases/send_analytic_usecase';
import type { SendConsumerActiveUsecase } from '@intro/features/splash/domain/usecases/send_consumer_active_usecase';
import type { LaunchReads } from '../launch_reads';
import {
  FetchConfig,
  FetchGeneralSetting,
  InitData,
  SendConsumerActive,
  SetDeviceInfo,
  type SplashEvent,
} from './splash_event';
import { InitSuccess, Loading, SplashError, SplashInitial, type SplashState } from './splash_state';

/**
 * Each read sets its own done flag, whether it succeeds or fails, and the flags together decide
 * when start-up is over. A failure followed by the other read's success still leads to
 * `InitSuccess`; a failure that comes last leaves a `SplashError` with both flags true.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    private readonly reads: LaunchReads,
    private readonly sendAnalyticUsecase: SendAnalyticUsecase,
    private readonly sendConsumerActiveUsecase: SendConsumerActiveUsecase,
  ) {
    super(new SplashInitial());
    this.on(InitData, (_event, emit) => {
      // Clears both flags for a new round but keeps the configuration last read.
      emit(new Loading(this.state.config, false, false));
      this.add(new FetchConfig());
      this.add(new FetchGeneralSetting());
    });
    this.on(FetchConfig, (_event, emit) => this.fetchConfig(emit));
    this.on(FetchGeneralSetting, (_event, emit) => this.fetchGeneralSetting(emit));
    this.on(SetDeviceInfo, async (event) => {
      // The event carries no consumer, so `consumerId` stays undefined.
      await this.sendAnalyticUsecase.call(new ParamsAnalytic(event.downloadId));
    });
    this.on(SendConsumerActive, async (event) => {
      await this.sendConsumerActiveUsecase.call(new ParamsAnalytic(event.downloadId, event.consumerId));
    });
  }

  private async fetchConfig(emit: Emit<SplashState>): Promise<void> {
    // `this.state` is read only after this wait. A copy taken earlier could miss the settings read
    // finishing meanwhile and put its flag back to false.
    const result = await this.reads.config();
    if (isLeft(result)) {
      emit(
        new SplashError(
          ExceptionHandler.getErrorMessageString(result.value, 'label_fetching_error'),
          this.state.config,
          true,
          this.state.isGeneralSettingDone,
        ),
      );
      // Leaves without the readiness check, so the error state is not replaced at once by
      // `InitSuccess`.
      return;
    }
    // The emit must precede the check, which looks at `this.state`. With the settings already
    // done, this gives `Loading` with both flags true, then `InitSuccess`.
    emit(new Loading(result.value, true, this.state.isGeneralSettingDone));
    this.readinessCheck(emit);
  }

  private async fetchGeneralSetting(emit: Emit<SplashState>): Promise<void> {
    const result = await this.reads.generalSetting();
    if (isLeft(result)) {
      emit(
        new SplashError(
          ExceptionHandler.getErrorMessageString(result.value, 'label_fetching_error'),
          this.state.config,
          this.state.isConfigDone,
          true,
        ),
      );
      return;
    }
    emit(new Loading(this.state.config, this.state.isConfigDone, true));
    this.readinessCheck(emit);
  }

  // A fault of ours (a settings write that failed) still ends the settings read, so the splash moves on.
  protected override errorState(error: unknown): SplashState {
    // The configuration's flag is copied as it is, so a configuration still being read can
    // complete the pair later.
    return new SplashError(
      error instanceof Error ? error.message : String(error),
      this.state.config,
      this.state.isConfigDone,
      true,
    );
  }

  private readinessCheck(emit: Emit<SplashState>): void {
    // The read that finishes first finds one flag false and emits nothing here. The configuration
    // can be undefined if its read failed before the settings arrived.
    if (this.state.bothDone) emit(new InitSuccess(this.state.config, true, true));
  }
}
