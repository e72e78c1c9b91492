/*
 * Walks through the shipping address book in the browser: searching for a place, adjusting the pin
 * on the map, filling in the form, and changing or deleting saved addresses. The browser is given
 * a fixed position when it opens, so the current-location path does not depend on the machine.
 * AddressPages carries the steps, while book reads the saved rows straight from the demo backend
 * to confirm what the screen shows. The first test is one long chain in which each address builds
 * on the state left before it, so its steps cannot be reordered.
 */
import { describe, expect, it } from 'vitest';
import { AccountTabPage } from './pages/account_tab_page';
import { AddressPages } from './pages/address_pages';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';
import { rina, signInAs } from './support/account_session';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

/**
 * Leaves out rows that carry a deletion time, so a deleted address may still exist in the backend
 * without being counted here. The cast is needed because evaluating source text gives no type.
 */
const book = (page: import('playwright-core').Page) =>
  page.evaluate(`window.tokorinDemo.db().addresses.filter((a) => a.deleted_at === null)`) as Promise<
    { address_label: string; address: string; is_default_address: boolean; longitude: number }[]
  >;

describe('shipping addresses', () => {
  it('adds an address from a place search with an adjusted pin, edits it, makes another the main one, deletes, and keeps the book after a reload', async () => {
    const page = await openApp('/', { geolocation: { latitude: -6.2244, longitude: 106.8426 } });
    await signInAs(page, rina);
    const tab = new AccountTabPage(page);
    await tab.open();
    await tab.choose('menu_shipping_address');
    const addresses = new AddressPages(page);
    await page.getByText(text('label_empty_address')).waitFor();
    await saveScreen(page, 'address_book_empty');
    await expectAccessible(page, 'empty address book');
    await addresses.addFromEmptyBook();
    await saveScreen(page, 'address_form_empty');
    await expectAccessible(page, 'address form');

    // Saves the untouched form on purpose, to bring up the message about the missing pin.
    await addresses.save();
    await page.getByText(text('label_empty_pinpoint')).waitFor();
    await saveScreen(page, 'address_form_checks');

    await addresses.fillReceiver('Rumah', 'Rina Wulandari', '081234567890');
    await addresses.openSearch();
    await expectAccessible(page, 'address search');
    await addresses.search('kasablanka');
    await page.getByRole('button', { name: /^Kota Kasablanka/ }).waitFor();
    await saveScreen(page, 'address_search_results');
    await addresses.choosePlace('Kota Kasablanka');
    await page.getByText('Jl. Casablanca Raya Kav. 88').waitFor();
    await saveScreen(page, 'address_pin_place');
    await expectAccessible(page, 'pin location');

    await addresses.movePin(8);
    // Read at once after the pin moves, with no retry: the button must already be locked while the
    // new address is being looked up. Otherwise the member could select the new point with the old
    // address. It unlocks once the address below is shown.
    expect(await addresses.selectButton().isDisabled()).toBe(true);
    await page.getByText('Jl. Casablanca Raya, Menteng Dalam').waitFor();
    expect(await addresses.selectButton().isEnabled()).toBe(true);
    await saveScreen(page, 'address_pin_moved');
    await addresses.selectLocation();
    await page.getByRole('application', { name: text('label_address_map') }).waitFor();
    // Compares by containment, as the field may hold more than the street and the district that
    // the pin page showed.
    expect(await addresses.field('text_label_shipping_address').inputValue()).toContain(
      'Jl. Casablanca Raya, Menteng Dalam',
    );
    await addresses.fillDetail('Tower B lantai 5', '12870');
    await saveScreen(page, 'address_form_filled');
    await addresses.saveToBook();
    await saveScreen(page, 'address_book_one');
    await expectAccessible(page, 'address book');
    expect(await addresses.card('Rumah').innerText()).toContain(text('label_main_address'));
    // The row taken here is the first and so far sole address in the book. It became the main one
    // without the member ticking anything.
    const [saved] = await book(page);
    expect(saved).toMatchObject({ address_label: 'Rumah', is_default_address: true });
    // The saved longitude must lie east of 106.8426, the position given to the browser when the
    // page opened.
    expect(saved.longitude).toBeGreaterThan(106.8426);

    await addresses.edit('Rumah');
    await addresses.field('text_label_address').fill('Rumah Tebet');
    await addresses.saveToBook();
    await addresses.card('Rumah Tebet').waitFor();

    await addresses.addAnother();
    await addresses.fillReceiver('Kantor', 'Rina W', '081298765432');
    await addresses.openSearch();
    await addresses.search('monumen');
    await addresses.choosePlace('Monumen Nasional');
    await addresses.selectLocation();
    await addresses.fillDetail('Gedung A', '10110');
    await addresses.saveToBook();
    await addresses.card('Kantor').waitFor();

    // The second address was saved as an ordinary one; ticking the box in its edit form is what
    // moves the main mark to it.
    await addresses.edit('Kantor');
    await page.getByRole('checkbox', { name: text('text_set_main_address') }).check();
    await addresses.saveToBook();
    // querySelector returns the first list item, so this waits until the new main address has
    // moved to the top. The label is passed as an argument because the function runs in the page
    // and cannot see the test's variables.
    await page.waitForFunction((main) => document.querySelector('main li')?.textContent?.includes(main), 'Kantor');
    expect(await addresses.card('Kantor').innerText()).toContain(text('label_main_address'));

    await addresses.remove('Rumah Tebet');
    // Waits for the list to shrink from two items to one, so that the screen is saved after the
    // deletion and not during it.
    await page.waitForFunction(() => document.querySelectorAll('main li').length === 1);
    await saveScreen(page, 'address_book_after_delete');

    await page.reload();
    await addresses.card('Kantor').waitFor();
    expect(await addresses.cards().count()).toBe(1);
    // Compares the whole list of pairs, so a leftover "Rumah Tebet" fails it just as a lost main
    // mark on "Kantor" would.
    expect((await book(page)).map((address) => [address.address_label, address.is_default_address])).toEqual([
      ['Kantor', true],
    ]);
  });

  it('finds nothing for an unknown place, and starts the pin from the current position with its address looked up', async () => {
    const page = await openApp('/', { geolocation: { latitude: -6.2607, longitude: 106.8137 } });
    await signInAs(page, rina);
    const tab = new AccountTabPage(page);
    await tab.open();
    await tab.choose('menu_shipping_address');
    const addresses = new AddressPages(page);
    await addresses.addFromEmptyBook();
    await addresses.openSearch();
    await addresses.search('zzzz');
    await page.getByText(text('label_place_not_found')).waitFor();
    await saveScreen(page, 'address_search_not_found');
    await page.getByRole('button', { name: text('label_btn_use_current_location') }).click();
    await addresses.heading('label_specify_location_point').waitFor();
    // The pin page opens on the current position before its address is known, so selecting is
    // locked until the lookup answers. Like the other direct reads, this does not wait, and it has
    // to stay ahead of the wait for the address.
    expect(await addresses.selectButton().isDisabled()).toBe(true);
    await saveScreen(page, 'address_pin_looking_up');
    await page.getByText('Jl. Pangeran Antasari No.36').waitFor();
    await saveScreen(page, 'address_pin_current_position');
    await page.getByRole('button', { name: text('label_re_search') }).click();
    await page.getByRole('searchbox', { name: text('label_find_address') }).waitFor();
    // The search box is awaited first, so a count of zero means that the pin page has really given
    // way to the search.
    expect(await addresses.heading('label_specify_location_point').count()).toBe(0);
  });
});
