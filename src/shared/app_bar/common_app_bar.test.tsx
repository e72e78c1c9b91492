/*
 * Renders the two app bars inside a real navigator and checks their buttons, where a tap leads and
 * what the cart badge counts. The tests go through `showBar`, which sets up the packages over the
 * fake back end with the given preferences, then mounts the bar on a home route with stub pages
 * beneath it. A stub page prints its own route name, so the visible text proves which route was
 * opened. Registrations and spies are undone after each test, so a test has to call `showBar`
 * itself.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@lib/bloc';
import { Navigator, RouterView, type RouteDef, type RouteMap } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations } from '@core/common/translations/translations';
import { setUpMainPackage, type SavedPrefs } from '@main/testing/main_fixture';
import { setUpShellPackages } from '@app/testing/shell_fixture';
import { StoreBloc } from '@main/presentation/bloc/store_bloc';
import { GetNearbyOnlineStore } from '@main/presentation/bloc/store_event';
import { db } from '@mocks/state';
import { CommonAppBar, type StandardAppBarOptions } from './common_app_bar';

/**
 * No token is needed for the guest and member cases. Only `signedIn` carries one, together with a
 * store, because the cart tests need a customer and a store to find the lines.
 */
const guest: SavedPrefs = { [PrefKey.isGuest]: true };
const member: SavedPrefs = { [PrefKey.isGuest]: false };
const signedIn: SavedPrefs = { [PrefKey.isGuest]: false, [PrefKey.token]: 'tok-1', [PrefKey.idStore]: 'st-kemang' };

/**
 * The store product id is derived from the product id: 'prd-001' gives 'sp-prd-001'.
 */
const cartLine = (product_id: string) => ({
  store_product_id: `sp-${product_id}`,
  product_id,
  qty: 1,
  notes: '',
  is_checked: true,
  is_pwp: false,
  is_free_item: false,
  is_eco: false,
  updated_at: '2026-12-01T00:00:00Z',
});

const page = (name: string): RouteDef => ({ name, path: name, builder: () => <p>{`${name} page`}</p> });

/**
 * Preferences are passed in before anything renders, so the bar's first build already sees them.
 * The returned navigator and store component are the ones in use on screen, which lets a test
 * inspect the stack or spy on events.
 */
async function showBar(bar: () => ReactNode, saved: SavedPrefs = guest) {
  await setUpMainPackage(undefined, saved);
  await setUpShellPackages();
  // Ties the token in `signedIn` to customer csm-0001, the key under which the badge test stores
  // its cart.
  db().sessions['tok-1'] = 'csm-0001';
  const storeBloc = sl.get(StoreBloc);
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => <BlocProvider value={storeBloc}>{bar()}</BlocProvider>,
      routes: [
        ...['cartCommerce', 'cart', 'notif'].map(page),
        { name: 'detail', path: 'detail', builder: () => <BlocProvider value={storeBloc}>{bar()}</BlocProvider> },
      ],
    },
  ];
  const navigator = new Navigator<RouteMap>({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  return { navigator, storeBloc };
}

/**
 * getAllByRole throws when there is no button, so this helper suits only bars that have one; the
 * table test below queries directly to allow an empty list.
 */
const actionLabels = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

beforeAll(() => initTranslations('en-US'));
afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

describe('CommonAppBar.standard', () => {
  // The end gap is expected only where an action is shown; the last row turns off the back button
  // too and expects no button at all.
  it.each<[string, StandardAppBarOptions, string[], boolean]>([
    ['every action by default', {}, ['Back', 'Shopping cart', 'Member barcode', 'Notifications'], true],
    ['only the notification action', { showActionCart: false, showActionScan: false }, ['Back', 'Notifications'], true],
    [
      'no action and no back button',
      { showActionCart: false, showActionScan: false, showActionNotif: false, showBackButton: false },
      [],
      false,
    ],
  ])('shows %s, with the end gap only after actions', async (_case, options, labels, gap) => {
    await showBar(() => CommonAppBar.standard('Keranjang', options));
    expect(screen.getByRole('heading')).toHaveTextContent('Keranjang');
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(labels);
    expect(screen.queryByTestId('app-bar-end-gap') !== null).toBe(gap);
  });

  // 'cart page' is the stub behind the barcode and 'cartCommerce page' the one behind the online
  // cart. The signed-in row matches the button by pattern, since a string has to equal the full
  // label and a count may follow it.
  it.each([
    ['asks a guest to sign in', 'Member barcode', guest, 'You are not signed in'],
    ["opens a member's barcode", 'Member barcode', member, 'cart page'],
    ['asks a guest to sign in from the bell', 'Notifications', guest, 'You are not signed in'],
    [
      'asks a guest to sign in from the cart',
      'Shopping cart',
      { ...guest, [PrefKey.isOnlineStore]: true },
      'You are not signed in',
    ],
    [
      "opens a member's online cart in a store that sells online",
      /Shopping cart/,
      { ...signedIn, [PrefKey.isOnlineStore]: true },
      'cartCommerce page',
    ],
  ])('%s', async (_case, action, saved, shown) => {
    await showBar(() => CommonAppBar.standard('Produk'), saved);
    await userEvent.click(await screen.findByRole('button', { name: action }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it("counts a member's cart lines on the badge", async () => {
    // Carts are keyed by customer, then by store, so both keys must agree with the session and
    // with the store in `signedIn`. Two lines give the label 'Shopping cart (2)'.
    db().carts['csm-0001'] = { 'st-kemang': ['prd-001', 'prd-002'].map((product_id) => cartLine(product_id)) };
    await showBar(() => CommonAppBar.standard('Produk'), signedIn);
    expect(await screen.findByRole('button', { name: 'Shopping cart (2)' })).toBeInTheDocument();
  });

  it("asks the page's store logic for the nearest online store when the chosen one does not sell online", async () => {
    const { storeBloc } = await showBar(() => CommonAppBar.standard('Produk'), {
      ...signedIn,
      [PrefKey.isOnlineStore]: false,
    });
    // The spy is set after rendering and before the tap, so events sent while the bar was being
    // built are not recorded.
    const add = vi.spyOn(storeBloc, 'add');
    await userEvent.click(await screen.findByRole('button', { name: /Shopping cart/ }));
    expect(add).toHaveBeenCalledWith(expect.any(GetNearbyOnlineStore));
    expect(screen.queryByText('cartCommerce page')).not.toBeInTheDocument();
  });
});

describe('CommonAppBar.customActions', () => {
  it("shows exactly the caller's actions; back pops a page above the first and does nothing on the first", async () => {
    const { navigator } = await showBar(() =>
      CommonAppBar.customActions('Cari', [<button key="share" type="button" aria-label="Share" />]),
    );
    expect(actionLabels()).toEqual(['Back', 'Share']);
    expect(screen.queryByTestId('app-bar-end-gap')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The tap on the first page must leave the stack at one entry before a second page is pushed.
    expect(navigator.stack).toHaveLength(1);

    act(() => void navigator.push('detail'));
    // The home page's bar may still be in the document, so the last Back button is taken: the one
    // of the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual(['home']);
  });
});
