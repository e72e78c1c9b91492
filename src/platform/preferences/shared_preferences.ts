/**
 * The app's key-value preference store. Everything is read once at start-up so that reads are synchronous;
 * every write updates the copy at once and is persisted in order. Keys named secret (the session token)
 * are encrypted before they reach the device's store, or kept in a secret store where the device has one.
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
  ) {}

  /** `secretStore`: where the secret keys live on this device; without one they are sealed among the preferences. */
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
    await secretStore?.open(secretKeys, values, backend);
    return new SharedPreferences(values, backend, codec, secrets, secretStore);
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
    const store = this.storeOf(key);
    return this.enqueue(() => (store ?? this.backend).remove(key));
  }

  /** Resolves once every write made so far has reached the device. */
  flush(): Promise<void> {
    return this.writes;
  }

  private put(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    const store = this.storeOf(key);
    return this.enqueue(async () => {
      if (store) return store.write(key, text);
      const stored = this.secretKeys.has(key) ? sealedPrefix + (await this.codec.encrypt(text)) : text;
      await this.backend.set(key, stored);
    });
  }

  private storeOf(key: string): SecretStore | undefined {
    return this.secretKeys.has(key) ? this.secretStore : undefined;
  }

  // Writes reach the device in the order they were made, so the last write of a key is the one kept.
  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write);
    this.writes = next.catch(() => undefined);
    return next;
  }
}
