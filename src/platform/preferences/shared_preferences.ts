/**
 * The app's key-value preference store. Everything is read once at start-up so that reads are synchronous;
 * every write updates the copy at once and is persisted in order. Keys named secret (the session token)
 * are encrypted before they reach the device's store, or kept in a secret store of their own where the
 * device has one (the Android Keystore).
 */
import type { KeyValueBackend } from './key_value_backend';
import type { SecretCodec } from './secret_codec';
import type { SecretStore } from './secure_storage';

type Value = string | boolean | number | string[];

const sealedPrefix = 'sealed:';

export class SharedPreferences {
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly values: Map<string, Value>,
    private readonly backend: KeyValueBackend,
    private readonly codec: SecretCodec,
    private readonly secretKeys: ReadonlySet<string>,
    private readonly secretStore: SecretStore | undefined,
    private readonly leftBehind: Set<string>,
  ) {}

  /**
   * `secretStore`: where the secret keys live on this device; without one they are sealed among the preferences.
   * A secret an earlier build sealed there is moved into the store, and its sealed copy removed once the store
   * has it; until then the copy stays, so a move that fails is tried again at the next load.
   */
  static async load(
    backend: KeyValueBackend,
    codec: SecretCodec,
    secretKeys: readonly string[] = [],
    secretStore?: SecretStore,
  ): Promise<SharedPreferences> {
    const secrets = new Set(secretKeys);
    const values = new Map<string, Value>();
    const unreadable: string[] = [];
    for (const [key, stored] of Object.entries(await backend.loadAll())) {
      try {
        const text = secrets.has(key) ? await codec.decrypt(stored.slice(sealedPrefix.length)) : stored;
        if (secrets.has(key) && !stored.startsWith(sealedPrefix)) throw new Error('secret stored in the clear');
        values.set(key, JSON.parse(text) as Value);
      } catch {
        unreadable.push(key);
      }
    }
    // A value that cannot be read back (a secret sealed with a lost key, a damaged entry) counts as absent.
    await Promise.all(unreadable.map((key) => backend.remove(key)));
    const leftBehind = new Set<string>();
    if (secretStore) {
      for (const key of secrets) {
        if (await moveSecret(key, values, backend, secretStore)) leftBehind.add(key);
      }
    }
    return new SharedPreferences(values, backend, codec, secrets, secretStore, leftBehind);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new Error(`${key}: ${value} is not an integer`));
    return this.put(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.put(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    const store = this.secretKeys.has(key) ? this.secretStore : undefined;
    if (!store) return this.enqueue(() => this.backend.remove(key));
    return this.enqueue(async () => {
      await Promise.all([store.remove(key), this.dropSealedCopy(key)]);
    });
  }

  /** Resolves once every write made so far has reached the device. */
  flush(): Promise<void> {
    return this.writes;
  }

  private put(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    const store = this.secretKeys.has(key) ? this.secretStore : undefined;
    return this.enqueue(async () => {
      if (store) {
        await store.write(key, text);
        return this.dropSealedCopy(key);
      }
      const stored = this.secretKeys.has(key) ? sealedPrefix + (await this.codec.encrypt(text)) : text;
      await this.backend.set(key, stored);
    });
  }

  // An older sealed copy of a secret the store now answers for would come back at the next load.
  private async dropSealedCopy(key: string): Promise<void> {
    if (!this.leftBehind.has(key)) return;
    await this.backend.remove(key);
    this.leftBehind.delete(key);
  }

  // Writes reach the device in the order they were made, so the last write of a key is the one kept.
  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write);
    this.writes = next.catch(() => undefined);
    return next;
  }
}

/**
 * Reads `key` from the secret store into `values`, moving a sealed copy there first when the store has none.
 * Gives true when a sealed copy is still among the preferences.
 */
async function moveSecret(
  key: string,
  values: Map<string, Value>,
  backend: KeyValueBackend,
  store: SecretStore,
): Promise<boolean> {
  const sealedCopy = values.has(key);
  let kept: string | undefined;
  try {
    kept = await store.read(key);
  } catch {
    // The sealed copy, where there is one, stands in until the store answers again.
    return sealedCopy;
  }
  try {
    if (kept !== undefined) values.set(key, JSON.parse(kept) as Value);
    else if (sealedCopy) await store.write(key, JSON.stringify(values.get(key)));
    if (sealedCopy) await backend.remove(key);
    return false;
  } catch {
    return sealedCopy;
  }
}
