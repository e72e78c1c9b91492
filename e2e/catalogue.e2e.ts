/*
 * Covers finding products: the grid with its categories and sorts, the add-to-cart pop-up, search
 * and its history, a scanned barcode, and pages opened directly by address. Each test starts from
 * shopAsGuest, which hands over a page with a store adopted and the tabs visible; the member test
 * signs in on top of that. In the grid test the steps are chained, because the names seen after
 * one choice are what the next choice is compared with.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AddToCartSheet } from './pages/add_to_cart_sheet';
import { IntroPage } from './pages/intro_page';
import { MainShellPage } from './pages/main_shell_page';
import { SearchPages } from './pages/search_pages';
import { ShoppingPage } from './pages/shopping_page';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';
import { readDemoBackend } from './support/demo_backend';
import { becomeMember } from './support/member_session';
import { text } from './support/texts';

// Karvona Kemang, a seed store that sells online.
const nearKemang = { latitude: -6.2607, longitude: 106.8137 };

/** A guest (or, after `becomeMember`, a member) at the shop tab of Karvona Kemang, past the first-run tour. */
async function shopAsGuest(): Promise<{ page: Page; shop: ShoppingPage }> {
  const page = await openApp('/', { geolocation: nearKemang });
  // Written after the page has opened, because localStorage is tied to the app's origin.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.pref_key_showcase', 'false'));
  await new IntroPage(page).startAsGuest();
  await new MainShellPage(page).waitForAdoptedStore();
  // Callers use the tabs right away, so the shell has to be drawn before the page is handed over.
  await page.getByRole('tablist').waitFor();
  const shop = new ShoppingPage(page);
  return { page, shop };
}

/**
 * Compares each name with the one before it by Indonesian collation; the first has no neighbour
 * and passes, and so do equal names. Direction -1 flips the sign: for b, a the comparison gives 1,
 * times -1 is -1, which counts as sorted. An empty list passes too, so callers must make sure
 * there are names.
 */
const sortedLike = (names: string[], direction: 1 | -1) =>
  names.every((name, i) => i === 0 || direction * names[i - 1].localeCompare(name, 'id') <= 0);

describe('the catalogue', () => {
  it("lists the store's products page by page with prices and badges, by category, sub-category and every sort", async () => {
    const { page, shop } = await shopAsGuest();
    await shop.open();
    expect(await shop.cards().count()).toBeGreaterThanOrEqual(10);
    // Cards write the price with no space after Rp, unlike the cart's totals, and the pattern
    // depends on that.
    await expect.poll(() => shop.cards().first().innerText()).toMatch(/Rp\d/);
    expect(await page.getByTestId('promo-badge').count()).toBeGreaterThan(0);
    await expectAccessible(page, 'the shop tab');
    // The grid keeps only the rows near the screen: the second page shows as names the first did not have.
    const firstPage = await shop.cardNames();
    await shop.scrollToEnd();
    // One name missing from the first page is enough, since rows of that page may still be present
    // after scrolling.
    await expect.poll(async () => (await shop.cardNames()).some((name) => !firstPage.includes(name))).toBe(true);

    await shop.chooseCategory('Segar');
    const fresh = await shop.waitForChange([]);
    await shop.chooseSubCategory('Buah Segar');
    // The names shown before the tap are passed in so that the old grid is not mistaken for the
    // new one.
    const fruit = await shop.waitForChange(fresh);
    expect(fruit).not.toEqual(fresh);

    await shop.sortBy('label_sort_name_a_to_z');
    const ascending = await shop.waitForChange(fruit);
    expect(sortedLike(ascending, 1)).toBe(true);
    await shop.sortBy('label_sort_name_z_to_a');
    expect(sortedLike(await shop.waitForChange(ascending), -1)).toBe(true);
    let shown = await shop.cardNames();
    // Every sort must give a list different from the one before it, as shown is carried from round
    // to round. Reordering these options changes which lists are compared. Default comes last
    // because the sort sheet is then checked for it.
    for (const option of ['label_sort_price_highest', 'label_sort_price_lowest', 'Default']) {
      await shop.sortBy(option);
      shown = await shop.waitForChange(shown);
    }
    await page.getByRole('button', { name: text('label_sort') }).click();
    await page.getByRole('option', { name: 'Default', selected: true }).waitFor();
    await expectAccessible(page, 'the sort sheet');
  });

  it('asks a guest to sign in instead of adding to the cart', async () => {
    const { page, shop } = await shopAsGuest();
    await shop.open();
    await shop.addToCart('Beras Sawah Emas Premium 5 kg');
    const sheet = new AddToCartSheet(page);
    await sheet.waitUntilShown();
    await expectAccessible(page, 'the add-to-cart pop-up');
    // A guest can open the pop-up; the sign-in request comes only on trying to add.
    await sheet.add();
    await page.getByText(text('label_home_not_signed_in_title')).waitFor();
  });

  it("lets a member add within the product's restriction and tells the member it was added", async () => {
    const { page, shop } = await shopAsGuest();
    await becomeMember(page);
    // Kemang is an express-checkout store and the member stands in it: the offer comes first.
    await page.getByRole('button', { name: text('label_btn_no') }).click();
    await shop.open();
    await shop.memberBarcode().waitFor();
    // Remembered so that the check at the end does not depend on what the cart held at the start.
    const before = await shop.cartCount();
    await shop.addToCart('Beras Sawah Emas Premium 5 kg');
    const sheet = new AddToCartSheet(page);
    await sheet.waitUntilShown();
    // 20 kg of rice per shopper, 5 kg a pack: four packs at most.
    for (let i = 0; i < 5; i++) await sheet.plus().click({ force: true });
    // Five presses overshoot a limit of four even when counting from zero, so 4 here proves the
    // cap. The clicks are forced because Playwright would otherwise wait for a disabled plus
    // button to become enabled.
    await expect.poll(() => sheet.quantity().inputValue()).toBe('4');
    await page
      .getByText(text('label_limited_product').replace('{name}', 'Beras').replace('{quantity}', '20 kg'))
      .waitFor();
    await sheet.add();
    await page.getByText(text('label_added_to_cart')).waitFor();
    // The count rises by one although four packs were added, so it counts lines and not units.
    await expect.poll(() => shop.cartCount()).toBe(before + 1);
  });

  it('searches by name, keeps the history and forgets a removed search', async () => {
    const { page, shop } = await shopAsGuest();
    await shop.open();
    await shop.openSearch();
    const search = new SearchPages(page);
    await page.getByRole('heading', { name: text('label_shopping_search_page_last_seen') }).waitFor();
    await expectAccessible(page, 'the search page');
    await search.search('beras');
    // The heading gives the number of hits followed by the quoted words, as in 12 "beras".
    await expect.poll(() => search.heading().innerText()).toMatch(/\d+ "beras"/);
    const names = await search
      .results()
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
    // The two checks below are true of an empty list, so this one keeps them from passing without
    // any results.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => /beras/i.test(name))).toBe(true);
    expect(sortedLike(names, 1)).toBe(true);
    await expectAccessible(page, 'the search results');

    // One step back leads from the results to the search page, the next to the shop tab.
    await page.goBack();
    await page.goBack();
    await shop.openSearch();
    await expect.poll(() => search.history().allInnerTexts()).toEqual(['beras']);
    // A search that finds nothing must enter the history like any other.
    await search.search('zzzz tidak ada');
    await page.getByText(text('text_store_promo_empty')).waitFor();
    await page.goBack();
    await page.goBack();
    await shop.openSearch();
    await expect.poll(() => search.history().allInnerTexts()).toEqual(['zzzz tidak ada', 'beras']);
    await search.removeFromHistory('beras');
    await expect.poll(() => search.history().allInnerTexts()).toEqual(['zzzz tidak ada']);

    // From the results the search page opens afresh, every time: an empty field, the newest search first.
    for (const [words, history] of [
      ['susu', ['susu', 'zzzz tidak ada']],
      ['teh', ['teh', 'susu', 'zzzz tidak ada']],
    ] as const) {
      // The expected lists build on each other: zzzz tidak ada is what remains after the removal
      // above, susu goes in front of it, then teh in front of both. Neither row can be run alone.
      await search.search(words);
      await search.searchAgain();
      await expect.poll(() => search.history().allInnerTexts()).toEqual(history);
      // More than one search field may be on the page after searching again, and the last one is
      // the one to read.
      expect(await search.field().last().inputValue()).toBe('');
    }
  });

  it('opens the product of a barcode scanned with the camera', async () => {
    const { page, shop } = await shopAsGuest();
    await shop.open();
    const barcode = await readDemoBackend(page, (db) => db.products[0].barcode);
    await new SearchPages(page).scan();
    // The code is typed into the scanner's text box, so no camera picture has to be decoded.
    const entry = page.getByRole('textbox', { name: text('label_scan_type_code') });
    await entry.fill(barcode);
    await entry.press('Enter');
    // Checks the path and the barcode parameter together, so opening some other product does not
    // count.
    await page.waitForURL(
      (url) => url.pathname.endsWith('/productDetail') && url.searchParams.get('barcode') === barcode,
    );
  });

  it("lists a banner's products", async () => {
    const { page } = await shopAsGuest();
    const ids = await readDemoBackend(page, (db) =>
      db.storeProducts
        .filter((sp) => sp.store_id === 'st-kemang')
        .slice(0, 3)
        .map((sp) => sp.product_id),
    );
    // The address is resolved against the current page to keep the same origin. The three ids go
    // in as one comma-separated parameter, and three articles must come out.
    await page.goto(new URL(`/home/bannerProduct?product_ids=${ids.join(',')}`, page.url()).href);
    await expect.poll(() => page.getByRole('article').count(), { timeout: 10_000 }).toBe(3);
    await expectAccessible(page, 'the banner products');
  });

  it('explains the sugar indicator and the healthier choice on their own pages', async () => {
    const { page } = await shopAsGuest();
    for (const [path, title] of [
      ['/sugarMeter', 'menu_sugar_meter'],
      ['/lebihSehat', 'menu_lebih_sehat'],
    ]) {
      // Both paths start with a slash, so they replace the current path and keep only the origin.
      await page.goto(new URL(path, page.url()).href);
      await page.getByRole('heading', { name: text(title) }).waitFor();
      await expectAccessible(page, `the ${path} page`);
    }
    // A fresh start at a deep page fetches the packages before it is drawn.
    await page.goto(new URL('/sugarMeter', page.url()).href);
    // The loop ended on the other page, so this visit loads the app anew, and the rows get up to
    // ten seconds to arrive.
    await expect.poll(() => page.getByRole('row').count(), { timeout: 10_000 }).toBe(5);
  });
});
