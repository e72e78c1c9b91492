// Today's pickup slots, in the store's time. An order is ready 30 minutes after payment, and the store cancels
// what is not collected by the slot's end, so a slot is offered only while the order would be ready with half an
// hour left to collect it. There is no slot on a later day: after the last one pickup is closed until the morning.
import { storeHourOn } from '@core/common/utils/store_time';

export const pickupTimes = ['08.00 - 11.00', '11.00 - 14.00', '14.00 - 17.00', '17.00 - 20.00'] as const;

/** The slot the store's day ends with; a pickup in it gets the late-pickup warning. */
export const lastPickupTime = pickupTimes[pickupTimes.length - 1];

const readyAfterMs = 30 * 60_000;
const collectWithinMs = 30 * 60_000;

export function isPickupTimeValid(slot: string, now = new Date()): boolean {
  const index = pickupTimes.indexOf(slot as (typeof pickupTimes)[number]);
  if (index < 0) return false;
  return now.getTime() + readyAfterMs + collectWithinMs <= storeHourOn(now, 11 + 3 * index).getTime();
}

/** The first slot the order can still meet; none once the last one cannot be. */
export function calculatePickupTime(now = new Date()): string | undefined {
  return pickupTimes.find((slot) => isPickupTimeValid(slot, now));
}

/** The slot a reloaded page kept, while it can still be met; else the default one. */
export function keptOrDefaultSlot(kept: string | undefined, now = new Date()): string | undefined {
  return kept !== undefined && isPickupTimeValid(kept, now) ? kept : calculatePickupTime(now);
}
