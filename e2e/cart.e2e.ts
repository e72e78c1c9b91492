/*
 * Drives the online cart and the express-checkout cart in a browser page, checking both what the
 * screen shows and what the demo backend holds. memberInKemang brings a signed-in member to the
 * point where express checkout is offered; shopAsMember declines the offer, while the express
 * tests accept it. Product names, prices and barcodes are looked up in the backend's data at run
 * time, then used both to act on the page and to work out the expected totals. Some tests also
 * change that data halfway, to force a refusal or a sold-out line, and need a reload or a reset
 * before they go on.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CartPage } from './pages/cart_page';
import { ExpressCheckoutPage } from './pages/express_checkout_page';
import { IntroPage } from './pages/intro_page';
import { MainShellPage } from './pages/main_shell_page';
import { SearchPages } from './pages/search_pages';
import { ShoppingPage } from './pages/shopping_page';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';
import { changeDemoBackend, readDemoBackend } from './support/demo_backend';
import { becomeMember } from './support/member_session';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

/**
 * Indonesian formatting groups thousands with a dot, so 25000 becomes Rp 25.000. Totals are
 * compared with toBe, so this text has to match the page character for character.
 */
const rupiah = (amount: number) => `Rp ${new Intl.NumberFormat('id-ID').format(amount)}`;
/**
 * The browser reports this position and the app adopts a store from it, while the tests read
 * st-kemang in the backend by id. The two must keep meaning the same store.
 */
const nearKemang = { latitude: -6.2607, longitude: 106.8137 };

/** A member at the shop tab of Karvona Kemang. */
async function memberInKemang(): Promise<Page> {
  const page = await openApp('/', { geolocation: nearKemang });
  // localStorage belongs to the app's origin, so the flag can only be written once the page is
  // open. It is stored as the string 'false', since localStorage holds nothing but strings.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.pref_key_showcase', 'false'));
  await new IntroPage(page).startAsGuest();
  await new MainShellPage(page).waitForAdoptedStore();
  await becomeMember(page);
  return page;
}

/**
 * Use this only where the offer is sure to appear: the click waits for the No button and times out
 * without it. Tests that want the express cart start from memberInKemang instead.
 */
async function shopAsMember(): Promise<{ page: Page; shop: ShoppingPage }> {
  const page = await memberInKemang();
  // Kemang is an express-checkout store and the member stands in it: the offer comes first.
  await page.getByRole('button', { name: text('label_btn_no') }).click();
  const shop = new ShoppingPage(page);
  await shop.open();
  return { page, shop };
}

/** A store product of Kemang on a discount, and one of the noodle buy-X-get-Y group, by name. */
async function promotedProducts(page: Page): Promise<{ discounted: string; price: number; bundled: string }> {
  return readDemoBackend(page, (db) => {
    const name = (productId: string) =>
      db.products.find((product) => product.id === productId)!.product_commercial_name;
    // More than 20 in stock leaves room for the two units the tests buy and for a free one on top.
    const kemang = db.storeProducts.filter((sp) => sp.store_id === 'st-kemang' && sp.is_exist && sp.stock > 20);
    // A single promotion keeps any other from changing the price, and a minimum purchase of 0
    // makes it count from the first unit. A max_qty of 1 is turned down because the cart test
    // expects two units at the promotion price; 0 passes as well as 2 or more. If nothing matches,
    // find gives undefined and building the result below throws.
    const discounted = kemang.find(
      (sp) =>
        sp.promos.length === 1 &&
        sp.promos[0].price_type === 'discount' &&
        sp.promos[0].min_purchase === 0 &&
        (sp.promos[0].max_qty === 0 || sp.promos[0].max_qty >= 2),
    )!;
    const bundled = kemang.find((sp) => sp.promos.some((promo) => promo.promo_code === 'BG-MI-B2G1'))!;
    // The discount_value is taken as the price to pay for one unit, not as an amount off: the
    // tests expect a cart with one unit to total exactly this number.
    return {
      discounted: name(discounted.product_id),
      price: discounted.promos[0].discount_value,
      bundled: name(bundled.product_id),
    };
  });
}

/** Finds the product from the shop tab's search and adds one to the cart. */
async function addFromShop(page: Page, shop: ShoppingPage, name: string): Promise<void> {
  // Expects to start on the shop tab and leaves the page on the search results. A caller that adds
  // a second product has to go back twice first.
  await shop.openSearch();
  const search = new SearchPages(page);
  await search.search(name);
  await search.addToCart(name);
}

describe('the cart', () => {
  it('shows what the shop tab added with its promotional prices and totals, and keeps changes across a reload', async () => {
    const { page, shop } = await shopAsMember();
    const { discounted, price } = await promotedProducts(page);
    await addFromShop(page, shop, discounted);
    const cart = new CartPage(page);
    await cart.openFromAddedMessage();
    await saveScreen(page, 'cart-opening');
    await cart.waitUntilLoaded();
    await saveScreen(page, 'cart-lines');
    await expectAccessible(page, 'the cart');
    expect(await cart.lineNames()).toContain(discounted);
    // The total can settle later than the lines, so it is read again until it fits. With a price
    // of 12000 this waits for Rp 12.000, and after the plus below for Rp 24.000.
    await expect.poll(() => cart.total().innerText()).toBe(rupiah(price));

    await cart.plus(discounted);
    await expect.poll(() => cart.quantity(discounted).inputValue()).toBe('2');
    await expect.poll(() => cart.total().innerText()).toBe(rupiah(2 * price));
    await cart.writeNote(discounted, 'yang paling segar');
    // Waits for the note to arrive in the backend, because a reload straight after typing could
    // overtake the save. The first cart and its first line are the right ones only while a single
    // member has added a single product.
    await expect
      .poll(() => readDemoBackend(page, (db) => Object.values(db.carts)[0]['st-kemang'][0].notes))
      .toBe('yang paling segar');
    await page.reload();
    await cart.waitUntilLoaded();
    // The shell beneath keeps its express-checkout offer until the shopper is back on it.
    expect(await page.getByRole('dialog', { name: text('label_express_checkout_title') }).count()).toBe(0);
    await expect.poll(() => cart.quantity(discounted).inputValue()).toBe('2');
    await expect.poll(() => cart.note(discounted).inputValue()).toBe('yang paling segar');

    // The store service refuses the next change: the quantity goes back and the shopper is told why.
    await changeDemoBackend(page, (db) => {
      // The fault stays in the demo data until it is cleared, so every cart change made in between
      // is exposed to it.
      db.cartFault = 'refuse';
    });
    await cart.plus(discounted);
    await page.getByText('Produk ini sedang tidak dapat diubah').waitFor();
    // The quantity was already 2 before the click, so this check means something only after the
    // refusal message has been seen.
    await expect.poll(() => cart.quantity(discounted).inputValue()).toBe('2');
    // No condition is awaited here; the pause only delays the screenshot.
    await page.waitForTimeout(500);
    await saveScreen(page, 'cart-refused');
    await changeDemoBackend(page, (db) => {
      // The delete at the end of this test changes the cart too and has to be accepted.
      db.cartFault = undefined;
    });

    // Below the minimum spend, checkout is refused with its sheet.
    await cart.checkout();
    // Appears only while two units at the promotion price cost less than the minimum spend, so the
    // product that promotedProducts finds also decides this step.
    await page.getByText(text('label_cart_not_reached_min_spend_title')).waitFor();
    await saveScreen(page, 'cart-minimum-spend');
    await expectAccessible(page, 'the minimum-spend sheet');
    // Clicks are strict and fail when several elements match, so the search is narrowed to the
    // sheet in case the page beneath has a back button of the same name.
    await page
      .getByRole('presentation')
      .getByRole('button', { name: text('label_button_back') })
      .click();

    // This product was the only one added, so removing it must bring up the empty state.
    await cart.delete(discounted);
    await page.getByText(text('label_cart_empty')).waitFor();
    await saveScreen(page, 'cart-empty');
    await expectAccessible(page, 'the empty cart');
  });
});

describe('the cart with promotions', () => {
  it('offers the free item of a buy-X-get-Y line, lets the delete question be closed, and shows a sold-out line with its promotion price', async () => {
    const { page, shop } = await shopAsMember();
    const { discounted, price, bundled } = await promotedProducts(page);
    await addFromShop(page, shop, bundled);
    // Back from the results and the search to the shop tab.
    await page.goBack();
    await page.goBack();
    await addFromShop(page, shop, discounted);
    const cart = new CartPage(page);
    await cart.openFromAddedMessage();
    await cart.waitUntilLoaded();
    // A second unit entitles the shopper to a free item, picked right under the line.
    await cart.plus(bundled);
    await expect.poll(() => cart.quantity(bundled).inputValue()).toBe('2');
    const candidate = await cart.pickFree();
    // The free item is looked up by the name pickFree returned. Up to ten seconds are allowed for
    // its quantity to show.
    await expect.poll(() => cart.freeQuantity(candidate).inputValue(), { timeout: 10_000 }).toBe('1');
    await saveScreen(page, 'cart-free-item');
    await expectAccessible(page, 'the cart with a free item');

    // Opens the question without answering it, and returns the handle that closeQuestion needs.
    const question = await cart.askDelete(bundled);
    await page.waitForTimeout(400);
    await saveScreen(page, 'cart-delete-question');
    await expectAccessible(page, 'the delete question');
    await cart.closeQuestion(question);
    expect(await cart.lineNames()).toContain(bundled);

    // The function is built from source text with the product name written in as a JSON string
    // literal, so its body refers to nothing but db, and quotes in a name cannot break it. The
    // casts are needed because such a function has no useful type.
    const normal = (await readDemoBackend(
      page,
      new Function(
        'db',
        `const product = db.products.find((item) => item.product_commercial_name === ${JSON.stringify(discounted)});
      return db.storeProducts.find((sp) => sp.store_id === 'st-kemang' && sp.product_id === product.id).selling_price;`,
      ) as never,
    )) as number;
    // The stock drops only now, since the product had to be on sale to get into the cart. The page
    // learns of it through the reload that follows.
    await changeDemoBackend(
      page,
      new Function(
        'db',
        `const product = db.products.find((item) => item.product_commercial_name === ${JSON.stringify(discounted)});
      db.storeProducts.find((sp) => sp.store_id === 'st-kemang' && sp.product_id === product.id).stock = 0;`,
      ) as never,
    );
    await page.reload();
    await cart.waitUntilLoaded();
    // Searching inside the unavailable section proves the line has moved there; the other product
    // is still on sale and stays out of it.
    const soldOut = cart.unavailable().getByRole('article', { name: discounted });
    await expect.poll(() => soldOut.innerText()).toContain(`Rp ${new Intl.NumberFormat('id-ID').format(price)}`);
    // The sold-out line has to show the normal price as well as the promotion price. One read is
    // enough here because the poll above has already waited for the line's text.
    expect(await soldOut.innerText()).toContain(rupiah(normal));
    await saveScreen(page, 'cart-unavailable-promotion');
    await expectAccessible(page, 'the cart with a sold-out line');
  });
});

describe('express checkout', () => {
  it('fills the express cart in the eco store by scanning with the camera, apart from the online cart', async () => {
    const page = await memberInKemang();
    const { discounted, price } = await promotedProducts(page);
    // Names match by substring unless exact is set, so a longer label that contains the same word
    // could be hit as well.
    await page.getByRole('button', { name: text('label_btn_yes'), exact: true }).click();
    await page.waitForURL(/\/expressCheckout$/);
    const express = new ExpressCheckoutPage(page);
    await express.waitUntilReady();
    await saveScreen(page, 'express-empty');
    await expectAccessible(page, 'express checkout');
    const code = await readDemoBackend(
      page,
      new Function(
        'db',
        `return db.products.find((product) => product.product_commercial_name === ${JSON.stringify(discounted)}).barcode;`,
      ) as never,
    );
    await express.scan(code as string);
    await express.line(discounted).waitFor();
    await expect.poll(() => express.total().innerText()).toBe(rupiah(price));
    // The same product scanned again, once the scanner's two-second pause after a lookup is over, is one more.
    await page.waitForTimeout(2_500);
    await express.scan(code as string);
    await expect.poll(() => express.quantity(discounted).inputValue(), { timeout: 10_000 }).toBe('2');
    await saveScreen(page, 'express-lines');
    await expectAccessible(page, 'express checkout with lines');
    // A single line of quantity 2 shows that the second scan raised the first line instead of
    // adding another, and is_eco marks it as an express line.
    const lines = await readDemoBackend(page, (db) =>
      Object.values(db.carts)[0]['st-kemang'].map((line) => [line.qty, line.is_eco]),
    );
    expect(lines).toEqual([[2, true]]);
  });

  it('takes the free item of a buy-X-get-Y product by scanning it, and asks before leaving', async () => {
    const page = await memberInKemang();
    const { bundled } = await promotedProducts(page);
    await page.getByRole('button', { name: text('label_btn_yes'), exact: true }).click();
    const express = new ExpressCheckoutPage(page);
    await express.waitUntilReady();
    await express.scan(await barcodeOf(page, bundled));
    await express.line(bundled).waitFor();
    // A second unit entitles the shopper to a free item: its sheet opens with a camera of its own.
    await express.plus(bundled);
    // Takes the first product offered as the free one; its name is then used to find the barcode
    // and to read the free quantity.
    const [candidate] = await express.freeCandidates();
    await expectAccessible(page, 'the free-item sheet');
    await saveScreen(page, 'express-free-item-sheet');
    await express.scan(await barcodeOf(page, candidate));
    await expect.poll(() => express.freeQuantity(candidate).inputValue(), { timeout: 10_000 }).toBe('1');
    await saveScreen(page, 'express-free-item-taken');
    await express.takeFreeItems();
    // Kept as a function because the cart is read twice: once after taking the free item, and
    // repeatedly after leaving.
    const held = () =>
      readDemoBackend(page, (db) =>
        Object.values(db.carts)[0]['st-kemang'].map((line) => [line.qty, line.is_free_item, line.is_eco]),
      );
    // Two paid units earn one free unit, held as a line of its own. The comparison depends on
    // order, so the paid line must come first.
    expect(await held()).toEqual([
      [2, false, true],
      [1, true, true],
    ]);

    await express.back();
    await expectAccessible(page, 'the leave question');
    await saveScreen(page, 'express-leave-question');
    // Answering true stays on the page with the lines intact; answering false, further down,
    // leaves for home and gives the cart up.
    await express.answer(true);
    expect(await express.line(bundled).isVisible()).toBe(true);
    await express.back();
    await express.answer(false);
    await page.waitForURL(/\/home$/);
    // Polled because the backend's cart may be emptied slightly after the address has changed.
    await expect.poll(held).toEqual([]);
  });
});

/**
 * Looks the product up by its exact commercial name. An unknown name makes find return undefined,
 * and reading the barcode then throws inside the call.
 */
async function barcodeOf(page: Page, name: string): Promise<string> {
  return readDemoBackend(
    page,
    new Function(
      'db',
      `return db.products.find((product) => product.product_commercial_name === ${JSON.stringify(name)}).barcode;`,
    ) as never,
  );
}
