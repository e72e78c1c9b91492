// Attribution events of every feature go through here. Fire-and-forget: nothing reaches the caller,
// not even a failing SDK.
import type { AttributionService } from '@platform/attribution/attribution';
import type { AdjustMMPEvent } from './adjust_mmp_event';

/** True for the attribution service's silent uninstall-detection push, which the app neither shows nor routes. */
export function isAdjustUninstallDetectionPayload(data: Readonly<Record<string, unknown>>): boolean {
  const keys = Object.keys(data);
  return keys.length === 1 && keys[0] === 'adjust_purpose' && data.adjust_purpose === 'uninstall detection';
}

// Attribution is never worth a broken page.
function quietly(work: () => void): void {
  try {
    work();
  } catch {
    // dropped on purpose
  }
}

/** The one attribution service of the app, registered in the core; the adapter drops events sent before it starts. */
export class AdjustMMPUtils {
  constructor(private readonly service: AttributionService) {}

  /** Each parameter, in the map's order, goes both as a callback and as a partner parameter. */
  trackEvent<P extends string>(event: AdjustMMPEvent<P>, parameters: Readonly<Record<P, string>>): void {
    const token = event.token;
    if (token === undefined) return;
    const pairs: [string, string][] = Object.entries<string>(parameters);
    quietly(() =>
      this.service.trackEvent({ token, callbackParameters: pairs, partnerParameters: pairs.map(([k, v]) => [k, v]) }),
    );
  }

  resume(): void {
    quietly(() => this.service.resume());
  }

  pause(): void {
    quietly(() => this.service.pause());
  }
}
