// Test support of the intro package: the core over fakes, the package's own registrations and the fake launch
// sources, with the fake back end's hosts as base URLs. Only tests import it.
import { sl } from '@lib/service_locator';
import { FakeAppAnalytics, type AppAnalytics } from '@platform/analytics/app_analytics';
import { FakeDeviceIdentity } from '@platform/device/device_identity';
import { FakeLocationService, type Position } from '@platform/location/location_service';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { readBuildSettings } from '@core/build_settings';
import { init as initCore } from '@core/core_injection';
import { FlavorConfig } from '@core/flavor_config';
import { fakeCorePlatform } from '@core/testing/fake_core_platform';
import { FakeSplashLaunch, FakeSplashOutside } from '../features/splash/presentation/fake_splash_launch';
import { SplashLaunch, SplashOutside } from '../features/splash/presentation/splash_launch';
import { init as initIntro } from '../intro_injection';

export interface IntroTestOptions {
  /** The app's own build number. */
  buildNumber?: string;
  /**
   * Pass an instance of your own to keep a handle on it, since the one made by default is not
   * given back.
   */
  analytics?: AppAnalytics;
  /**
   * Has no default: left out, it reaches the fake location service as undefined.
   */
  position?: Position;
}

export interface IntroTestEnv {
  prefs: SharedPreferences;
  launch: FakeSplashLaunch;
  outside: FakeSplashOutside;
}

/**
 * The defaults are evaluated on each call, so two set-ups never share a fake analytics object. The
 * core is initialised before the intro package, whose builders look up core objects by the time a
 * test resolves them.
 */
export async function setUpIntro({
  buildNumber = '1',
  analytics = new FakeAppAnalytics('app-instance-1'),
  position,
}: IntroTestOptions = {}): Promise<IntroTestEnv> {
  const build = readBuildSettings();
  new FlavorConfig(build.flavor);
  const platform = fakeCorePlatform({
    deviceIdentity: new FakeDeviceIdentity('device-7', {
      versionName: '1.0.0',
      buildNumber,
      packageName: 'id.karvona.tokorin',
    }),
    location: new FakeLocationService(position),
    analytics,
  });
  await initCore(platform, { analyticHostLabel: build.analyticHostLabel, googleMapsBaseUrl: build.googleMapsBaseUrl });
  await initIntro();
  const launch = new FakeSplashLaunch();
  const outside = new FakeSplashOutside();
  // The builders return the objects made above instead of new ones, so the fakes a test holds
  // through the returned environment are the very ones the code under test gets from the locator.
  // The intro package's own init registers neither of these two classes.
  sl.registerLazySingleton(SplashLaunch, () => launch);
  sl.registerLazySingleton(SplashOutside, () => outside);
  return { prefs: sl.get(SharedPreferences), launch, outside };
}
