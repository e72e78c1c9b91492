/*
 * Opens the customer service page in a navigator against the mock server, with a chosen app
 * language and stored preferences. The table cases check which category and message are filled in
 * from what the chat left behind; the last test follows a report from picking a category to
 * arriving home. A request listener collects the languages asked for in a shared array, which is
 * emptied before each test. Labels are looked up through tr, so the translations must be loaded
 * before any of the finders is used.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations, tr, type SupportedLocale } from '@core/common/translations/translations';
import { Navigator, RouterView } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { setUpProfileMember } from '@account/testing/profile_fixture';
import { CustomerServicePage } from './customer_service_page';

/**
 * Holds the language of each request for the category list, or an empty string when the request
 * names none.
 */
const asked: string[] = [];

/**
 * Language and stored values are written before rendering, so they are in place when the page
 * starts. The language code is the first two letters of the locale: 'id-ID' is stored as 'id'.
 * Entries in stored are written afterwards and would win over it.
 */
async function openPage(locale: SupportedLocale, stored: Record<string, string> = {}): Promise<Navigator> {
  await initTranslations(locale);
  const prefs = sl.get(SharedPreferences);
  await prefs.setString(PrefKey.languageCode, locale.slice(0, 2));
  for (const [key, value] of Object.entries(stored)) await prefs.setString(key, value);
  const navigator = new Navigator({
    initialLocation: '/customerService',
    routes: [
      { name: 'customerService', path: '/customerService', builder: () => <CustomerServicePage /> },
      { name: 'home', path: '/home', builder: () => <p>home page</p> },
    ],
    errorBuilder: () => null,
  });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

/**
 * Found asynchronously because the page draws the category field only once the list of types has
 * arrived. The message field and the button are there from the first render, so their finders need
 * no wait.
 */
const category = () => screen.findByRole('combobox', { name: tr('label_cs_field_category') });
// Hidden included: the page stays under the dialog that answers a report.
const message = () => screen.getByRole('textbox', { name: tr('label_cs_field_message'), hidden: true });
const send = () => screen.getByRole('button', { name: tr('label_cs_button_send'), hidden: true });

beforeEach(async () => {
  await setUpProfileMember(db().sessions);
  asked.length = 0;
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('consumer-help-center/type')) asked.push(url.searchParams.get('language') ?? '');
  });
});
afterEach(() => {
  // Without this, listeners would pile up from test to test and one request would be recorded
  // several times, which breaks the exact comparison of asked.
  server.events.removeAllListeners();
  sl.reset();
});

describe('CustomerServicePage', () => {
  // The type id and message are the same for each name, so the rows built from it differ by
  // category name and locale. 'Pembayaran' is found in the Indonesian list, while 'Refund' is not
  // and ends up on 'Lainnya' although the id is unchanged.
  const fromChat = (name: string) => ({
    [PrefKey.typeId]: 'cat-payment',
    [PrefKey.categoryId]: name,
    [PrefKey.messageCustomerService]: 'Saldo terpotong dua kali',
  });

  it.each<[string, SupportedLocale, Record<string, string>, string, string]>([
    ["the chat's category, in Indonesian", 'id-ID', fromChat('Pembayaran'), 'Pembayaran', 'Saldo terpotong dua kali'],
    ["the chat's category, in English", 'en-US', fromChat('Payment'), 'Payment', 'Saldo terpotong dua kali'],
    [
      'the fourth type for a category the list lacks',
      'id-ID',
      fromChat('Refund'),
      'Lainnya',
      'Saldo terpotong dua kali',
    ],
    ['the first type with nothing stored, in English', 'en-US', {}, 'Online Order', ''],
  ])('asks in the app language and preselects %s', async (_case, locale, stored, chosen, prefilled) => {
    await openPage(locale, stored);
    expect(await category()).toHaveTextContent(chosen);
    // Comparing the whole array also proves that the list was requested exactly once.
    expect(asked).toEqual([locale.slice(0, 2)]);
    expect(message()).toHaveValue(prefilled);
    // A message from the chat enables the button without any typing; with nothing stored the field
    // is empty and the button disabled.
    expect(send()).toHaveProperty('disabled', prefilled === '');
    // A preselection shows no warning: only a type the shopper picks does.
    expect(screen.queryByText(tr('label_warning_email'))).toBeNull();
  });

  it('warns about a change of e-mail address, sends once typed, and keeps the button after the field clears', async () => {
    const navigator = await openPage('id-ID');
    fireEvent.mouseDown(await category());
    fireEvent.click(await screen.findByRole('option', { name: 'Memperbarui Email' }));
    await screen.findByText(tr('label_warning_email'));

    expect(send()).toBeDisabled();
    // Three spaces are stripped to nothing and leave the button disabled; the two line breaks
    // tried next survive the stripping and enable it.
    fireEvent.change(message(), { target: { value: '   ' } });
    expect(send()).toBeDisabled();
    fireEvent.change(message(), { target: { value: '\n\n' } });
    expect(send()).toBeEnabled();
    fireEvent.change(message(), { target: { value: 'Ganti ke rina.baru@contoh.id' } });
    fireEvent.click(send());

    const dialog = await screen.findByRole('dialog', { name: tr('label_cs_title_message') });
    expect(dialog).toHaveTextContent(tr('label_update_message'));
    // The newest report in the mock database must carry the id of the picked type, which shows
    // that the choice and not the preselection was sent.
    expect(db().helpReports.at(-1)).toMatchObject({ type_id: 'hct-06', message: 'Ganti ke rina.baru@contoh.id' });
    expect(message()).toHaveValue('');
    // Clearing is not typing: the button stays as the shopper left it.
    expect(send()).toBeEnabled();
    fireEvent.click(within(dialog).getByRole('button', { name: tr('label_btn_ok') }));
    await waitFor(() => expect(navigator.topPage.state.location).toBe('/home'));
  });
});
