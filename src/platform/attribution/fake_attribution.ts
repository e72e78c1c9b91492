// Attribution that stays on the device: records what the app sends, for tests and the demo.
import type { AttributionConfig, AttributionEvent, AttributionService } from './attribution';

export class FakeAttributionService implements AttributionService {
  config?: AttributionConfig;
  pushToken?: string;
  readonly events: AttributionEvent[] = [];
  resumed = 0;
  paused = 0;

  currentAdid?: string;
  currentGoogleAdId?: string;

  constructor(ids: { adid?: string; googleAdId?: string } = { adid: 'demo-adid-0001' }) {
    this.currentAdid = ids.adid;
    this.currentGoogleAdId = ids.googleAdId;
  }

  async start(config: AttributionConfig): Promise<void> {
    this.config = config;
  }

  setPushToken(token: string): void {
    this.pushToken = token;
  }

  // As the SDK, an event before the start is lost.
  trackEvent(event: AttributionEvent): void {
    if (this.config) this.events.push(event);
  }

  async adid(): Promise<string | undefined> {
    return this.currentAdid;
  }

  async googleAdId(): Promise<string | undefined> {
    return this.currentGoogleAdId;
  }

  resume(): void {
    this.resumed += 1;
  }

  pause(): void {
    this.paused += 1;
  }

  /** The service reports a (new) device id, as after a reinstall. */
  simulateIdChange(adid: string | undefined): void {
    this.currentAdid = adid;
    this.config?.onIdChanged(adid);
  }

  simulateDeferredDeepLink(link: string | undefined): void {
    this.config?.onDeferredDeepLink(link);
  }
}
