// Where the demo keeps its records between loads: localStorage, one entry per collection, each written when a
// request changed it. The writes are synchronous, so a page that goes away right after a change still keeps it,
// and a write the storage quota refuses throws, which the demo reports instead of dropping the change in silence.

const prefix = 'tokorin_demo_backend/';
// Where earlier demos kept the whole store as one text.
const legacyKey = 'tokorin_demo_backend';

/** Every saved collection's JSON by name; an earlier demo's single text is read as its collections. */
export function readDemoStore(): Map<string, string> {
  const saved = new Map<string, string>();
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (key?.startsWith(prefix)) saved.set(key.slice(prefix.length), localStorage.getItem(key) ?? '');
  }
  const legacy = localStorage.getItem(legacyKey);
  if (saved.size > 0 || legacy === null) return saved;
  try {
    const whole = JSON.parse(legacy) as Record<string, unknown>;
    return new Map(Object.entries(whole).map(([name, value]) => [name, JSON.stringify(value)]));
  } catch {
    return saved;
  }
}

/** Writes the changed collections; throws when the storage refuses one (a full quota). */
export function writeDemoStore(changes: readonly [string, string | undefined][]): void {
  for (const [name, json] of changes) {
    if (json === undefined) localStorage.removeItem(prefix + name);
    else localStorage.setItem(prefix + name, json);
  }
  if (changes.length > 0) localStorage.removeItem(legacyKey);
}

export function clearDemoStore(): void {
  for (const name of readDemoStore().keys()) localStorage.removeItem(prefix + name);
  localStorage.removeItem(legacyKey);
}
