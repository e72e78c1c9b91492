// Turns the guest of an open demo app into a signed-in member: a session in the demo back end and the token
// sealed in the preferences as the app itself seals it. The page reloads as that member.
import type { Page } from 'playwright-core';
import { changeDemoBackend } from './demo_backend';

export async function becomeMember(page: Page, token = 'tkn-e2e-rina'): Promise<void> {
  await changeDemoBackend(page, new Function('db', `db.sessions[${JSON.stringify(token)}] = db.consumers[0].id;`) as never);
  await page.evaluate(async (plain) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tokorin_keys', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const keys = (mode: IDBTransactionMode) => db.transaction('keys', mode).objectStore('keys');
    const found = await new Promise<CryptoKey | undefined>((resolve, reject) => {
      const request = keys('readonly').get('preferences');
      request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
      request.onerror = () => reject(request.error);
    });
    // A guest has stored no secret yet, so the device's key may not exist: made here as the app makes it.
    const key = found ?? await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    if (!found) {
      await new Promise<void>((resolve, reject) => {
        const request = keys('readwrite').put(key, 'preferences');
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      });
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(JSON.stringify(plain))));
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    localStorage.setItem('CapacitorStorage.pref_key_token', `sealed:${base64(iv)}.${base64(sealed)}`);
    localStorage.setItem('CapacitorStorage.pref_key_is_guest', 'false');
  }, token);
  await page.reload();
}
