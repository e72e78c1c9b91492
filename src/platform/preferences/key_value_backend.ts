// Where preferences are kept on the device. Values are opaque texts here; `SharedPreferences` gives them types.
import { Preferences } from '@capacitor/preferences';

export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The device's preference store (Android's shared preferences; localStorage in a browser). */
export class CapacitorKeyValueBackend implements KeyValueBackend {
  async loadAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    return Object.fromEntries(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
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
