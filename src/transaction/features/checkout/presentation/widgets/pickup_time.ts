// Today's pickup slots: a slot can be chosen while its end is still ahead.
export const pickupTimes = ['08.00 - 11.00', '11.00 - 14.00', '14.00 - 17.00', '17.00 - 20.00'] as const;

export function isPickupTimeValid(slot: string, now = new Date()): boolean {
  const index = pickupTimes.indexOf(slot as (typeof pickupTimes)[number]);
  if (index < 0) return false;
  const end = new Date(now);
  end.setHours(11 + 3 * index, 0, 0, 0);
  return now.getTime() < end.getTime();
}

/** The slot running now, the first one before it opens; none once the last has ended. */
export function calculatePickupTime(now = new Date()): string | undefined {
  return pickupTimes.find((slot) => isPickupTimeValid(slot, now));
}
