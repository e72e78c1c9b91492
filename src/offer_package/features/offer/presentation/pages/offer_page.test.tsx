/*
 * Exercises the offers tab inside the whole main screen against the mock back end. One helper
 * prepares preferences, modules and session, records the offer requests and opens the tab; another
 * waits until real cards have replaced the placeholders. The tests then look at the app bar for
 * different kinds of shopper, and at the requests a pull to refresh causes.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations } from '@core/common/translations/translations';
import { init as initBanner } from '@banner/banner_injection';
import { init as initPlanogram } from '@planogram/planogram_injection';
import { init as initHome } from '@home/home_injection';
import { init as initMain } from '@main/main_injection';
import { init as initNotification } from '@notification/notification_injection';
import { MainPage } from '@app/shell/main_page';
import { consumerIds } from '@mocks/data/members';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { guest, member, memberToken, setUpOfferPackage, type SavedPrefs } from '@offer_package/testing/offer_fixture';

/**
 * The two flags come after the spread, so they win over whatever the caller saved. The returned
 * array is live: requests sent later are added to it, so a test can read it after a refresh.
 */
async function showTab(saved: SavedPrefs) {
  // A returning shopper: the store is chosen and the tour seen.
  await setUpOfferPackage({ ...saved, [PrefKey.firstTime]: false, [PrefKey.showcase]: false });
  await initMain();
  await initNotification();
  // The shell opens on the home feed.
  await initHome();
  await initBanner();
  await initPlanogram();
  db().sessions[memberToken] = consumerIds.rina;
  const searches: string[] = [];
  // Attached before rendering, so that the very first offer request is recorded too.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/offer')) searches.push(url.search);
  });
  // The offers tab lives in the main screen, which holds the store logic its app bar asks.
  const routes: RouteDef[] = [{ name: 'home', path: '/home', builder: () => <MainPage /> }];
  render(
    <RouterView
      navigator={
        new Navigator({ routes, errorBuilder: () => null, initialLocation: '/home', backButton: () => () => {} })
      }
    />,
  );
  await userEvent.click(await screen.findByRole('tab', { name: 'Offers' }, { timeout: 12_000 }));
  return searches;
}

/** The grid of offers once the shimmer grid has given way to it. */
async function loadedGrid(): Promise<HTMLElement> {
  // The heading also stands above the shimmer grid, and that grid is a list as well. Only the
  // absence of shimmer cards shows that the list found next holds offers.
  await screen.findByRole('heading', { name: 'Special offers for you' }, { timeout: 12_000 });
  await waitFor(() => expect(screen.queryAllByTestId('offer-card-shimmer')).toHaveLength(0), { timeout: 12_000 });
  return screen.getByRole('list');
}

beforeAll(() => initTranslations('en-US'));
afterEach(() => {
  // Without this, listeners of earlier tests would go on recording into their own arrays.
  server.events.removeAllListeners();
  sl.reset();
});

describe('OfferPage', () => {
  // The third case has a token but no guest flag: the missing flag counts as guest, so the token
  // alone does not bring up the action.
  it.each([
    ['a member', member, true],
    ['a guest', guest, false],
    ['a shopper without a guest flag', { [PrefKey.token]: memberToken }, false],
  ])('shows %s the barcode action only when signed in', async (_case, saved, shown) => {
    await showTab(saved);
    // Waiting for the page first gives a missing button meaning; before that it would be absent
    // for everyone.
    await screen.findByRole('heading', { name: 'Special offers for you' }, { timeout: 12_000 });
    expect(screen.queryByRole('button', { name: 'Member barcode' }) !== null).toBe(shown);
  });

  it('lists the first ten offers and starts again from page 1 when pulled down', async () => {
    const searches = await showTab(member);
    const grid = await loadedGrid();
    expect(within(grid).getAllByRole('listitem')).toHaveLength(10);
    const scrollBox = grid.parentElement as HTMLElement;
    fireEvent.touchStart(scrollBox, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(scrollBox, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(scrollBox);
    // The shimmer must be seen before waiting for the grid, or the old grid could pass as the
    // refreshed one.
    await screen.findAllByTestId('offer-card-shimmer');
    expect(within(await loadedGrid()).getAllByRole('listitem')).toHaveLength(10);
    // A second request for page 2 would mean the refresh had carried on from the earlier paging
    // instead of resetting it.
    expect(searches.map((search) => new URLSearchParams(search).get('page'))).toEqual(['1', '1']);
  });
});
