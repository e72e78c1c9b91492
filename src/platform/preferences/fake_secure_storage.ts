// The secure-storage plugin as the app meets it on Android, for tests. It follows the plugin's
// dist/esm/base.js (SecureStorageBase.getItem, setItem, removeItem, tryOperation) over
// android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java (internalGetItem,
// internalSetItem, internalRemoveItem) and KeyStoreException.java (its messages and codes).
import { StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import { KeystoreSecretStore, type SecureStoragePort } from './secure_storage';

type Method = 'getItem' | 'setItem' | 'removeItem';

// KeyStoreException.errorMap; an OS error names the Java exception that caused it.
const messages: Record<StorageErrorType, string> = {
  missingKey: 'Missing or empty key param',
  invalidData: 'The data in the store is in an invalid format',
  osError: 'An OS error occurred (KeyStoreException)',
  unknownError: 'An unknown error occurred: NullPointerException',
  missingPrefix: 'Missing or empty prefix param',
};

export class FakeSecureStorage implements SecureStoragePort {
  /** What the plugin's own preferences file holds, under the prefixed key (SecureStorageBase.prefix). */
  readonly entries = new Map<string, string>();
  readonly calls: { method: Method; key: string }[] = [];
  private readonly failures = new Map<Method, StorageErrorType>();
  private readonly prefix = 'capacitor-storage_';

  /** Every later call of `method` rejects as the plugin does on that kind of error, until `heal`. */
  failWith(method: Method, kind: StorageErrorType = StorageErrorType.osError): void {
    this.failures.set(method, kind);
  }

  heal(): void {
    this.failures.clear();
  }

  /** The app's adapter over this fake, as it runs over the plugin on a phone. */
  secretStore(): KeystoreSecretStore {
    return new KeystoreSecretStore(async () => ({ SecureStorage: this }));
  }

  stored(key: string): string | undefined {
    return this.entries.get(this.prefix + key);
  }

  // getItem asks nothing of the phone for an empty key and answers null; internalGetItem gives null data for a
  // key never set.
  async getItem(key: string): Promise<string | null> {
    if (!key) return null;
    this.answer('getItem', key);
    return this.entries.get(this.prefix + key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (!key) throw new StorageError('No key provided', StorageErrorType.missingKey);
    this.answer('setItem', key);
    this.entries.set(this.prefix + key, value);
  }

  // removeDataFromKeyStore: removing a key that was never set is no error.
  async removeItem(key: string): Promise<void> {
    if (!key) throw new StorageError('No key provided', StorageErrorType.missingKey);
    this.answer('removeItem', key);
    this.entries.delete(this.prefix + key);
  }

  private answer(method: Method, key: string): void {
    this.calls.push({ method, key });
    const kind = this.failures.get(method);
    // tryOperation turns the rejected native call into a StorageError with the Java side's code.
    if (kind) throw new StorageError(messages[kind], kind);
  }
}
