// The survey package as tests use it: the core on fakes (online or not), the package's registrations, a
// member's session and the requests the package made. The test hands in the fake back
// end's parts, which app code never imports.
import { sl } from '@lib/service_locator';
import { FakeConnectivityChecker } from '@platform/connectivity/connectivity';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { readBuildSettings } from '@core/build_settings';
import { FlavorConfig } from '@core/flavor_config';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { init } from '../survey_injection';

export interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly body: Promise<string>;
}

export interface FakeBackEnd {
  readonly sessions: Record<string, string>;
  readonly events: { on(event: 'request:start', listener: (args: { request: Request }) => void): void };
  readonly consumerId: string;
}

export const memberToken = 'tkn-survey';

export async function setUpSurveyPackage(
  backEnd: FakeBackEnd,
  { member = true, language = 'id' } = {},
): Promise<{ prefs: SharedPreferences; connectivity: FakeConnectivityChecker; requests: SentRequest[] }> {
  new FlavorConfig(readBuildSettings().flavor);
  const connectivity = new FakeConnectivityChecker();
  await initFakeCore({ connectivity });
  await init();
  const prefs = sl.get(SharedPreferences);
  await Promise.all([prefs.setBool(PrefKey.isGuest, !member), prefs.setString(PrefKey.languageCode, language)]);
  if (member) {
    backEnd.sessions[memberToken] = backEnd.consumerId;
    await Promise.all([
      prefs.setString(PrefKey.token, memberToken),
      prefs.setString(PrefKey.idConsumer, backEnd.consumerId),
    ]);
  }
  const requests: SentRequest[] = [];
  backEnd.events.on('request:start', ({ request }) => {
    requests.push({ method: request.method, url: new URL(request.url), body: request.clone().text() });
  });
  return { prefs, connectivity, requests };
}

export function tearDownSurveyPackage(): void {
  sl.reset();
}
