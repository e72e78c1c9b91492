// A member signed in as sign-in leaves the phone: a session the demo back end knows, the token sealed with
// this browser profile's key, the member's keys in the preferences and the tour seen. Sign-in is another
// flow; these flows start where it ends.
import type { Page } from 'playwright-core';

export interface DemoMember {
  consumerId: string;
  fullName: string;
}

export const rina: DemoMember = { consumerId: 'csm-0001', fullName: 'Rina Wulandari' };

/** Signs `member` in and reloads the app at `path`. */
export async function signInAs(page: Page, member: DemoMember, path = '/home'): Promise<void> {
  const token = `tkn-e2e-${member.consumerId}`;
  await page.waitForFunction(() => 'tokorinDemo' in window);
  await page.evaluate(`window.tokorinDemo.db().sessions[${JSON.stringify(token)}] = ${JSON.stringify(member.consumerId)}; window.tokorinDemo.save();`);
  await page.evaluate(async ({ token, member }) => {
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
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request((store) => store.put(made, 'preferences'));
      key = made;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(JSON.stringify(token))));
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    const prefs: Record<string, unknown> = {
      pref_key_is_guest: false,
      pref_key_first_time: false,
      pref_key_showcase: false,
      pref_key_id_store: 'st-kemang',
      pref_key_name_store: 'Karvona Kemang',
      pref_key_is_online_store: true,
      pref_key_id_consumer: member.consumerId,
      pref_key_full_name: member.fullName,
    };
    for (const [name, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${name}`, JSON.stringify(value));
    localStorage.setItem('CapacitorStorage.pref_key_token', `sealed:${base64(iv)}.${base64(sealed)}`);
  }, { token, member });
  await page.goto(new URL(path, page.url()).href);
}
