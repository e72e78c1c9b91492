// Taps as a shopper feels them: Interaction to Next Paint (the Event Timing API, input to the next frame) of the
// demo app's hot taps in headless Chromium at 390 × 844 touch with the CPU slowed four times, each tap followed
// by one on the bare page's button (a fresh list of 30 items), so that a busy moment of the machine weighs on
// both. Set-up steps between the measured taps run at full speed. A visit's interaction to next paint is close
// to its slowest tap, so every sample counts, the first of each kind included.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { fillCart } from './long_cart.mjs';
import { chromiumPath, serve } from './start_up.mjs';

const throttle = 4;
const tapsPerKind = 12;
export const tapLimitMs = 200;
export const tapLimitRatio = 1.5;
// The long carts whose first line's stepper is tapped; the cart draws only the lines near the screen.
const longCarts = [30, 300];

const texts = JSON.parse(readFileSync('src/assets/translations/id-ID.json', 'utf8'));
const nearKelapaGading = { latitude: -6.1588, longitude: 106.9056 };
const exact = (text) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

// In the page: the longest event of every interaction, by its id.
function recordInteractions() {
  window.benchInteractions = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      window.benchInteractions.set(
        entry.interactionId,
        Math.max(window.benchInteractions.get(entry.interactionId) ?? 0, entry.duration),
      );
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** Throttled while `act` runs: the interaction's time from input to the next frame, in ms. */
async function measure(page, cdp, act, done) {
  const count = await page.evaluate(() => performance.interactionCount);
  const known = await page.evaluate(() => [...window.benchInteractions.keys()]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    await act();
    await page.waitForFunction((before) => performance.interactionCount > before, count);
    await done?.();
    // Event entries arrive after the frame they end in; an interaction under the threshold leaves none.
    await page.evaluate(
      () =>
        new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(settled, 100)))),
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const durations = await page.evaluate(
    (before) => [...window.benchInteractions].filter(([id]) => !before.includes(id)).map(([, ms]) => ms),
    known,
  );
  return Math.max(16, ...durations);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function phone(browser, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    ...options,
  });
  await context.addInitScript(recordInteractions);
  const page = await context.newPage();
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** A member of the demo at Kelapa Gading, the tour seen, on the home tab, the pop-up banner closed. */
export async function memberApp(browser, site) {
  const app = await phone(browser, { geolocation: nearKelapaGading, permissions: ['geolocation'] });
  await app.context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.pref_key_showcase', 'false');
  });
  const { page } = app;
  await page.goto(site.url);
  await page.getByTestId('intro-slides').evaluate((slides) => slides.scrollTo({ left: slides.scrollWidth }));
  await page.getByRole('button', { name: texts.label_button_start }).click();
  await page.waitForURL(/\/home$/, { timeout: 30_000 });
  await page.waitForFunction(() => 'tokorinDemo' in window);
  await page.evaluate(() => window.tokorinDemo.signIn('csm-0001'));
  await page.reload();
  // The member's shell adopts the nearest store, and the shell that change leads to greets with the pop-up banner.
  const closePopUp = page.getByRole('button', { name: texts.label_button_close });
  await closePopUp.waitFor({ timeout: 30_000 });
  await closePopUp.click();
  await page.getByRole('tablist').last().waitFor();
  return app;
}

/** Gives the member `count` lines of unrestricted pieces at the chosen store, each at quantity 2. */
async function setCart(page, count) {
  await page.evaluate((lines) => {
    const db = window.tokorinDemo.db();
    const storeId = JSON.parse(localStorage.getItem('CapacitorStorage.pref_key_id_store'));
    const pieces = db.storeProducts
      .filter(
        (sp) =>
          sp.store_id === storeId &&
          sp.is_exist &&
          sp.stock > 100 &&
          sp.max_purchase === 0 &&
          db.products.some(
            (product) =>
              product.id === sp.product_id && !product.is_fresh_item && product.product_restriction_id === 'rst-umum',
          ),
      )
      .slice(0, lines);
    if (pieces.length < lines) throw new Error(`the store has only ${pieces.length} products for the cart`);
    db.carts['csm-0001'] = {
      [storeId]: pieces.map((sp) => ({
        store_product_id: sp.id,
        product_id: sp.product_id,
        qty: 2,
        notes: '',
        is_checked: true,
        is_pwp: false,
        is_free_item: false,
        is_eco: false,
        updated_at: '2026-12-27T08:00:00Z',
      })),
    };
    window.tokorinDemo.save();
  }, count);
}

function shopPanel(page) {
  return page.getByRole('tabpanel', { name: texts.label_menu_shop });
}

async function openShop(page) {
  await page.getByRole('button', { name: texts.label_menu_shop, exact: true }).first().click();
  await shopPanel(page).getByRole('article').first().waitFor();
}

const popUp = (page) =>
  page
    .getByRole('presentation')
    .filter({ has: page.getByRole('button', { name: texts.label_button_add_popup_atc_product_list }) });

async function openCart(page) {
  await page
    .getByRole('button', { name: new RegExp(`^${texts.label_app_bar_cart}`) })
    .first()
    .click();
  await page.waitForURL(/\/cartCommerce$/);
  await page.getByRole('main').getByRole('article').first().waitFor();
}

async function leaveCart(page) {
  await page.goBack();
  await page.waitForURL((url) => !url.pathname.endsWith('/cartCommerce'));
}

const firstLine = (page) => page.getByRole('main').getByRole('article').first();

/** Each kind of tap: `prepare` once, then per tap `before`, the measured `tap` until `done`, and `after`. */
function kinds(page) {
  const tabs = [
    texts.label_menu_promo,
    texts.label_menu_shop,
    texts.label_menu_activity,
    texts.label_menu_account,
    texts.label_menu_home,
  ];
  const tabControl = (label) =>
    label === texts.label_menu_shop
      ? page.getByRole('button', { name: label, exact: true }).last()
      : page.getByRole('tab', { name: label }).last();
  // Cards that can be added (a sold-out one cannot).
  const card = (i) =>
    shopPanel(page)
      .getByRole('article')
      .filter({ has: page.getByRole('button', { name: texts.label_add_to_cart }) })
      .nth(i % 4);
  const addButton = (i) => card(i).getByRole('button', { name: texts.label_add_to_cart });
  // A shopper taps a card on the screen. Playwright scrolls an element into view before tapping it, and the rows
  // that scroll brings in were drawn while the tap's input waited; the scroll is done beforehand, at full speed.
  const onScreen = async (target) => {
    await target.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  };
  const stepper = {
    before: async () => {
      const quantity = firstLine(page).getByRole('textbox', { name: texts.label_product_quantity });
      stepper.quantity = Number(await quantity.inputValue());
    },
    tap: () => firstLine(page).getByRole('button', { name: texts.label_product_quantity_add }).tap(),
    done: () =>
      page.waitForFunction(
        ({ shown, label }) => {
          const field = document.querySelector(`main article input[aria-label="${label}"]`);
          return field && Number(field.value) > shown;
        },
        { shown: stepper.quantity, label: texts.label_product_quantity },
      ),
    // The change goes to the server; the next tap waits for the line to settle.
    after: () => page.waitForTimeout(600),
  };
  return [
    {
      name: 'a bottom-bar tab',
      prepare: async () => {
        for (const label of tabs) {
          await tabControl(label).click();
          await page.getByRole('tabpanel', { name: label }).waitFor();
        }
        await page.waitForTimeout(1500);
      },
      tap: (i) => tabControl(tabs[i % tabs.length]).tap(),
      done: (i) => page.getByRole('tabpanel', { name: tabs[i % tabs.length] }).waitFor(),
      after: () => page.waitForTimeout(300),
    },
    {
      name: 'the Promo tab',
      // Its offers have come once, as when a shopper returns to the tab.
      prepare: async () => {
        await tabControl(texts.label_menu_promo).click();
        await page.getByRole('tabpanel', { name: texts.label_menu_promo }).getByRole('listitem').first().waitFor();
      },
      before: async () => {
        await tabControl(texts.label_menu_home).click();
        await page.getByRole('tabpanel', { name: texts.label_menu_home }).waitFor();
        await page.waitForTimeout(300);
      },
      tap: () => tabControl(texts.label_menu_promo).tap(),
      done: () => page.getByRole('tabpanel', { name: texts.label_menu_promo }).waitFor(),
      after: () => page.waitForTimeout(300),
    },
    {
      name: '"+ Keranjang" on a card',
      prepare: () => openShop(page),
      before: (i) => onScreen(addButton(i)),
      tap: (i) => addButton(i).tap(),
      done: () => popUp(page).waitFor(),
      after: async () => {
        await page.keyboard.press('Escape');
        await popUp(page).waitFor({ state: 'detached' });
      },
    },
    {
      name: "the pop-up's add",
      // Run alone, no earlier kind has opened the shop.
      prepare: () => openShop(page),
      // An empty cart each time, so that no purchase limit refuses the add.
      before: async (i) => {
        await setCart(page, 0);
        await addButton(i).click();
        await popUp(page).waitFor();
        await page.waitForTimeout(400);
      },
      tap: () => popUp(page).getByRole('button', { name: texts.label_button_add_popup_atc_product_list }).tap(),
      done: () => page.getByText(texts.label_added_to_cart).first().waitFor(),
      after: async () => {
        await popUp(page).waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
      },
    },
    {
      name: 'opening a product detail',
      // Run alone, no earlier kind has opened the shop.
      prepare: () => openShop(page),
      before: (i) => onScreen(card(i).getByRole('heading')),
      tap: (i) => card(i).getByRole('heading').tap(),
      done: () => page.waitForURL(/\/productDetail/),
      after: async () => {
        await page.goBack();
        await shopPanel(page).getByRole('article').first().waitFor();
        await page.waitForTimeout(300);
      },
    },
    {
      name: 'a character in the search field',
      prepare: async () => {
        await shopPanel(page).getByRole('searchbox').click();
        await page.getByRole('searchbox', { name: texts.label_shopping_search_bar_search_product }).last().click();
      },
      tap: (i) => page.keyboard.press('susu mi goreng'[i % 14] === ' ' ? 'Space' : 'susu mi goreng'[i % 14]),
      after: async () => {
        await page.waitForTimeout(200);
      },
      finish: async () => {
        await page.goBack();
        await shopPanel(page).getByRole('article').first().waitFor();
      },
    },
    {
      name: "the cart stepper's +",
      prepare: async () => {
        await setCart(page, 2);
        await openCart(page);
      },
      ...stepper,
    },
    {
      name: 'ticking a cart line',
      tap: () => firstLine(page).getByRole('checkbox').tap(),
      after: () => page.waitForTimeout(600),
      finish: () => leaveCart(page),
    },
    ...longCarts.map((lines) => ({
      name: `the cart stepper's + in a ${lines}-line cart`,
      prepare: async () => {
        // Run on its own after the short cart's stepper, which ends on the cart page.
        if (page.url().endsWith('/cartCommerce')) await leaveCart(page);
        await fillCart(page, lines);
        await openCart(page);
        await firstLine(page).getByRole('textbox', { name: texts.label_product_quantity }).waitFor();
      },
      ...stepper,
      finish: () => leaveCart(page),
    })),
  ];
}

/** The bare page and the demo app as `npm start` serves it, its back end in the page. */
export async function buildDemoAndBare() {
  await build({
    configFile: false,
    root: 'bench/bare',
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir: resolve('bench/out/bare'), emptyOutDir: true },
  });
  await build({ mode: 'demo', logLevel: 'silent', build: { outDir: 'bench/out/demo', emptyOutDir: true } });
}

export const benchBrowserArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/**
 * The demo app against the bare page: per kind of tap whose name has `only` in it, the medians and the slowest
 * samples of both in ms.
 */
export async function tapTimes(only = '') {
  await buildDemoAndBare();
  const site = await serve('bench/out/demo');
  const bareSite = await serve('bench/out/bare');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: benchBrowserArgs });
  let app;
  try {
    app = await memberApp(browser, site);
    const bare = await phone(browser);
    await bare.page.goto(bareSite.url);
    const bareButton = bare.page.getByRole('button', { name: 'Masuk' });
    let presses = 0;
    const results = [];
    for (const kind of kinds(app.page).filter((kind) => kind.name.includes(only))) {
      await kind.prepare?.();
      const appTimes = [];
      const bareTimes = [];
      for (let i = 0; i < tapsPerKind; i++) {
        await kind.before?.(i);
        appTimes.push(await measure(app.page, app.cdp, () => kind.tap(i), kind.done && (() => kind.done(i))));
        await kind.after?.(i);
        presses += 1;
        bareTimes.push(
          await measure(
            bare.page,
            bare.cdp,
            () => bareButton.tap(),
            () => bare.page.getByText(exact(`Item ${presses}-29`)).waitFor(),
          ),
        );
      }
      await kind.finish?.();
      results.push({
        name: kind.name,
        appMs: median(appTimes),
        bareMs: median(bareTimes),
        slowestMs: Math.max(...appTimes),
        bareSlowestMs: Math.max(...bareTimes),
      });
    }
    return results;
  } catch (error) {
    // What the app showed when a step failed.
    await app?.page.screenshot({ path: 'bench/out/taps_failure.png' }).catch(() => undefined);
    throw error;
  } finally {
    await browser.close();
    await site.close();
    await bareSite.close();
  }
}

/** What a tap misses: its slowest sample over the limit, its median over the ratio to the bare page's. */
export function tapMisses(tap) {
  const misses = [];
  if (tap.slowestMs > tapLimitMs) misses.push(`slowest over ${tapLimitMs} ms`);
  if (tap.appMs > tapLimitRatio * tap.bareMs) misses.push(`median over ${tapLimitRatio}×`);
  return misses;
}

export function tapLine(tap) {
  const misses = tapMisses(tap);
  const ms = (value) => `${Math.round(value)} ms`;
  const median = `median ${ms(tap.appMs)}, ${(tap.appMs / tap.bareMs).toFixed(2)}× the bare page's ${ms(tap.bareMs)}`;
  const slowest = `slowest ${ms(tap.slowestMs)}, ${(tap.slowestMs / tap.bareSlowestMs).toFixed(2)}× the bare page's ${ms(tap.bareSlowestMs)}`;
  return `${tap.name}: ${median}; ${slowest}${misses.length > 0 ? ` (${misses.join(', ')})` : ''}`;
}
