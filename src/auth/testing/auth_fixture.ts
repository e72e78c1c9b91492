// The auth package over the fake back end, as tests use it: the core on fakes, the fake social sign-in,
// picture picker and push service, the package's registrations and the preferences a test starts from.
import { sl } from '@lib/service_locator';
import { FakeAttributionService } from '@platform/attribution/fake_attribution';
import { FakeEngagementService } from '@platform/engagement/fake_engagement';
import { FakeImagePicker, ImagePicker } from '@platform/image_picker/image_picker';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { FakePushMessaging } from '@platform/push/fake_push_messaging';
import { PushMessaging } from '@platform/push/push_messaging';
import { FakeSocialSignIn } from '@platform/social_sign_in/fake_social_sign_in';
import { SocialSignInService } from '@platform/social_sign_in/social_sign_in';
import { readBuildSettings } from '@core/build_settings';
import { init as initCore } from '@core/core_injection';
import { FlavorConfig } from '@core/flavor_config';
import { fakeCorePlatform } from '@core/testing/fake_core_platform';
import { init } from '../auth_injection';

/**
 * Plays a device without a push token; everything else behaves as in the ordinary fake.
 */
class TokenlessPush extends FakePushMessaging {
  async token(): Promise<string | undefined> {
    return undefined;
  }
}

/**
 * Maps preference keys to starting values; the type of each value decides which setter writes it.
 */
export type SavedPrefs = Record<string, string | boolean | string[]>;

export interface AuthFixture {
  /**
   * The instance the locator hands out, so a test reads what the code under test wrote.
   */
  prefs: SharedPreferences;
  /** What reaches the device's store, the token sealed. */
  stored: MemoryKeyValueBackend;
  social: FakeSocialSignIn;
  picker: FakeImagePicker;
  engagement: FakeEngagementService;
  attribution: FakeAttributionService;
}

export interface AuthFixtureOptions {
  saved?: SavedPrefs;
  /** null: the device has no push token. */
  pushToken?: string | null;
  social?: FakeSocialSignIn;
}

/**
 * The order counts: the core goes up on its fakes, then the platform services are registered, then
 * the package itself. Saved values come last because they are written through the registered
 * preferences.
 */
export async function setUpAuthPackage({
  saved = {},
  pushToken = 'push-token-1',
  social = new FakeSocialSignIn(),
}: AuthFixtureOptions = {}): Promise<AuthFixture> {
  const settings = readBuildSettings();
  // Constructed for its effect alone; the instance is not kept.
  new FlavorConfig(settings.flavor);
  const stored = new MemoryKeyValueBackend();
  const engagement = new FakeEngagementService();
  const attribution = new FakeAttributionService();
  await attribution.start({
    appToken: 'demo',
    environment: 'sandbox',
    verboseLogging: false,
    onIdChanged: () => {},
    onDeferredDeepLink: () => {},
  });
  await initCore(fakeCorePlatform({ keyValueBackend: stored, engagement, attribution }), settings);
  const picker = new FakeImagePicker();
  // Leaving `pushToken` out gives "push-token-1", because a default replaces only undefined; null
  // gets through and selects the tokenless fake.
  sl.registerLazySingleton(PushMessaging, () =>
    pushToken === null ? new TokenlessPush() : new FakePushMessaging(pushToken),
  );
  // The factory returns the very object the fixture hands back, so a test can steer or inspect the
  // one in use.
  sl.registerLazySingleton(SocialSignInService, () => social);
  sl.registerLazySingleton(ImagePicker, () => picker);
  await init();
  const prefs = sl.get(SharedPreferences);
  // Awaited so that the saved values are in place before the test goes on. For example, true goes
  // through `setBool` and an array through `setStringList`; what remains is a string.
  await Promise.all(
    Object.entries(saved).map(([key, value]) => {
      if (typeof value === 'boolean') return prefs.setBool(key, value);
      if (Array.isArray(value)) return prefs.setStringList(key, value);
      return prefs.setString(key, value);
    }),
  );
  return { prefs, stored, social, picker, engagement, attribution };
}

/** Undoes the fixture; call after every test. */
export function tearDownAuthPackage(): void {
  // Drops the registrations, so the next setup can register fakes of its own.
  sl.reset();
}
