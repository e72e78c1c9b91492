// A signed-in demo member without going through sign-in: the fake back end learns a session token, and the
// app's preferences hold it sealed with this browser profile's key, as the app itself keeps it.
import type { Page } from 'playwright-core';
import { changeDemoBackend } from './demo_backend';

export async function signInAs(page: Page, consumerId: string, storeId = 'st-kemang'): Promise<void> {
  const token = `tkn-e2e-${consumerId}`;
  await changeDemoBackend(page, new Function('db', `db.sessions[${JSON.stringify(token)}] = ${JSON.stringify(consumerId)};`) as never);
  await page.evaluate(async ({ token, storeId }) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tokorin_keys', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const store = () => db.transaction('keys', 'readwrite').objectStore('keys');
    const request = <T>(req: IDBRequest<T>) => new Promise<T>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    let key = await request<CryptoKey | undefined>(store().get('preferences'));
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(store().put(key, 'preferences'));
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(JSON.stringify(token))));
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    const prefs: Record<string, unknown> = { pref_key_is_guest: false, pref_key_first_time: false, pref_key_id_store: storeId, pref_key_is_online_store: true };
    for (const [name, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${name}`, JSON.stringify(value));
    localStorage.setItem('CapacitorStorage.pref_key_token', `sealed:${base64(iv)}.${base64(sealed)}`);
  }, { token, storeId });
  // Back to the start without the reset flag, which would drop the session just made.
  await page.goto(new URL('/', page.url()).href);
}
