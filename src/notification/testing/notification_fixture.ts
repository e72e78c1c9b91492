// The notification package as tests use it: the core on fakes, the package's registrations, a member's
// session (or a guest's) and the requests the package made. The test hands in the fake back end's parts,
// which app code never imports.
import { sl } from '@lib/service_locator';
import { FakeConnectivityChecker } from '@platform/connectivity/connectivity';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { readBuildSettings } from '@core/build_settings';
import { FlavorConfig } from '@core/flavor_config';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { init } from '../notification_injection';

export interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly authorization: string | null;
  readonly body: Promise<string>;
}

export interface NotificationFixture {
  readonly prefs: SharedPreferences;
  readonly connectivity: FakeConnectivityChecker;
  readonly requests: SentRequest[];
}

export const memberToken = 'tkn-rina';

export interface FakeBackEnd {
  /** Session tokens and the consumer each belongs to. */
  readonly sessions: Record<string, string>;
  readonly events: { on(event: 'request:start', listener: (args: { request: Request }) => void): void };
  readonly consumerId: string;
}

/** `member` false: a guest's session, with no token. */
export async function setUpNotificationPackage(
  backEnd: FakeBackEnd,
  { member = true } = {},
): Promise<NotificationFixture> {
  new FlavorConfig(readBuildSettings().flavor);
  const connectivity = new FakeConnectivityChecker();
  await initFakeCore({ connectivity });
  await init();
  const prefs = sl.get(SharedPreferences);
  await prefs.setBool(PrefKey.isGuest, !member);
  if (member) {
    backEnd.sessions[memberToken] = backEnd.consumerId;
    await Promise.all([
      prefs.setString(PrefKey.token, memberToken),
      prefs.setString(PrefKey.idConsumer, backEnd.consumerId),
    ]);
  }
  const requests: SentRequest[] = [];
  backEnd.events.on('request:start', ({ request }) => {
    requests.push({
      method: request.method,
      url: new URL(request.url),
      authorization: request.headers.get('Authorization'),
      body: request.clone().text(),
    });
  });
  return { prefs, connectivity, requests };
}

export function tearDownNotificationPackage(): void {
  sl.reset();
}
