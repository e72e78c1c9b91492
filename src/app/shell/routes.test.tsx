/*
 * Runs the app's route table through the real navigator and checks its tree, the arguments its
 * builders read and the pages drawn when a route can't open. The argument cases go to a name, call
 * the top page's builder without rendering it, and compare the props of the element that comes
 * back. They need the later packages' builders, which one fetch brings in before the first test.
 * Only the page cases render, and the last of them works on freshly imported modules to see the
 * table before that fetch.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations, tr } from '@core/common/translations/translations';
import { RouterView, type AppRouteName, type NavigateOptions, type RouteDef } from '@lib/navigation';
import type { RouteExtraOf } from '@navigation/route/package_routes';
import { OrderEntity } from '@transaction/features/order_parts/domain/entities/order_entity';
import { pickupOrder } from '@transaction/testing/checkout_fixture';
import { appRoutes, createAppRouter, loadLaterRoutes, NotFoundPage } from './routes';

// Without the fetch, a later package's route builds a pending page whose only prop is `state`, and
// its argument reader accepts everything. The tables below would then compare the wrong props, and
// `canOpen` would say true for arguments that the builder refuses.
beforeAll(() => Promise.all([initTranslations('en-US'), loadLaterRoutes()]));

/**
 * Ignores whatever it is handed and returns a function that does nothing, so no back press reaches
 * a rendered navigator through it.
 */
const noBackButton = () => () => {};

/**
 * Lists a route before its own children, depth first. The list passed in is counted but not the
 * route that holds it, so `descendants(home.routes)` leaves out home itself; a route without
 * children gives an empty list.
 */
function descendants(routes: readonly RouteDef[] = []): RouteDef[] {
  return routes.flatMap((route) => [route, ...descendants(route.routes)]);
}

/** What the route's builder hands its page, or "not found" for the not-found page. */
function argsOf(name: AppRouteName, options: NavigateOptions = {}) {
  const navigator = createAppRouter({ initialLocation: '/' });
  navigator.go(name, options);
  // Calling `build` runs the guarded builder and returns an element that hasn't been rendered, so
  // its props are exactly what the builder read from the path, the query and the extra.
  const page = navigator.topPage.build() as ReactElement<Record<string, unknown>>;
  // `guarded` returns this same component when a builder throws `RouteArgumentError`, so comparing
  // the type is enough. Any other error is thrown on and fails the test.
  if (page.type === NotFoundPage) return 'not found';
  return page.props;
}

describe('route table', () => {
  it('holds 91 uniquely named routes in its groups, each found by name', () => {
    const names = descendants(appRoutes).map((route) => route.name as AppRouteName);
    expect(names).toHaveLength(91);
    expect(new Set(names).size).toBe(91);
    // Pairs each root with the number of routes below it, in the order of the route map. The
    // numbers add up to the total above: 11 roots, and 7 + 72 + 1 = 80 routes beneath them. A new
    // route changes both the total and its root's count.
    expect(appRoutes.map((route) => [route.name, descendants(route.routes).length])).toEqual([
      ['/', 0],
      ['maintenance', 0],
      ['intro', 7],
      ['home', 72],
      ['loading', 0],
      ['success', 1],
      ['sugarMeter', 0],
      ['lebihSehat', 0],
      ['searchProductPage', 0],
      ['detailPayment', 0],
      ['deepLinkPayment', 0],
    ]);
    const navigator = createAppRouter({ initialLocation: '/' });
    for (const name of names) expect(() => navigator.namedLocation(name)).not.toThrow();
  });

  // Each row gives a name, its full location and the pages expected beneath and on top. The router
  // starts at '/', yet the deeper rows don't list it: `go` replaces the stack with the target's
  // own ancestors.
  it.each<[AppRouteName, string, string[]]>([
    ['voucher', '/home/cartCommerce/checkout/voucher', ['home', 'cartCommerce', 'checkout', 'voucher']],
    [
      'searchAddressPage2',
      '/home/cartCommerce/checkout/chooseAddress/addressFormPage2/searchAddressPage2',
      ['home', 'cartCommerce', 'checkout', 'chooseAddress', 'addressFormPage2', 'searchAddressPage2'],
    ],
    ['formReset', '/intro/login/forgot/formReset', ['intro', 'login', 'forgot', 'formReset']],
    ['transactionDetail', '/success/transactionDetail', ['success', 'transactionDetail']],
    ['/', '/', ['/']],
  ])('going to %s stacks its ancestors at %s', (name, location, stack) => {
    const navigator = createAppRouter({ initialLocation: '/' });
    navigator.go(name);
    expect(navigator.topPage.state.location).toBe(location);
    // An entry that isn't a page maps to false, so it would break the match instead of being
    // passed over.
    expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual(stack);
  });
});

describe('route arguments', () => {
  // Rows show what a builder makes of absent or odd input. Leaving out `reward_id` gives an empty
  // text, '1,,2' keeps its empty middle item, and `is_first` is true for '0' but false for '2' or
  // when absent. For the two offer card routes the route itself decides `isShare`, whatever the
  // query says.
  it.each<[AppRouteName, NavigateOptions, object]>([
    ['eventDetailPage', {}, { eventId: '0' }],
    ['rewardDetail', {}, { rewardId: '', isShare: false }],
    ['rewardDetailShare', { queryParameters: { reward_id: 'r1' } }, { rewardId: 'r1', isShare: true }],
    ['couponDetail', {}, { couponId: '' }],
    ['couponDetailClaim', { extra: { ok: true } }, { couponId: '', claimResult: { ok: true } }],
    ['successClaimReward', { extra: { ok: true } }, { claimResult: { ok: true } }],
    ['surveyDetailShare', {}, { surveyId: '' }],
    ['offer_card_share', { queryParameters: { offer_id: '7', isShare: 'false' } }, { offerId: '7', isShare: true }],
    ['offer_card', { queryParameters: { offer_id: '7', isShare: 'true' } }, { offerId: '7', isShare: false }],
    ['scan', { extra: 'QR' }, { type: 'QR' }],
    [
      'completeProfile',
      { queryParameters: { isExpressCheckout: 'true' }, extra: false },
      { isFromCheckout: false, isExpressCheckout: true },
    ],
    ['addressFormPage', {}, { addressId: undefined, isFirst: false }],
    ['addressFormPage', { queryParameters: { is_first: '2' } }, { addressId: undefined, isFirst: false }],
    ['addressFormPage2', { queryParameters: { is_first: '0' }, extra: 'a1' }, { addressId: 'a1', isFirst: true }],
    ['bannerProduct', {}, { productIds: [] }],
    ['bannerProduct', { queryParameters: { product_ids: '1,,2' } }, { productIds: ['1', '', '2'] }],
    ['searchPage', {}, { showActions: true }],
    ['searchPage', { extra: false }, { showActions: false }],
    ['pwp', { extra: [true, 10] }, { reachedPwpThreshold: true, cartAmount: 10, isExpressCheckout: false }],
    ['stampHistory', {}, { initialIndex: 0 }],
    [
      'productDetail2',
      { queryParameters: { product_id: 'p1', barcode: '' } },
      { productId: 'p1', barcode: '', planogramId: undefined },
    ],
    ['chooseAddress', {}, { mode: 'SELECT', addressSelected: undefined }],
    ['success', {}, { message: undefined }],
    ['success', { extra: { receiptNo: 'R1' } }, { message: { receiptNo: 'R1' } }],
    ['surveyDetail', { extra: { name: 'Look-alike' } }, { survey: undefined }],
    ['login', {}, { message: undefined }],
  ])('%s with %j gives its page %j', (name, options, expected) => {
    // `toEqual` treats a key set to undefined like an absent one, so the rows with undefined say
    // only that the page gets no value there.
    expect(argsOf(name, options)).toEqual(expected);
    expect(createAppRouter({ initialLocation: '/' }).canOpen(name, options)).toBe(true);
  });

  // Rows where a needed argument is absent or has the wrong type. The text 'true' doesn't pass for
  // a boolean: `pwp` opens with [true, 10] above but not with ['true', 10].
  it.each<[AppRouteName, NavigateOptions]>([
    ['activityDetail', {}],
    ['searchProductPage', {}],
    ['offer_card', {}],
    ['scan', {}],
    ['termsConst', { extra: 'true' }],
    ['pwp', { extra: ['true', 10] }],
    ['voucher', {}],
    ['successClaimReward', { extra: 'claimed' }],
    ['success', { extra: 'receipt' }],
    ['promoCatalog', {}],
    ['articleRecipeText', {}],
    // A link hands a route a text or a list of texts: no route whose extra is a record opens with one.
    ['roomChat', { extra: 'T-1' }],
    ['raffleDetail', { extra: ['r1', 'r2'] }],
    ['payment', { extra: 'KRV-1' }],
    ['detailPayment', {}],
  ])('%s with %j shows the not-found page, and a link cannot open it', (name, options) => {
    // Both results come from one builder: the `RouteArgumentError` it throws becomes the not-found
    // page when drawn and false when asked by `canOpen`.
    expect(argsOf(name, options)).toBe('not found');
    expect(createAppRouter({ initialLocation: '/' }).canOpen(name, options)).toBe(false);
  });

  it('opens the payment page with any order the route map allows, an entity or its plain values', () => {
    const store = {
      id: 'st-kemang',
      store_code: 'KMG',
      name: 'Kemang',
      address_1: 'Jl. Kemang Raya 8',
      address_2: '',
      address_3: '',
    };
    // Spreading copies the order's own fields into a plain object without its class, which the
    // next line confirms.
    const values: RouteExtraOf<'payment'> = { ...pickupOrder(25_000, store) };
    expect(values).not.toBeInstanceOf(OrderEntity);
    for (const extra of [values, new OrderEntity(values)]) {
      const options = { queryParameters: { amount: '25000' }, extra };
      // Both forms must reach the page with the same order values, and the query's text '25000'
      // must arrive as the number 25000.
      expect(argsOf('payment', options)).toEqual({
        order: new OrderEntity(values),
        amount: 25_000,
        isExpressCheckout: false,
      });
      expect(createAppRouter({ initialLocation: '/' }).canOpen('payment', options)).toBe(true);
    }
  });

  it('lets a link open no name the table lacks', () => {
    expect(createAppRouter({ initialLocation: '/' }).canOpen('adminPanel')).toBe(false);
  });
});

describe('pages', () => {
  it('shows an unknown address with the app bar and a way home', async () => {
    // The address must be set before the router is created: no `initialLocation` is given, so the
    // navigator starts from the browser's own.
    window.history.pushState(null, '', '/nowhere?x=1');
    const navigator = createAppRouter({ backButton: noBackButton });
    render(<RouterView navigator={navigator} />);
    // The not-found page is a lazy import, so the heading appears only after a wait.
    expect(await screen.findByRole('heading', { name: tr('title_page_not_found') })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: tr('label_button_back_to_home') }));
    expect(navigator.topPage.state.name).toBe('home');
  });

  it("draws a page opened before the other packages' builders came once they come, reading its arguments then", async () => {
    // A start of the app, before anything fetched the builders.
    vi.resetModules();
    // Imported together after the reset, the three share one new set of modules: the view matches
    // the navigator it draws, and no later builders are held yet. The new translations module
    // hasn't been initialised by `beforeAll`, hence the call below.
    const [fresh, freshNavigation, freshTexts] = await Promise.all([
      import('./routes'),
      import('@lib/navigation'),
      import('@core/common/translations/translations'),
    ]);
    await freshTexts.initTranslations('en-US');
    const navigator = fresh.createAppRouter({ initialLocation: '/', backButton: noBackButton });
    // With no later builders yet, this puts the pending page on the stack, although the route
    // lacks its arguments.
    navigator.go('detailPayment');
    render(<freshNavigation.RouterView navigator={navigator} />);
    // Drawing the pending page fetches the builders and then runs the real one, which refuses the
    // missing arguments.
    expect(await screen.findByRole('heading', { name: tr('title_page_not_found') })).toBeVisible();
    // Must come after the wait above: until the builders are in, the reader would answer true.
    expect(navigator.canOpen('detailPayment')).toBe(false);
  });
});
