// Attribution events of every feature go through here. Fire-and-forget: nothing reaches the caller,
// not even a failing SDK.
import type { AttributionService } from '../../../platform/attribution/attribution';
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

export class AdjustMMPUtils {
  private static service?: AttributionService;

  /** The service events go to; set by `initAdjustMMP`. Until then events are dropped. */
  static attach(service: AttributionService | undefined): void {
    AdjustMMPUtils.service = service;
  }

  /** Each parameter, in the map's order, goes both as a callback and as a partner parameter. */
  static trackEvent<P extends string>(event: AdjustMMPEvent<P>, parameters: Readonly<Record<P, string>>): void {
    const service = AdjustMMPUtils.service;
    const token = event.token;
    if (!service || token === undefined) return;
    const pairs: [string, string][] = Object.entries<string>(parameters);
    quietly(() => service.trackEvent({ token, callbackParameters: pairs, partnerParameters: pairs.map(([k, v]) => [k, v]) }));
  }

  static resume(): void {
    quietly(() => AdjustMMPUtils.service?.resume());
  }

  static pause(): void {
    quietly(() => AdjustMMPUtils.service?.pause());
  }

  static readonly isAdjustUninstallDetectionPayload = isAdjustUninstallDetectionPayload;
}
