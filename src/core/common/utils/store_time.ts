// The chain's stores keep Jakarta time, UTC+7 all year round, whatever zone the phone is set to: pickup slots
// are hours of the store's day.

const storeOffsetMs = 7 * 60 * 60 * 1000;

/** The store's wall clock at `instant`, to be read with the UTC getters. */
function storeWallClock(instant: Date): Date {
  return new Date(instant.getTime() + storeOffsetMs);
}

/** The instant at which the store's clock shows `hour`:00 on the store's date of `now`. */
export function storeHourOn(now: Date, hour: number): Date {
  const wall = storeWallClock(now);
  return new Date(Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), hour) - storeOffsetMs);
}

/** "yyyy-MM-dd HH:mm:ss" as the store's clock shows `instant`. */
export function storeDateTimeText(instant: Date): string {
  return storeWallClock(instant).toISOString().slice(0, 19).replace('T', ' ');
}
