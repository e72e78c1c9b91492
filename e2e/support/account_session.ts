// Puts a signed-in member on the phone as sign-in would leave it: a session the demo back end knows, the
// token the app sealed and the member's keys in the preferences, a store chosen and the tour seen. Sign-in
// itself is another flow's business; these flows start where it ends.
import type { Page } from 'playwright-core';
import { signInOnDemo } from './member';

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
  await signInOnDemo(page, member.consumerId);
  await page.evaluate((member) => {
    const prefs: Record<string, unknown> = {
      pref_key_first_time: false,
      pref_key_showcase: false,
      pref_key_id_store: 'st-kemang',
      pref_key_name_store: 'Karvona Kemang',
      pref_key_is_online_store: true,
      pref_key_login_type: 'common',
      pref_key_full_name: member.fullName,
      pref_key_is_active_associate: member.isActiveAssociate ?? false,
      ...(member.physicalCardId ? { pref_key_physical_card_id: member.physicalCardId } : {}),
    };
    for (const [name, value] of Object.entries(prefs))
      localStorage.setItem(`CapacitorStorage.${name}`, JSON.stringify(value));
  }, member);
  await page.goto(new URL('/home', page.url()).href);
}
