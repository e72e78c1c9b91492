// The one in-memory store behind every fake service. Tests start each case from the seed; the demo
// saves it in the browser so that a reload keeps what a real back end would keep, collection by collection.
import { tracked } from './changes';
import { seed, type Db } from './data/seed';

let current: Db = seed();
// The demo reads and writes through views that note which collections a change touches; tests use the records.
let view: Db | undefined;
let controlView: Db | undefined;
let tracking = false;
let changesUnderway = 0;
const touched = new Set<string>();
// Each collection's JSON as last saved, so that one only read is not written again.
let saved = new Map<string, string>();

function adopt(next: Db, kept: ReadonlyMap<string, string>): void {
  current = next;
  saved = new Map(kept);
  view = tracking ? tracked(next, touched, () => changesUnderway > 0) : undefined;
  controlView = tracking ? tracked(next, touched, () => true) : undefined;
  // A store nothing was saved of yet is saved whole the first time.
  if (kept.size === 0) for (const name of Object.keys(next)) touched.add(name);
}

export function db(): Db {
  return view ?? current;
}

/** The records as a test or the demo's controls change them: every collection they reach counts as touched. */
export function dbToChange(): Db {
  return controlView ?? current;
}

export function resetDb(): void {
  adopt(seed(), new Map());
}

/** From now on the collections touched are noted, for `takeChanges`. */
export function trackChanges(): void {
  tracking = true;
  adopt(current, saved);
}

/** A change to the store is being answered (a request other than a read), or is answered. */
export function changeUnderway(underway: boolean): void {
  changesUnderway = Math.max(0, changesUnderway + (underway ? 1 : -1));
}

/** Runs a change made while a read is answered (a status read that settles a due payment), noted as a change. */
export function asChange<T>(change: () => T): T {
  changeUnderway(true);
  try {
    return change();
  } finally {
    changeUnderway(false);
  }
}

/** Whether a collection was touched since the last save. */
export function changesWaiting(): boolean {
  return touched.size > 0;
}

/** Each touched collection whose JSON differs from the saved one, by name; undefined for one taken away. */
export function takeChanges(): [string, string | undefined][] {
  const records = current as unknown as Record<string, unknown>;
  const changes: [string, string | undefined][] = [];
  for (const name of touched) {
    const json = records[name] === undefined ? undefined : JSON.stringify(records[name]);
    if (json === saved.get(name)) continue;
    changes.push([name, json]);
    if (json === undefined) saved.delete(name);
    else saved.set(name, json);
  }
  touched.clear();
  return changes;
}

/** Collections whose write failed, to be written with the next changes. */
export function markUnsaved(names: readonly string[]): void {
  for (const name of names) {
    saved.delete(name);
    touched.add(name);
  }
}

/** Restores a saved store from its collections' JSON; anything unreadable or from an older seed falls back to a fresh seed. */
export function restoreDb(kept: ReadonlyMap<string, string> | undefined): void {
  if (kept === undefined || kept.size === 0) return resetDb();
  try {
    const parsed = Object.fromEntries([...kept].map(([name, json]) => [name, JSON.parse(json) as unknown]));
    const fresh = seed();
    if (parsed.version === fresh.version) adopt(parsed as unknown as Db, kept);
    else adopt(fresh, new Map());
  } catch {
    resetDb();
  }
}
