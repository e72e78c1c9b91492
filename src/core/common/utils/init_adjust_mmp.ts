// Starts attribution once per process. Called by the app root without waiting: every step has a time
// limit and a failure of one leaves the others to run.
import { withTimeout } from '@lib/async/with_timeout';
import type { AttributionService } from '@platform/attribution/attribution';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { readBuildSettings } from '@core/build_settings';
import { Environment, FlavorConfig } from '@core/flavor_config';
import { PrefKey } from '../preference_keys';

export interface AdjustStart {
  attribution: AttributionService;
  preferences: SharedPreferences;
  /** The Firebase Cloud Messaging token; undefined when there is none. */
  pushToken(): Promise<string | undefined>;
  /** Deferred deep links reported after an install; the deep-link handling decides what they open. */
  onDeferredDeepLink(link: string | undefined): void;
  appToken?: string;
  environment?: Environment;
  waitMs?: number;
}

const defaultWaitMs = 15_000;

/**
 * A reported id that differs from the stored one is stored, and marks the membership for renewal
 * (the order creation and the main shell renew it).
 */
export async function checkAdjustId(preferences: SharedPreferences, adid: string | undefined): Promise<void> {
  if (!adid || adid === (preferences.getString(PrefKey.adid) ?? '')) return;
  await preferences.setString(PrefKey.adid, adid);
  await preferences.setBool(PrefKey.adjustNeedRenewal, true);
}

export async function initAdjustMMP(start: AdjustStart): Promise<void> {
  const { attribution, preferences } = start;
  const waitMs = start.waitMs ?? defaultWaitMs;
  const settle = <T>(work: () => T | Promise<T>, fallback: T): Promise<T> =>
    withTimeout(async () => work(), waitMs, fallback);
  const environment = start.environment ?? FlavorConfig.instance.environment;

  // Without a push token Adjust still starts; it learns the token in a later run.
  const pushToken = (await settle(() => start.pushToken(), undefined)) ?? '';
  await settle(() => attribution.setPushToken(pushToken), undefined);
  await settle(
    () =>
      attribution.start({
        appToken: start.appToken ?? readBuildSettings().adjustAppToken,
        environment: environment === Environment.DEV ? 'sandbox' : 'production',
        verboseLogging: import.meta.env.DEV,
        onIdChanged: (adid) => {
          void checkAdjustId(preferences, adid).catch(() => undefined);
        },
        onDeferredDeepLink: (link) => {
          try {
            start.onDeferredDeepLink(link);
          } catch {
            // A link that cannot be routed is dropped.
          }
        },
      }),
    undefined,
  );

  const adid = await settle(() => attribution.adid(), undefined);
  if (adid) await settle(() => preferences.setString(PrefKey.adid, adid), undefined);
  const googleAdId = (await settle(() => attribution.googleAdId(), undefined)) ?? '';
  await settle(() => preferences.setString(PrefKey.gpsAdid, googleAdId), undefined);
}
