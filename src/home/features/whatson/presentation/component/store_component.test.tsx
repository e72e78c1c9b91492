/*
 * Runs the store picker as a rendered sheet over a mocked back end: searching and filtering,
 * picking as a guest or a member, finding the nearest store, and what the shopper sees when a step
 * fails. openPicker prepares preferences, location and session, renders the navigator with a toast
 * host, opens the sheet and waits until the regions have loaded. It hands back the sheet, the
 * picker element and the preferences, so a case can check the screen and what was kept on the
 * phone. Back-end replies that affect the opening must be replaced before it is called.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Navigator, RouterView, type OverlayHandle } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations } from '@core/common/translations/translations';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import type { StoreEntity } from '@main/main';
import type { LocationPermission, Position } from '@platform/location/location_service';
import { keptStore, setUpMainPackage, type SavedPrefs } from '@main/testing/main_fixture';
import { consumerIds } from '@mocks/data/members';
import { route as accountRoute } from '@mocks/handlers/account';
import { fail, ok } from '@mocks/handlers/http';
import { route as storeRoute } from '@mocks/handlers/store';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { init as initHome } from '@home/home_injection';
import type { StoreComponentOptions } from '@shared/slots/store_picker';
import { showStoreComponent } from './store_component';

const guest: SavedPrefs = { [PrefKey.isGuest]: true };
const member: SavedPrefs = { [PrefKey.isGuest]: false, [PrefKey.token]: 'tok-rina' };
/**
 * The three option sets stand for the screens that open the picker. With `pickOnly` the chosen
 * store is handed back to the caller; without it, a member's choice changes the store on the
 * account.
 */
const fromHome: StoreComponentOptions = {
  canClose: true,
  showNearestStore: true,
  showOnlineFilter: true,
  pickOnly: false,
};
const fromPreOrder: StoreComponentOptions = {
  canClose: true,
  showNearestStore: false,
  showOnlineFilter: false,
  pickOnly: true,
};
const fromMainScreen: StoreComponentOptions = {
  canClose: false,
  showNearestStore: true,
  showOnlineFilter: true,
  pickOnly: false,
};
const atBintaro: Position = { latitude: -6.2727, longitude: 106.7246 };
/**
 * Gives null when the row is not offered, so that its absence can be checked; the cases that tap
 * it assert that it is there.
 */
const nearestRow = (picker: HTMLElement) => within(picker).queryByRole('button', { name: 'Find the nearest store' });

/**
 * Without a position the device cannot be located, which does not matter to the cases that never
 * use the nearest-store row.
 */
async function openPicker(
  saved: SavedPrefs,
  options: StoreComponentOptions,
  position?: Position,
  permission?: LocationPermission,
) {
  const { prefs, location } = await setUpMainPackage(position, saved);
  // Set after the fixture has built the location service and before the sheet opens, so the picker
  // never sees the earlier permission.
  if (permission) location.permission = permission;
  await initHome();
  // Ties the member's saved token to an account in the mocked back end. It is set for guests too,
  // whose preferences simply hold no token.
  db().sessions['tok-rina'] = consumerIds.rina;
  const navigator = new Navigator({
    routes: [
      { name: 'home', path: '/home', builder: () => <p>home</p> },
      { name: 'loading', path: '/loading', builder: () => <p>loading page</p> },
    ],
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  // Rendered before the sheet is opened, so that the navigator's view is there to show it and the
  // toast host can show the messages.
  render(
    <>
      <RouterView navigator={navigator} />
      <ToastHost />
    </>,
  );
  // Assigned inside the `act` callback, where the compiler cannot follow it, hence the optional
  // type here and the assertion on return.
  let sheet: OverlayHandle<StoreEntity> | undefined;
  act(() => {
    sheet = showStoreComponent(navigator, options);
  });
  const picker = screen.getByRole('dialog', { name: 'Choose a Store' });
  // The regions come first in every case but their failure.
  await waitFor(() => expect(within(picker).queryByRole('progressbar')).not.toBeInTheDocument());
  return { prefs, navigator, sheet: sheet!, picker, location };
}

/**
 * Stores are listed under their region only once it is opened, so this takes two taps. The region
 * must still be closed when this is called.
 */
async function pick(picker: HTMLElement, region: string, store: string) {
  await userEvent.click(await within(picker).findByText(region));
  await userEvent.click(await within(picker).findByText(store));
}

beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});
afterEach(() => sl.reset());

describe('StoreComponent', () => {
  it('lets a guest search and filter, but asks them to sign in for a store', async () => {
    const { sheet, picker } = await openPicker(guest, fromHome);
    await userEvent.click(await within(picker).findByText('Bodetabek'));
    expect(within(picker).getByText('Karvona Bintaro Sektor 7')).toBeInTheDocument();

    // None of the stores under Bodetabek sells online, so the filter leaves that region empty and
    // it disappears from the list altogether.
    await userEvent.click(within(picker).getByText('Sells online'));
    expect(within(picker).getByRole('checkbox', { name: 'Sells online' })).toBeChecked();
    expect(within(picker).queryByText('Bodetabek')).not.toBeInTheDocument();

    // The search ignores letter case, so `gading` finds Kelapa Gading. The online filter is still
    // on, so the store has to pass both.
    await userEvent.type(within(picker).getByRole('searchbox', { name: 'Search a store name' }), 'gading');
    await pick(picker, 'Jakarta', 'Karvona Kelapa Gading');
    expect(await screen.findByText('You are not signed in')).toBeInTheDocument();
    expect(sheet.isOpen).toBe(false);
  });

  it("hands a member's pick back when it only picks, without asking the back end", async () => {
    const { sheet, picker, prefs } = await openPicker(member, fromPreOrder);
    expect(within(picker).queryByRole('checkbox')).not.toBeInTheDocument();
    await pick(picker, 'Jakarta', 'Karvona Kemang Raya');
    // The handle's `closed` promise resolves with the picked store, which is how a caller that
    // only picks gets its answer.
    expect((await sheet.closed)?.id).toBe('st-kemang');
    // The store's position is written when a store is really changed, so its absence shows that
    // this pick kept nothing on the phone.
    expect(prefs.containsKey(PrefKey.storeLatLong)).toBe(false);
  });

  it('moves a member to the picked store and keeps all of it on the phone, its id included', async () => {
    const { picker, prefs } = await openPicker(member, fromHome);
    await pick(picker, 'Jakarta', 'Karvona Kelapa Gading');
    expect(await screen.findByText('loading page')).toBeInTheDocument();
    // The new token cannot be known beforehand, so it is read back and then checked against the
    // back end's sessions. The comparison further down takes it from the same preferences and
    // proves nothing about it alone.
    const token = prefs.getString(PrefKey.token) ?? '';
    expect(db().sessions[token]).toBe(consumerIds.rina);
    expect(keptStore(prefs)).toEqual({
      firstTime: false,
      idStore: 'st-kelapa-gading',
      isOnlineStore: true,
      isEcoStore: false,
      storeLatLong: '-6.1588;106.9056',
      token,
    });
  });

  it('closes on its close icon', async () => {
    const { sheet, picker } = await openPicker(guest, fromHome);
    await userEvent.click(within(picker).getByRole('button', { name: 'Close' }));
    expect(sheet.isOpen).toBe(false);
  });

  it('says so when the regions cannot be fetched', async () => {
    // Replaced before the picker opens, because the regions are fetched on opening.
    server.use(storeRoute.get('store', () => fail(500, 'down')));
    const { picker } = await openPicker(guest, fromHome);
    expect(await within(picker).findByText('The data could not be loaded. Try again later.')).toBeInTheDocument();
  });

  // A refusal such as 409 is told in the server's own words, while a 500 gets a general text in
  // place of its message. A success status is not enough either: a 201, or a reply that holds no
  // token, also leaves the store unchanged.
  it.each([
    ['an error status', () => fail(409, 'Toko sedang tutup'), 'Toko sedang tutup'],
    [
      'a server fault',
      () => fail(500, 'Store service busy'),
      'The server is having trouble. Please try again in a moment.',
    ],
    ['another success status', () => HttpResponse.json({ message: 'accepted' }, { status: 201 }), 'accepted'],
    ['a reply without a token', () => ok({}), "The server's reply could not be read. Please try again."],
  ])(
    'keeps the sheet, closes its loading dialog and tells why when the change of store ends in %s',
    async (_case, reply, message) => {
      server.use(accountRoute.put('consumer/region', reply));
      const { sheet, picker, prefs } = await openPicker(member, fromHome);
      await pick(picker, 'Jakarta', 'Karvona Kemang Raya');
      // The interceptor's own dialog may tell a server fault too: this is the picker's snack bar.
      expect(await screen.findByText(message, { selector: '[role=status] *' })).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      // The old token still in place shows that a failed change leaves the member's session as it
      // was.
      expect([sheet.isOpen, prefs.getString(PrefKey.token)]).toEqual([true, 'tok-rina']);
      // The shopper can pick another store at once.
      expect(within(picker).getByText('Karvona Kelapa Gading')).toBeInTheDocument();
    },
  );

  describe('nearest store', () => {
    // The main screen's options differ from the home feed's only in `canClose`, and still the row
    // is not offered, so `showNearestStore` alone does not decide it.
    it.each([
      ['the home feed', fromHome, true],
      ['the pre-order form', fromPreOrder, false],
      ['the main screen before any store is chosen', fromMainScreen, false],
    ])('is offered from %s: %s', async (_case, options, offered) => {
      const { picker } = await openPicker(guest, options);
      expect(nearestRow(picker) !== null).toBe(offered);
    });

    it('asks a guest to sign in', async () => {
      // A position is given so that the request to sign in cannot come from a failed location.
      const { sheet, picker } = await openPicker(guest, fromHome, atBintaro);
      await userEvent.click(nearestRow(picker)!);
      expect(await screen.findByText('You are not signed in')).toBeInTheDocument();
      expect(sheet.isOpen).toBe(false);
    });

    it('moves a member to the store nearest to the device', async () => {
      const { picker, prefs } = await openPicker(member, fromHome, atBintaro);
      await userEvent.click(nearestRow(picker)!);
      expect(await screen.findByText('loading page')).toBeInTheDocument();
      const token = prefs.getString(PrefKey.token) ?? '';
      expect(db().sessions[token]).toBe(consumerIds.rina);
      // The nearest store does not sell online and is taken all the same. Its position is kept as
      // latitude and longitude joined by a semicolon.
      expect(keptStore(prefs)).toMatchObject({
        idStore: 'st-bintaro',
        isOnlineStore: false,
        storeLatLong: '-6.2727;106.7246',
      });
    });

    it('explains a refused permission and changes nothing', async () => {
      // The device does have a position here, so the refused permission is the only reason for the
      // message.
      const { sheet, picker, prefs } = await openPicker(member, fromHome, atBintaro, 'denied');
      await userEvent.click(nearestRow(picker)!);
      expect(await screen.findByText('Could not get your location')).toBeInTheDocument();
      expect([sheet.isOpen, prefs.getString(PrefKey.token)]).toEqual([true, 'tok-rina']);
    });

    it('keeps the sheet and its stores and tells why when no store is found', async () => {
      // A status whose message the app-wide handler leaves to the page.
      server.use(storeRoute.get('store/nearby', () => fail(400, 'No store found')));
      const { sheet, picker } = await openPicker(member, fromHome, atBintaro);
      // Opened before the failing search, so that the store still visible at the end proves the
      // list was neither reloaded nor folded up.
      await userEvent.click(within(picker).getByText('Jakarta'));
      await userEvent.click(nearestRow(picker)!);
      expect(await screen.findByText('No store found')).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      expect(sheet.isOpen).toBe(true);
      expect(within(picker).getByText('Karvona Kemang Raya')).toBeInTheDocument();
    });
  });
});
