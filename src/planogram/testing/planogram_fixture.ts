// The planogram package as tests use it: the core on fakes, the package's registrations, a member's (or a
// guest's) session in a chosen store, and the requests the package made. The test hands in the fake back
// end's parts, which app code never imports.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { readBuildSettings } from '@core/build_settings';
import { FlavorConfig } from '@core/flavor_config';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { init } from '../planogram_injection';

export interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly body: Promise<string>;
}

export interface FakeBackEnd {
  readonly sessions: Record<string, string>;
  readonly events: { on(event: 'request:start', listener: (args: { request: Request }) => void): void };
  readonly consumerId: string;
  readonly storeId: string;
}

export const memberToken = 'tkn-planogram';

export async function setUpPlanogramPackage(
  backEnd: FakeBackEnd,
  { member = true } = {},
): Promise<{ prefs: SharedPreferences; requests: SentRequest[] }> {
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  await init();
  const prefs = sl.get(SharedPreferences);
  await Promise.all([prefs.setBool(PrefKey.isGuest, !member), prefs.setString(PrefKey.idStore, backEnd.storeId)]);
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
  return { prefs, requests };
}

export function tearDownPlanogramPackage(): void {
  sl.reset();
}
