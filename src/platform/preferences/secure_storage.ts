// Secrets kept apart from the preferences. On Android the secure-storage plugin seals each value with an AES-GCM
// key of its own that the Android Keystore holds, and keeps the sealed text in a file of its own.
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { KeyValueBackend } from './key_value_backend';

export interface SecretStore {
  /**
   * Opens the store at start-up. `values`: what the preferences held, where `keys` may have been sealed by an
   * earlier version; the store takes those over and puts in each secret's value as it tells it.
   */
  open(keys: readonly string[], values: Map<string, unknown>, preferences: KeyValueBackend): Promise<void>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The part of the plugin the app calls. */
export type SecureStoragePort = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

// The module, not its plugin: a plugin answers every property, `then` too, so a promise must never resolve to one.
const plugin = () => import('@aparajita/capacitor-secure-storage');

/**
 * The Android Keystore, through the secure-storage plugin. A secret sealed among the preferences is moved in
 * when the store has none, and its sealed copy removed only once the store holds it: until then the copy
 * stands in, and the move is tried again at the next start.
 */
export class KeystoreSecretStore implements SecretStore {
  private preferences?: KeyValueBackend;
  private readonly leftBehind = new Set<string>();

  constructor(private readonly load: () => Promise<{ SecureStorage: SecureStoragePort }> = plugin) {}

  async open(keys: readonly string[], values: Map<string, unknown>, preferences: KeyValueBackend): Promise<void> {
    this.preferences = preferences;
    for (const key of keys) {
      const sealed = values.get(key);
      if (values.has(key)) this.leftBehind.add(key);
      try {
        // The item calls keep the text as given: `get` and `set` add their own JSON layer and turn a text
        // that looks like an ISO date into a Date.
        const kept = await (await this.load()).SecureStorage.getItem(key);
        if (kept !== null) {
          values.set(key, JSON.parse(kept));
          await this.dropSealedCopy(key);
        } else if (this.leftBehind.has(key)) await this.write(key, JSON.stringify(sealed));
      } catch {
        // What the preferences held, if anything, stands in until the store answers.
      }
    }
  }

  async write(key: string, text: string): Promise<void> {
    await (await this.load()).SecureStorage.setItem(key, text);
    await this.dropSealedCopy(key);
  }

  async remove(key: string): Promise<void> {
    await Promise.all([(await this.load()).SecureStorage.removeItem(key), this.dropSealedCopy(key)]);
  }

  // A sealed copy of a secret the store answers for would come back at the next start.
  private async dropSealedCopy(key: string): Promise<void> {
    if (!this.leftBehind.has(key)) return;
    await this.preferences?.remove(key);
    this.leftBehind.delete(key);
  }
}
