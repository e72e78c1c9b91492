// A signed-in member for flows that start after sign-in: the demo back end gets a session for the member,
// and the phone's preferences get what sign-in stores (the token sealed with the device's key, as the app
// seals it), so the next load starts as that member.
import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { changeDemoBackend } from './demo_backend';
import { text } from './texts';

export interface MemberOptions {
  consumerId?: string;
  /** The card number sign-in stores; null leaves it out, as after a sign-in that did not store it. */
  cardId?: string | null;
}

export async function signInAsMember(page: Page, { consumerId = 'csm-0001', cardId = '7788001122334455' }: MemberOptions = {}): Promise<void> {
  const token = `tkn-e2e-${consumerId}`;
  await changeDemoBackend(page, new Function('db', `db.sessions[${JSON.stringify(token)}] = ${JSON.stringify(consumerId)};`) as (db: unknown) => void);
  await page.evaluate(async ({ token, consumerId, cardId }) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tokorin_keys', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const request = <T>(make: (store: IDBObjectStore) => IDBRequest<T>) => new Promise<T>((resolve, reject) => {
      const req = make(db.transaction('keys', 'readwrite').objectStore('keys'));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    let key = await request<CryptoKey | undefined>((store) => store.get('preferences'));
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const made = key;
      await request((store) => store.put(made, 'preferences'));
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(JSON.stringify(token))));
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    const put = (name: string, value: unknown) => localStorage.setItem(`CapacitorStorage.${name}`, JSON.stringify(value));
    localStorage.setItem('CapacitorStorage.pref_key_token', `sealed:${base64(iv)}.${base64(sealed)}`);
    put('pref_key_is_guest', false);
    put('pref_key_id_consumer', consumerId);
    put('pref_key_full_name', 'Rina Wulandari');
    // A returning member has seen the tour.
    put('pref_key_showcase', false);
    if (cardId !== null) put('pref_key_digital_card_id', cardId);
  }, { token, consumerId, cardId });
}

// Karvona Kemang, a seed store that sells online and offers express checkout.
const nearKemang = { latitude: -6.2607, longitude: 106.8137 };

/** Opens the app as a signed-in member at the main screen, the nearest store adopted and the express-checkout offer declined. */
export async function openAsMember(options: MemberOptions = {}): Promise<Page> {
  const page = await openApp('/', { geolocation: nearKemang });
  await signInAsMember(page, options);
  await page.reload();
  await page.waitForURL(/\/home$/, { timeout: 15_000 });
  const decline = page.getByRole('button', { name: text('label_btn_no') });
  await decline.waitFor({ timeout: 10_000 });
  await decline.click();
  await page.getByRole('tablist').waitFor();
  return page;
}
