/*
 * Checks the account menu as plain data, without rendering the page: which entries buildMenuList
 * gives for each kind of member and sign-in, in which order, and which entry carries the logout
 * flag.
 */
import { describe, expect, it } from 'vitest';
import { buildMenuList } from './account_page';

/**
 * Keeps just the title keys, section by section, so the cases compare presence and order and leave
 * the open callbacks out.
 */
const titles = (isAssociate: boolean, loginType: string) =>
  buildMenuList(isAssociate, loginType).map((section) => section.map((entry) => entry.titleKey));

describe('buildMenuList', () => {
  it.each([
    [
      'a password member',
      false,
      'common',
      ['menu_edit_profile', 'menu_change_password', 'menu_shipping_address'],
      ['menu_terms_cons', 'menu_privacy_polis'],
    ],
    [
      'a social sign-in',
      false,
      'sso',
      ['menu_edit_profile', 'menu_shipping_address'],
      ['menu_terms_cons', 'menu_privacy_polis'],
    ],
    [
      'an associate',
      true,
      'common',
      ['menu_edit_profile', 'menu_change_password', 'menu_shipping_address'],
      ['label_alp', 'menu_terms_cons', 'menu_privacy_polis'],
    ],
  ])(
    'gives %s the profile and information entries it may use',
    (_who, isAssociate, loginType, profile, information) => {
      // Sections are taken by position, so adding or moving one in buildMenuList shifts what these
      // names hold.
      const [profileSection, informationSection, support, other, signOut] = titles(isAssociate, loginType);
      expect({ profileSection, informationSection }).toEqual({
        profileSection: profile,
        informationSection: information,
      });
      expect([support, other, signOut]).toEqual([
        ['menu_customer_service', 'menu_question', 'menu_find_store'],
        ['menu_settings'],
        ['label_button_logout'],
      ]);
    },
  );

  it('marks only the sign-out entry as the logout row, without a subtitle', () => {
    const entries = buildMenuList(false, 'common').flat();
    // toEqual ignores undefined properties but not defined ones, so a subtitle or open callback on
    // this entry would fail here.
    expect(entries.filter((entry) => entry.logout)).toEqual([{ titleKey: 'label_button_logout', logout: true }]);
  });
});
