// Puts a signed-in member on the phone as sign-in would leave it: a session the demo back end knows, the
// sealed token and the member's keys in the preferences, a store chosen and the tour seen. Sign-in itself is
// another flow's business; these flows start where it ends.
import type { Page } from 'playwright-core';

export interface DemoMember {
  consumerId: string;
  fullName: string;
  physicalCardId?: string;
  isActiveAssociate?: boolean;
}

export const rina: DemoMember = { consumerId: 'csm-0001', fullName: 'Rina Wulandari', physicalCardId: '603200112233' };
export const budi: DemoMember = { consumerId: 'csm-0002', fullName: 'Budi Santoso', isActiveAssociate: true };

/** Signs `member` in and reloads the app at `/home` on the account tab. */
export async function signInAs(page: Page, member: DemoMember): Promise<void> {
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
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request((store) => store.put(key!, 'preferences'));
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
      pref_key_login_type: 'common',
      pref_key_id_consumer: member.consumerId,
      pref_key_full_name: member.fullName,
      pref_key_is_active_associate: member.isActiveAssociate ?? false,
      ...(member.physicalCardId ? { pref_key_physical_card_id: member.physicalCardId } : {}),
    };
    for (const [name, value] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${name}`, JSON.stringify(value));
    localStorage.setItem('CapacitorStorage.pref_key_token', `sealed:${base64(iv)}.${base64(sealed)}`);
  }, { token, member });
  await page.goto(new URL('/home', page.url()).href);
}
