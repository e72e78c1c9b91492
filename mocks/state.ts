// The one in-memory store behind every fake service. Tests start each case from the seed; the demo
// saves it in the browser so that a reload keeps what a real back end would keep, collection by collection.
import { tracked } from './changes';
import { seed, type Db } from './data/seed';

let current: Db = seed();
// The demo reads and writes through a view that notes which collections change; tests use the records as they are.
let view: Db | undefined;
let tracking = false;
const changed = new Set<string>();

function adopt(next: Db, unsaved: boolean): void {
  current = next;
  view = tracking ? tracked(next, changed) : undefined;
  // A store nothing was saved of yet is saved whole the first time.
  if (unsaved) for (const name of Object.keys(next)) changed.add(name);
}

export function db(): Db {
  return view ?? current;
}

export function resetDb(): void {
  adopt(seed(), true);
}

/** From now on the collections written are noted, for `takeChanges`. */
export function trackChanges(): void {
  tracking = true;
  adopt(current, false);
}

/** Each collection written since the last call, by name, with its JSON; undefined for one taken away. */
export function takeChanges(): [string, string | undefined][] {
  const names = [...changed];
  changed.clear();
  const records = current as unknown as Record<string, unknown>;
  return names.map((name) => [name, records[name] === undefined ? undefined : JSON.stringify(records[name])]);
}

/** Collections whose write failed, to be written with the next changes. */
export function markUnsaved(names: readonly string[]): void {
  for (const name of names) changed.add(name);
}

/** Restores a saved store from its collections' JSON; anything unreadable or from an older seed falls back to a fresh seed. */
export function restoreDb(saved: ReadonlyMap<string, string> | undefined): void {
  if (saved === undefined || saved.size === 0) return resetDb();
  try {
    const parsed = Object.fromEntries([...saved].map(([name, json]) => [name, JSON.parse(json) as unknown]));
    const fresh = seed();
    if (parsed.version === fresh.version) adopt(parsed as unknown as Db, false);
    else adopt(fresh, true);
  } catch {
    resetDb();
  }
}
