// What the intro package offers the others: whether an update or maintenance is due (for the main shell).
// The general settings the start-up keeps are read through `GeneralSettings` in core.
import { isLeft } from '@lib/either';
import { sl } from '@lib/service_locator';
import { PackageInfo } from '@core/core_injection';
import { SplashParams, SplashUsecase } from './features/splash/domain/usecases/splash_usecase';
import { LaunchReads } from './features/splash/presentation/launch_reads';

/**
 * The probe's map. The two flag keys begin with a blank, as the main shell reads them. `remoteVersionCode` is
 * text and `localVersionCode` a number: the caller compares them.
 */
export type PopUpUpdateResult =
  | { isNeedUpdate: false }
  | {
      isNeedUpdate: true;
      remoteVersionCode: string;
      localVersionCode: number;
      ' isForceUpdate': boolean;
      ' isMaintenance': boolean;
    };

/** Sends the splash's start-up reads now; the splash, when it opens, takes their replies. */
export function beginLaunchReads(): void {
  sl.get(LaunchReads).begin();
}

export const Intro = {
  /** Reads the configuration only; a failure gives `isNeedUpdate` false. */
  async popUpUpdate(): Promise<PopUpUpdateResult> {
    const result = await sl.get(SplashUsecase).call(new SplashParams(false, false));
    if (isLeft(result)) return { isNeedUpdate: false };
    const config = result.value;
    return {
      isNeedUpdate: true,
      remoteVersionCode: config.versionCode,
      localVersionCode: Number.parseInt(sl.get(PackageInfo).version.buildNumber, 10),
      ' isForceUpdate': config.forceUpdate,
      ' isMaintenance': config.isMaintenance,
    };
  },
};
