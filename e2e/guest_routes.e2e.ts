/*
 * Loads the app's addresses directly, as typing or reloading them does, and checks where guests
 * and members end up. Two tables drive most of it: memberAddresses is run once against a guest,
 * who lands on the intro, and once against a member, while reloads pairs an address with the page
 * it falls back to. Each step goes through openAt, which needs a page already on the app, and the
 * landing page object it returns does the checking. Engagement links are tested apart, because
 * they reach a running app through a hook on window.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AddressLandingPage } from './pages/address_landing_page';
import { IntroPage } from './pages/intro_page';
import { MainShellPage } from './pages/main_shell_page';
import { openApp } from './support/browser';
import { readDemoBackend } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';

const nearKelapaGading = { latitude: -6.1588, longitude: 106.9056 };

// Each member's page by its address, and where a member who reloads it lands.
const memberAddresses: readonly [address: string, memberLands: string][] = [
  ['/home/couponList', '/home/couponList'],
  ['/home/stampList', '/home/stampList'],
  ['/home/raffleHistory', '/home/raffleHistory'],
  ['/home/ticketPage', '/home/ticketPage'],
  ['/home/surveyDetailShare?survey_id=srv-belanja', '/home/surveyDetailShare'],
  ['/home/cartCommerce/completeProfile', '/home/cartCommerce'],
  ['/home/cartCommerce/checkout/chooseAddress', '/home/cartCommerce/checkout/chooseAddress'],
  [
    '/home/cartCommerce/checkout/chooseAddress/addressFormPage2',
    '/home/cartCommerce/checkout/chooseAddress/addressFormPage2',
  ],
  [
    '/home/cartCommerce/checkout/chooseAddress/addressFormPage2/searchAddressPage2',
    '/home/cartCommerce/checkout/chooseAddress/addressFormPage2/searchAddressPage2',
  ],
  ['/home/activityDetail?receipt_code={order}', '/home/activityDetail'],
];

// Pages that need what only the app hands over, and the page a reload of each falls back to.
const reloads: readonly [address: string, fallback: string][] = [
  ['/home/cartCommerce/checkout/payment?amount=25000', '/home/cartCommerce/checkout'],
  ['/detailPayment', '/home'],
  ['/home/success_payment?receipt_code={order}', '/home'],
  ['/home/raffleHistory/raffleDetail', '/home/raffleHistory'],
  ['/home/routineShoppingPage/routineDetailPage', '/home/routineShoppingPage'],
  ['/home/termsConst', '/home'],
  // The orders page needs nothing, not even the main screen around it.
  ['/home/activity', '/home/activity'],
];

/**
 * Read from the demo backend instead of written into the tables, so they hold whatever receipt
 * code the first order of csm-0001 has. A customer without orders would make this throw.
 */
const firstOrder = (page: Page) => readDemoBackend(page, (db) => db.onlineOrders['csm-0001'][0].receipt_code);

/**
 * Fills in {order} and resolves the address against the origin of the current page, then makes a
 * full page load, so nothing the app held in memory survives. An address without the placeholder
 * comes through unchanged, but the order is still read first, so the demo backend must be readable
 * on that page.
 */
async function openAt(page: Page, address: string): Promise<AddressLandingPage> {
  await page.goto(new URL(address.replace('{order}', await firstOrder(page)), page.url()).href);
  return new AddressLandingPage(page);
}

/** A guest who has picked a store and seen the tour. */
async function openAsGuest(): Promise<Page> {
  const page = await openApp('/', { geolocation: nearKelapaGading });
  await new IntroPage(page).startAsGuest();
  await page.waitForURL(/\/home$/, { timeout: 15_000 });
  await new MainShellPage(page).finishTour();
  return page;
}

/**
 * The function given to evaluate runs in the browser and cannot see `link` from this scope, so the
 * link travels as the argument `sent`.
 */
const emitEngagementLink = (page: Page, link: string) =>
  page.evaluate(
    (sent) =>
      (window as unknown as { tokorinDemo: { engagementLink(link: string): void } }).tokorinDemo.engagementLink(sent),
    link,
  );

describe('member pages', () => {
  it.each(memberAddresses.map(([address]) => address))(
    'send a guest at %s to the intro, with no session to end',
    async (address) => {
      // A first visit to the root gives openAt an origin to build on and a demo backend to read
      // the order from.
      const page = await openApp('/');
      const landing = await openAt(page, address);
      await new IntroPage(page).waitUntilShown();
      expect(landing.path()).toBe('/intro');
      // count answers at once without waiting, so it means something only after waitUntilShown has
      // seen the page settle.
      expect(await landing.sessionEndedDialog().count()).toBe(0);
    },
  );

  it('stay open to a member who types or reloads their address', async () => {
    const page = await openAsMember(demoMembers.rina, { geolocation: nearKelapaGading });
    // One page serves the whole table, so each address is loaded straight after the page before
    // it. The address is passed as the label, which tells which row failed.
    for (const [address, lands] of memberAddresses) {
      const landing = await openAt(page, address);
      await landing.waitUntilShown(lands, address);
      expect(await landing.sessionEndedDialog().count(), address).toBe(0);
    }
  });

  it('are not opened for a guest by an engagement link, but are for a member', async () => {
    const guest = await openAsGuest();
    await emitEngagementLink(guest, 'app://tokorin/stampList');
    // The same link is sent to both visitors: the guest is taken to the intro, the member below to
    // the stamp list.
    await new IntroPage(guest).waitUntilShown();

    const member = await openAsMember(demoMembers.rina, { geolocation: nearKelapaGading });
    // Engagement links are taken from the splash on: start there, as the app does.
    await member.goto(new URL('/', member.url()).href);
    // The link is sent only once the main screen stands, so the stamp list opens from a started
    // app.
    await new MainShellPage(member).waitUntilShown();
    await emitEngagementLink(member, 'app://tokorin/stampList');
    await new AddressLandingPage(member).waitUntilShown('/home/stampList', 'stamp list by engagement link');
  });
});

describe('a reload', () => {
  it('of a page that needs what the app handed it lands on its fallback, with the app bar', async () => {
    const page = await openAsMember(demoMembers.rina, { geolocation: nearKelapaGading });
    // The rows run in order on one page, and the fallback is compared as a path:
    // /home/cartCommerce/checkout/payment?amount=25000 has to end at /home/cartCommerce/checkout.
    for (const [address, fallback] of reloads) {
      const landing = await openAt(page, address);
      await landing.waitUntilShown(fallback, `fallback of ${address}`);
    }
  });

  it('of an address no page has shows the not-found page with a way home', async () => {
    const page = await openAsGuest();
    const landing = await openAt(page, '/home/nowhere');
    await landing.notFoundTitle().waitFor();
    // The unknown address stays in the address bar while the not-found page shows; only the button
    // moves the visitor to /home.
    await landing.waitUntilShown('/home/nowhere', 'not found');
    await landing.backHomeButton().click();
    await new MainShellPage(page).waitUntilShown();
    expect(landing.path()).toBe('/home');
  });
});
