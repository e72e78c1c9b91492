// The one in-memory store behind every fake service. Tests start each case from the seed; the demo
// saves it in the browser so that a reload keeps what a real back end would keep.
import { seed, type Db } from './data/seed';

let current: Db = seed();

export function db(): Db {
  return current;
}

export function resetDb(): void {
  current = seed();
}

export function snapshotDb(): string {
  return JSON.stringify(current);
}

/** Restores a saved store; anything unreadable or from an older seed falls back to a fresh seed. */
export function restoreDb(saved: string | null): void {
  if (saved === null) return resetDb();
  try {
    const parsed = JSON.parse(saved) as Partial<Db>;
    current = parsed.version === seed().version ? (parsed as Db) : seed();
  } catch {
    resetDb();
  }
}
