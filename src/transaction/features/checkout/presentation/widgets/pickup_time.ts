// Today's pickup slots, in the store's time: a slot can be chosen while its end is still ahead. There is no
// slot on a later day, so after the last one pickup is closed until the morning.
import { storeHourOn } from '@core/common/utils/store_time';

export const pickupTimes = ['08.00 - 11.00', '11.00 - 14.00', '14.00 - 17.00', '17.00 - 20.00'] as const;

/** The slot the store's day ends with; a pickup in it gets the late-pickup warning. */
export const lastPickupTime = pickupTimes[pickupTimes.length - 1];

export function isPickupTimeValid(slot: string, now = new Date()): boolean {
  const index = pickupTimes.indexOf(slot as (typeof pickupTimes)[number]);
  if (index < 0) return false;
  return now.getTime() < storeHourOn(now, 11 + 3 * index).getTime();
}

/** The slot running now, the first one before it opens; none once the last has ended. */
export function calculatePickupTime(now = new Date()): string | undefined {
  return pickupTimes.find((slot) => isPickupTimeValid(slot, now));
}

/** The slot a reloaded page kept, while it is still open; else the default one. */
export function keptOrDefaultSlot(kept: string | undefined, now = new Date()): string | undefined {
  return kept !== undefined && isPickupTimeValid(kept, now) ? kept : calculatePickupTime(now);
}
