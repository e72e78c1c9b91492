/*
 * Starts the real app router at a given address, as a guest or as a member, and checks which page
 * ends up on top. The guard is passed in through `guardAddress`, with membership fixed by each
 * test. The second group looks at the whole page stack instead, for addresses that lack what their
 * page needs. Translations and the later routes are loaded once before everything else.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@core/common/translations/translations';
import type { AppRouteName } from '@lib/navigation';
import { memberOnlyRoutes } from '@core/common/utils/member_only_routes';
import { guestGuard } from './guest_guard';
import { createAppRouter, loadLaterRoutes } from '@app/shell/routes';

// As the start-up does for an address other than the splash's.
beforeAll(() => Promise.all([initTranslations('en-US'), loadLaterRoutes()]));

const noBackButton = () => () => {};
/**
 * Holds the detach function of a navigator that listens to the browser, so the hook below removes
 * the listener even when an expectation fails midway.
 */
let detach = () => {};
afterEach(() => {
  detach();
  detach = () => {};
});

const startAt = (location: string, member: boolean) =>
  createAppRouter({ initialLocation: location, backButton: noBackButton, guardAddress: guestGuard(() => member) });

/**
 * Builds a throwaway router just to turn a route name into its address.
 */
const locationOf = (name: AppRouteName) => createAppRouter({ initialLocation: '/' }).namedLocation(name);

describe('an address opened in the browser', () => {
  it.each([...memberOnlyRoutes])('sends a guest from %s to the intro and lets a member in', (name) => {
    const location = locationOf(name);
    expect(startAt(location, false).topPage.state.name).toBe('intro');
    // A member lands on the page, or where a page that needs more than its address falls back to.
    const member = startAt(location, true).topPage.state;
    expect(member.name).not.toBe('intro');
    // Three outcomes pass: the exact address, a page further up the same path, or home. A reload
    // of `/home/raffleHistory/raffleDetail`, for one, may stop at `/home/raffleHistory`.
    expect(location === member.location || location.startsWith(`${member.path}/`) || member.name === 'home').toBe(true);
  });

  it.each([
    ['a page for everyone', '/home/productDetail?product_id=prd-001', 'productDetail'],
    ['the main page', '/home', 'home'],
    ['an unknown address', '/home/profile-old', undefined],
    ['the first screen', '/', '/'],
  ])('lets a guest open %s', (_case, location, name) => {
    expect(startAt(location, false).topPage.state.name).toBe(name);
  });

  // The terms address ends on home because that page cannot stand alone after a reload; what
  // counts here is that the guest is not sent to the intro.
  it.each([
    ['the public terms', '/home/termsConst', 'home'],
    ['the privacy policy', '/home/privasi', 'privasi'],
  ])('lets a guest reach %s, which the intro links to', (_case, location, name) => {
    expect(startAt(location, false).topPage.state.name).toBe(name);
  });

  it('guards an entry the browser brings back from before this start, such as a reload', () => {
    const navigator = startAt('/home', false);
    detach = navigator.attach();
    // `replaceState` changes the address without firing an event, so the `popstate` is dispatched
    // by hand. Its null state stands for an entry this navigator did not write.
    window.history.replaceState(null, '', '/home/settings/deleteAccount');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(navigator.topPage.state.name).toBe('intro');
  });

  // The guard judges addresses coming from the browser; `go` passes it by, even for a guest.
  it('never stops the app itself from going to a member page', () => {
    const navigator = startAt('/home', false);
    navigator.go('profile');
    expect(navigator.topPage.state.name).toBe('profile');
  });
});

describe('a reload of a page that needs what only the app hands over', () => {
  const stackOf = (navigator: ReturnType<typeof startAt>) =>
    navigator.stack.map((entry) => (entry.kind === 'page' ? entry.state.name : entry.kind));

  // Each expected stack is the address cut back to the pages that can be built from it: payment
  // drops off and checkout stays on top.
  it.each([
    ['/home/cartCommerce/checkout/payment?amount=10000', ['home', 'cartCommerce', 'checkout']],
    ['/detailPayment', ['home']],
    ['/home/success_payment?receipt_code=RC-1', ['home']],
    ['/home/raffleHistory/raffleDetail', ['home', 'raffleHistory']],
    ['/home/routineShoppingPage/routineDetailPage', ['home', 'routineShoppingPage']],
    ['/home/termsConst', ['home']],
    ['/home/cartCommerce/completeProfile?isExpressCheckout=true', ['home', 'cartCommerce']],
  ])('of %s lands on its nearest page that can stand alone', (location, stack) => {
    expect(stackOf(startAt(location, true))).toEqual(stack);
  });

  it('keeps a page whose address carries all it needs', () => {
    const location = '/home/routineShoppingPage/routineDetailPage?routine_shopping_id=rs-1';
    expect(startAt(location, true).topPage.state.location).toBe(location);
  });
});
