// Where preferences are kept on the device. Values are opaque texts here; `SharedPreferences` gives them types.
import { isNativePlatform } from '@lib/native_shell/native_shell';

export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The module, not its plugin: a plugin answers every property, `then` too, so a promise must never resolve to one.
const preferences = () => import('@capacitor/preferences');

// In a browser the plugin keeps each value in localStorage under this prefix. The app reads and writes there
// itself, so that a browser's first screen needs no plugin code, and what was kept before is still found.
const browserPrefix = 'CapacitorStorage.';

function browserEntries(): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const stored of Object.keys(localStorage)) {
    const value = stored.startsWith(browserPrefix) ? localStorage.getItem(stored) : null;
    if (value !== null) entries[stored.slice(browserPrefix.length)] = value;
  }
  return entries;
}

/** The device's preference store (Android's shared preferences; localStorage in a browser). */
export class CapacitorKeyValueBackend implements KeyValueBackend {
  constructor(private readonly native = isNativePlatform()) {}

  async loadAll(): Promise<Record<string, string>> {
    if (!this.native) return browserEntries();
    const { Preferences: plugin } = await preferences();
    const { keys } = await plugin.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await plugin.get({ key })).value] as const));
    return Object.fromEntries(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.native) return localStorage.setItem(browserPrefix + key, value);
    await (await preferences()).Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (!this.native) return localStorage.removeItem(browserPrefix + key);
    await (await preferences()).Preferences.remove({ key });
  }
}

/** A store that lives as long as the process: tests, and a start-up whose device store failed. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  constructor(readonly entries: Record<string, string> = {}) {}

  async loadAll(): Promise<Record<string, string>> {
    return { ...this.entries };
  }

  async set(key: string, value: string): Promise<void> {
    this.entries[key] = value;
  }

  async remove(key: string): Promise<void> {
    delete this.entries[key];
  }
}
