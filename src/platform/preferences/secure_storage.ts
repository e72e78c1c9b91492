// Secrets kept apart from the preferences. On Android the secure-storage plugin seals each value with an AES-GCM
// key of its own that the Android Keystore holds, and keeps the sealed text in a file of its own.
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

export interface SecretStore {
  /** Undefined when nothing is kept under the key; rejects when the store cannot be read. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The part of the plugin the app calls. */
export type SecureStoragePort = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

// The module, not its plugin: a plugin answers every property, `then` too, so a promise must never resolve to one.
const plugin = () => import('@aparajita/capacitor-secure-storage');

/** The Android Keystore, through the secure-storage plugin. */
export class KeystoreSecretStore implements SecretStore {
  constructor(private readonly load: () => Promise<{ SecureStorage: SecureStoragePort }> = plugin) {}

  // The item calls keep the text as given: `get` and `set` add their own JSON layer and turn a text that looks
  // like an ISO date into a Date.
  async read(key: string): Promise<string | undefined> {
    return (await (await this.load()).SecureStorage.getItem(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.load()).SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.load()).SecureStorage.removeItem(key);
  }
}
