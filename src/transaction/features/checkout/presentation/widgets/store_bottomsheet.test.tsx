/*
 * Drives the checkout's store picker as a user would, against mocked store replies and a fake
 * location service. Each test opens the picker through one helper, which signs in a member or
 * leaves a guest, sets the device's position and permission, and returns the sheet's handle. The
 * tests then read the outcome from the screen, from the store the closed sheet hands back, or from
 * the number of nearest-store requests.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { fail } from '@mocks/handlers/http';
import { route as storeRoute } from '@mocks/handlers/store';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations, tr } from '@core/common/translations/translations';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { Navigator, type OverlayHandle, RouterView } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import type { StoreEntity } from '@main/main';
import {
  FakeLocationService,
  type LocationPermission,
  LocationService,
  type Position,
} from '@platform/location/location_service';
import { memberToken } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage } from '@transaction/testing/transaction_fixture';
import { showStoreBottomsheet } from './store_bottomsheet';

const atBintaro: Position = { latitude: -6.2727, longitude: 106.7246 };

interface Opening {
  guest?: boolean;
  position?: Position;
  permission?: LocationPermission;
}

/**
 * The package is set up first, because the location service is then looked up in the locator, and
 * the location is arranged before the picker is rendered.
 */
async function openPicker({ guest = false, position, permission }: Opening = {}) {
  const fixture = await setUpTransactionPackage(guest ? null : memberToken);
  db().sessions[memberToken] = consumerIds.rina;
  const location = sl.get(LocationService) as FakeLocationService;
  location.position = position;
  // Without an explicit permission it follows the position: granted when there is one, denied when
  // there is none. A test of the prompt case therefore has to name it.
  location.permission = permission ?? (position ? 'granted' : 'denied');
  const navigator = new Navigator({
    routes: [{ name: 'home', path: '/home', builder: () => <p>checkout</p> }],
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  render(
    <>
      <RouterView navigator={navigator} />
      <ToastHost />
    </>,
  );
  // Assigned inside the act callback, which runs at once, so the handle is set by the time it is
  // returned with the non-null mark.
  let sheet: OverlayHandle<StoreEntity> | undefined;
  act(() => {
    sheet = showStoreBottomsheet(navigator);
  });
  const picker = screen.getByRole('dialog', { name: 'Choose a Store' });
  // Callers get the picker once no progress bar is left in it, whether the regions loaded or
  // failed.
  await waitFor(() => expect(within(picker).queryByRole('progressbar')).not.toBeInTheDocument());
  return { sheet: sheet!, picker, prefs: fixture.prefs };
}

/**
 * Matches collapsed regions only, so a region that has been opened drops out of the list. With
 * none on show the result is an empty list, not an error.
 */
const regionTitles = (picker: HTMLElement) =>
  within(picker)
    .queryAllByRole('button', { expanded: false })
    .map((button) => button.textContent);

/** Counts the nearest-store requests while still answering them as the service does. */
function countNearestStoreRequests(): { count: number } {
  // An object rather than a plain number, so the test sees increments made after this function has
  // returned.
  const seen = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/store/nearby')) seen.count += 1;
  });
  return seen;
}

beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  // The tests look elements up by their English names, so the translations must be loaded before
  // the first one runs.
  await initTranslations('en-US');
});
afterEach(() => {
  // Without this, a request counter added by one test would go on listening during the next.
  server.events.removeAllListeners();
  sl.reset();
});

describe('the checkout store picker', () => {
  it('lists only the stores that sell online until the filter is turned off, and keeps the region reply on the phone', async () => {
    const { picker, prefs } = await openPicker();
    expect(within(picker).getByRole('checkbox', { name: 'Sells online' })).toBeChecked();
    await waitFor(() => expect(regionTitles(picker)).toEqual(['Jakarta']));
    // Two regions are stored while one is listed: the online filter narrows what is shown, not the
    // reply that is kept.
    expect(JSON.parse(prefs.getString(PrefKey.listRegion) ?? '{}').data.data).toHaveLength(2);

    await userEvent.click(within(picker).getByText('Sells online'));
    expect(regionTitles(picker)).toEqual(['Jakarta', 'Bodetabek']);
    await userEvent.type(within(picker).getByRole('searchbox', { name: 'Search a store name' }), 'SEKTOR');
    expect(regionTitles(picker)).toEqual(['Bodetabek']);
  });

  it.each([
    ['cannot be fetched', () => fail(500, 'down')],
    ['cannot be read', () => HttpResponse.json(['not', 'regions'])],
  ])('says so when the regions %s, and keeps its search usable', async (_case, reply) => {
    // The reply must be replaced before the picker opens, since opening it is what fetches the
    // regions.
    server.use(storeRoute.get('store', reply));
    const { picker } = await openPicker();
    expect(await within(picker).findByText('The data could not be loaded. Try again later.')).toBeInTheDocument();
    // The hidden option lets the query find the box even while it is outside the accessibility
    // tree.
    await userEvent.type(
      within(picker).getByRole('searchbox', { name: 'Search a store name', hidden: true }),
      'kemang',
    );
    expect(within(picker).getByText('The data could not be loaded. Try again later.')).toBeInTheDocument();
  });

  it.each([
    ['a member', false, 'st-kelapa-gading', false],
    ['a guest', true, undefined, true],
  ])('hands back the store %s taps, or asks a guest to sign in', async (_who, guest, handedBack, asksToSignIn) => {
    const { sheet, picker } = await openPicker({ guest });
    await userEvent.click(await within(picker).findByText('Jakarta'));
    await userEvent.click(await within(picker).findByText('Karvona Kelapa Gading'));
    // The promise settles for both: a guest's tap closes the sheet with no store before the
    // sign-in sheet opens, which leaves the id undefined.
    expect((await sheet.closed)?.id).toBe(handedBack);
    expect(screen.queryByText('You are not signed in') !== null).toBe(asksToSignIn);
  });

  // The guest check belongs to tapping a store in the list. A nearest store closes the sheet
  // directly, so a guest gets it without being asked to sign in.
  it.each([
    ['a member', false],
    ['a guest', true],
  ])('hands %s the nearest store, also one that does not sell online', async (_who, guest) => {
    const { sheet, picker } = await openPicker({ guest, position: atBintaro });
    await userEvent.click(within(picker).getByRole('button', { name: 'Find the nearest store' }));
    expect((await sheet.closed)?.id).toBe('st-bintaro');
    expect(screen.queryByText('You are not signed in')).not.toBeInTheDocument();
  });

  it('stays open and says why when the position cannot be read, without asking the service', async () => {
    const seen = countNearestStoreRequests();
    // A prompt permission passes the picker's check, which stops only on denied, so the failure
    // comes later, when the position itself is read.
    const { sheet, picker } = await openPicker({ permission: 'prompt' });
    await userEvent.click(within(picker).getByRole('button', { name: 'Find the nearest store' }));
    expect(await screen.findByText(tr('title_failed_location'))).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(sheet.isOpen).toBe(true);
    expect(seen.count).toBe(0);
  });

  it('explains how to allow the location when it was refused for good, and looks for nothing', async () => {
    const seen = countNearestStoreRequests();
    // Here the check stops the search before any event reaches the bloc, so a dialog appears
    // instead of the snack bar.
    const { sheet, picker } = await openPicker({ permission: 'denied' });
    await userEvent.click(within(picker).getByRole('button', { name: 'Find the nearest store' }));
    expect(await screen.findByRole('dialog', { name: 'Could not get your location' })).toBeInTheDocument();
    expect(sheet.isOpen).toBe(true);
    expect(seen.count).toBe(0);
  });
});
