// Attribution through Adjust's web SDK. The SDK is fetched only once an app token is configured, so a
// build without one never loads it and the first screen never waits for it.
import { withTimeout } from '@lib/async/with_timeout';
import type { AttributionConfig, AttributionEvent, AttributionService } from './attribution';

export type AdjustSdk = typeof import('@adjustcom/adjust-web-sdk').default;

const sdkWaitMs = 10_000;

const loadAdjustSdk = async (): Promise<AdjustSdk> => (await import('@adjustcom/adjust-web-sdk')).default;

const toParams = (pairs: AttributionEvent['callbackParameters']) => pairs.map(([key, value]) => ({ key, value }));

export class AdjustAttributionService implements AttributionService {
  private sdk?: Promise<AdjustSdk | undefined>;

  constructor(private readonly load: () => Promise<AdjustSdk> = loadAdjustSdk) {}

  async start(config: AttributionConfig): Promise<void> {
    if (this.sdk || config.appToken === '') return;
    this.sdk = withTimeout(
      async () => {
        const sdk = await this.load();
        sdk.initSdk({
          appToken: config.appToken,
          environment: config.environment,
          logLevel: config.verboseLogging ? 'verbose' : 'none',
          attributionCallback: (_name, attribution) => {
            try {
              config.onIdChanged(attribution?.adid || undefined);
            } catch {
              // The app's own handler must not unsettle the SDK.
            }
          },
        });
        return sdk;
      },
      sdkWaitMs,
      undefined,
    );
    await this.sdk;
  }

  // Adjust's web SDK takes no push token and reports no deferred links; the page's visibility is its
  // resume and pause signal, which it follows on its own.
  setPushToken(): void {}

  resume(): void {}

  pause(): void {}

  trackEvent(event: AttributionEvent): void {
    this.sdk
      ?.then((sdk) =>
        sdk?.trackEvent({
          eventToken: event.token,
          callbackParams: toParams(event.callbackParameters),
          partnerParams: toParams(event.partnerParameters),
        }),
      )
      .catch(() => undefined);
  }

  async adid(): Promise<string | undefined> {
    const sdk = await this.sdk;
    if (!sdk) return undefined;
    return withTimeout(
      async () => {
        const attribution = sdk.getAttribution() ?? (await sdk.waitForAttribution());
        return attribution.adid || undefined;
      },
      sdkWaitMs,
      undefined,
    );
  }

  async googleAdId(): Promise<string | undefined> {
    return undefined;
  }
}
