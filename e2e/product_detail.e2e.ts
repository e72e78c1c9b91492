/*
 * Follows the product page from three ways in: a card in the shop tab, a direct address and a
 * scanned barcode. Every test starts from `memberAtShop`, which opens its own page, enters as a
 * guest, waits for a store, signs up as a member and ends on the shop tab. The tests then check
 * quantity, sharing, recommendations, layout and the answer to an unknown code.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { IntroPage } from './pages/intro_page';
import { MainShellPage } from './pages/main_shell_page';
import { ProductDetailPage } from './pages/product_detail_page';
import { SearchPages } from './pages/search_pages';
import { ShoppingPage } from './pages/shopping_page';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';
import { readDemoBackend } from './support/demo_backend';
import { becomeMember } from './support/member_session';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

const nearKemang = { latitude: -6.2607, longitude: 106.8137 };
const rice = 'Beras Sawah Emas Premium 5 kg';

async function memberAtShop(): Promise<{ page: Page; shop: ShoppingPage }> {
  const page = await openApp('/', { geolocation: nearKemang });
  // Stored before the guest enters, so the main page finds the flag already set when it first
  // shows.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.pref_key_showcase', 'false'));
  await new IntroPage(page).startAsGuest();
  await new MainShellPage(page).waitForAdoptedStore();
  await page.getByRole('tablist').waitFor();
  await becomeMember(page);
  // A question is open after the sign-in and is answered with no before the shop tab is used.
  await page.getByRole('button', { name: text('label_btn_no') }).click();
  const shop = new ShoppingPage(page);
  await shop.open();
  return { page, shop };
}

describe('the product page', () => {
  it('opens from the shop tab, adds the chosen quantity and shares the product', async () => {
    const { page, shop } = await memberAtShop();
    await shop.card(rice).getByRole('heading').first().click();
    const detail = new ProductDetailPage(page);
    await detail.waitUntilShown(rice);
    await saveScreen(page, 'product_detail');
    // The logo and the promotion badge sit below the app bar, clear of the back arrow and the cart's count.
    expect(await detail.overlaysUnderAppBar(rice)).toEqual({ count: 2, overlap: 0 });
    await expectAccessible(page, 'the product page');

    await detail.plus().click();
    // One tap on plus gives 2, so the quantity starts at 1.
    await expect.poll(() => detail.quantity().inputValue()).toBe('2');
    await detail.add();
    await page.getByText(text('label_added_to_cart')).waitFor();

    // Replaces the browser's share function with one that records the text and resolves at once,
    // so no system sheet opens. The replacement lives in this document's window: it must be set
    // before the button is tapped, and a page load would drop it.
    await page.evaluate(() => {
      const sheet = window as unknown as { sharedTexts: string[] };
      sheet.sharedTexts = [];
      navigator.share = async (data) => {
        sheet.sharedTexts.push(data?.text ?? '');
      };
    });
    await detail.shareButton().click();
    await page.waitForFunction(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length === 1);
    const [shared] = await page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
    expect(shared).toContain(rice);
    // The link has to end the text, with a non-empty id of word characters and hyphens, such as
    // "product?id=prd-005".
    expect(shared).toMatch(/product\?id=[\w-]+$/);

    const recommended = page.getByRole('region', { name: text('label_product_recomendation') });
    await recommended.getByRole('article').first().scrollIntoViewIfNeeded();
    // Others of its sub-category, never the product itself.
    expect(await recommended.getByRole('article').count()).toBeGreaterThan(0);
    // Means something only after the count above zero, as an empty list would pass too.
    expect(await recommended.getByRole('article').filter({ hasText: rice }).count()).toBe(0);
    await saveScreen(page, 'product_detail_recommended');
    await expectAccessible(page, 'the recommended products');
  });

  it('shows the whole multi-buy strip of a product, wrapped within the page', async () => {
    const { page } = await memberAtShop();
    await page.goto(new URL('/home/productDetail?product_id=prd-005', page.url()).href);
    // The optional `\s` accepts a plain space, a no-break space or nothing between "Rp" and the
    // amount.
    const strip = page.getByText(/^Beli 2 hanya Rp\s?19\.800\/pcs, berlaku kelipatan, maksimal 4 pcs$/);
    await strip.scrollIntoViewIfNeeded();
    const box = (await strip.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // The right edge is the left edge plus the width: a strip at 16 that is 358 wide ends at 374
    // and passes, while one at 40 ends at 398 and fails.
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    // Nothing of it is cut by its green box.
    expect(await strip.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await expectAccessible(page, 'a product with a multi-buy strip');
    await saveScreen(page, 'product_detail_multibuy_strip');
  });

  it('opens the product of a scanned barcode, and returns to the search bar for an unknown one', async () => {
    const { page } = await memberAtShop();
    // Barcode and name come from the same backend record, so the test holds whichever product is
    // first.
    const [barcode, name] = await readDemoBackend(page, (db) => [
      db.products[0].barcode,
      db.products[0].product_commercial_name,
    ]);
    const search = new SearchPages(page);
    await search.scan();
    // A locator is looked up anew at each use, so this one also serves the second scan, after the
    // page has changed.
    const entry = page.getByRole('textbox', { name: text('label_scan_type_code') });
    await entry.fill(barcode);
    await entry.press('Enter');
    await new ProductDetailPage(page).waitUntilShown(name);

    await page.goBack();
    await search.scan();
    // Must stay a code that no demo product has, or a product would open instead of the message.
    await entry.fill('2999999999999');
    await entry.press('Enter');
    await page.getByText(text('label_shopping_search_product_not_found')).first().waitFor();
    await saveScreen(page, 'product_detail_not_found');
  });
});
