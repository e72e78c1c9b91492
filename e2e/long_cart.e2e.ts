/*
 * Builds a cart of 300 lines in the demo backend and checks that the cart page copes with it. Only
 * the lines near the screen exist in the document, so readEveryLine scrolls and gathers them by
 * name, which requires every line to have a name of its own; memberWithLongCart sees to that. The
 * total is read once at the top and serves as the reference: scrolling must leave it alone, and
 * one more piece must change it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CartPage } from './pages/cart_page';
import { IntroPage } from './pages/intro_page';
import { MainShellPage } from './pages/main_shell_page';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';
import { changeDemoBackend } from './support/demo_backend';
import { becomeMember } from './support/member_session';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

const lineCount = 300;
const nearKelapaGading = { latitude: -6.1588, longitude: 106.9056 };

/** A member at Kelapa Gading whose cart holds `count` lines of unrestricted pieces, promoted ones among them. */
async function memberWithLongCart(count: number): Promise<Page> {
  const page = await openApp('/', { geolocation: nearKelapaGading });
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.pref_key_showcase', 'false'));
  await new IntroPage(page).startAsGuest();
  // The seeding below reads the chosen store's id from local storage, so a store has to be adopted
  // first.
  await new MainShellPage(page).waitForAdoptedStore();
  await becomeMember(page);
  await page.getByRole('tablist').last().waitFor();
  await changeDemoBackend(
    page,
    new Function(
      'db',
      `const storeId = JSON.parse(localStorage.getItem('CapacitorStorage.pref_key_id_store'));
      const byId = new Map(db.products.map((p) => [p.id, p]));
      const pieces = db.storeProducts.filter((sp) => sp.store_id === storeId && sp.is_exist && sp.stock > 10
        && sp.max_purchase === 0 && !byId.get(sp.product_id).is_fresh_item
        && byId.get(sp.product_id).product_restriction_id === 'rst-umum');
      // The seed's store sells fewer products: the rest are copies under their own names and codes.
      const chosen = Array.from({ length: ${count} }, (_, n) => {
        const sp = pieces[n % pieces.length];
        if (n < pieces.length) return sp;
        const product = byId.get(sp.product_id);
        const copy = { ...product, id: product.id + '-' + n, plu: String(9000000 + n),
          barcode: String(8990000000000 + n), product_commercial_name: product.product_commercial_name + ' #' + n };
        db.products.push(copy);
        const storeCopy = { ...sp, id: sp.id + '-' + n, product_id: copy.id };
        db.storeProducts.push(storeCopy);
        return storeCopy;
      });
      db.carts['csm-0001'] = { [storeId]: chosen.map((sp, n) => ({
        store_product_id: sp.id, product_id: sp.product_id, qty: 1 + (n % 3), notes: '', is_checked: n % 17 !== 5,
        is_pwp: false, is_free_item: false, is_eco: false, updated_at: '2026-12-27T08:00:00Z',
      })) };`,
    ) as never,
  );
  return page;
}

/** Every line's text, read by scrolling the cart from its top to its end. */
async function readEveryLine(page: Page): Promise<Map<string, string>> {
  // Keyed by the line's label, so a line still on screen after a step is stored again under the
  // same name and not counted twice.
  const lines = new Map<string, string>();
  const scroller = page.getByRole('region', { name: text('menu_cart') });
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  // The cap of 400 steps ends the loop even if the lines never add up; the caller's check of the
  // size then reports it.
  for (let step = 0; step < 400; step++) {
    const shown = await page
      .getByRole('main')
      .getByRole('article')
      .evaluateAll((articles) =>
        articles.map((article) => [article.getAttribute('aria-label') ?? '', article.textContent ?? '']),
      );
    for (const [name, content] of shown) lines.set(name, content.replace(/\s+/g, ' '));
    // Each step moves 80% of the visible height, so on a list 500 high 100 stay in view and no
    // line slips between two reads. The 1 allows for fractional scroll positions, which may stop
    // just short of the end.
    const atEnd = await scroller.evaluate((element) => {
      element.scrollBy({ top: element.clientHeight * 0.8 });
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    // Gives the page time to draw the lines for the new position before they are read.
    await page.waitForTimeout(50);
    // The end is reached by the scroll just made, so its last lines may not have been read yet;
    // the size sends the loop round once more for them. This 300 has to change together with
    // lineCount.
    if (atEnd && step > 0 && lines.size >= 300) break;
  }
  return lines;
}

describe('a long cart', () => {
  it('shows every line of a 300-line cart with its prices and the total, scrolling through', async () => {
    const page = await memberWithLongCart(lineCount);
    const cart = new CartPage(page);
    await cart.openFromAppBar();
    await cart.waitUntilLoaded();
    await page.getByRole('main').getByRole('article').first().waitFor();
    await saveScreen(page, 'long-cart-top');
    await expectAccessible(page, 'a 300-line cart');
    const total = await cart.total().innerText();
    // Only the lines near the screen are drawn, and the feed tells how many there are.
    expect(await page.getByRole('main').getByRole('article').count()).toBeLessThan(20);
    const lines = await readEveryLine(page);
    await saveScreen(page, 'long-cart-end');
    expect(lines.size).toBe(lineCount);
    // Rows being drawn and dropped during the scroll must not alter the total, which covers the
    // whole cart.
    expect(await cart.total().innerText()).toBe(total);

    // A step of a line half way down leaves the list where the shopper is.
    const scroller = page.getByRole('region', { name: text('menu_cart') });
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
    // The line in the middle of the screen, once the lines for the new place are drawn.
    const name = await page.waitForFunction(() => {
      // Takes the topmost element at the centre of the window and climbs to its line. A gap
      // between lines, or a place not drawn yet, gives false, and waitForFunction tries again.
      const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return middle?.closest('main article')?.getAttribute('aria-label') ?? false;
    });
    const lineName = String(await name.jsonValue());
    const before = Number(await cart.quantity(lineName).inputValue());
    // Read just before the tap and compared only after the new quantity and total have appeared,
    // so a jump caused by redrawing the list would show.
    const top = await scroller.evaluate((element) => element.scrollTop);
    await cart.plus(lineName);
    await expect.poll(() => cart.quantity(lineName).inputValue()).toBe(String(before + 1));
    await expect.poll(() => cart.total().innerText()).not.toBe(total);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(top);
    await saveScreen(page, 'long-cart-middle');
  });
});
