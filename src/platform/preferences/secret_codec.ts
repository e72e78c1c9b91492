// Encryption at rest for secrets kept among the preferences (the session token). The AES-GCM key is made
// non-extractable and kept in IndexedDB, so the stored text is useless without this device's browser profile.
export interface SecretCodec {
  encrypt(plain: string): Promise<string>;
  decrypt(sealed: string): Promise<string>;
}

export interface CryptoKeySource {
  key(): Promise<CryptoKey>;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export class AesGcmSecretCodec implements SecretCodec {
  constructor(private readonly keys: CryptoKeySource) {}

  async encrypt(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.keys.key(),
      new TextEncoder().encode(plain),
    );
    return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  }

  async decrypt(sealed: string): Promise<string> {
    const [iv, data] = sealed.split('.');
    if (!iv || !data) throw new Error('not a sealed secret');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await this.keys.key(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  }
}

const generate = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/** One key per process: tests, and devices without IndexedDB (the secret then lasts one run). */
export class MemoryCryptoKeySource implements CryptoKeySource {
  private made?: Promise<CryptoKey>;

  key(): Promise<CryptoKey> {
    this.made ??= generate();
    return this.made;
  }
}

/** The device's key, made once and kept in IndexedDB as a non-extractable key object. */
export class IndexedDbCryptoKeySource implements CryptoKeySource {
  private made?: Promise<CryptoKey>;

  constructor(
    private readonly dbName = 'tokorin_keys',
    private readonly keyName = 'preferences',
  ) {}

  key(): Promise<CryptoKey> {
    this.made ??= this.loadOrCreate();
    return this.made;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(this.dbName, 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const request = <T>(make: (store: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const req = make(db.transaction('keys', 'readwrite').objectStore('keys'));
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const existing = await request<CryptoKey | undefined>((store) => store.get(this.keyName));
    if (existing) return existing;
    const created = await generate();
    await request((store) => store.put(created, this.keyName));
    return created;
  }
}
