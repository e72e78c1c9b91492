/*
 * Runs the banner logic from event to request and back, with the real service wiring and a mock
 * server in place of the back end. `run` feeds one event to a bloc and collects its states up to a
 * chosen one. The listener set up before each test records requested URLs and posted bodies, so a
 * test can check what was sent as well as what is shown. Service registrations and listeners are
 * shared across the file and are therefore cleared after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { sl } from '@lib/service_locator';
import { readBuildSettings } from '@core/build_settings';
import { FlavorConfig } from '@core/flavor_config';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { FakeConnectivityChecker } from '@platform/connectivity/connectivity';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { init } from '@banner/banner_injection';
import { BannerBloc } from './banner_bloc';
import * as event from './banner_event';
import {
  type BannerState,
  Error as BannerError,
  Loaded,
  LoadedBannerList,
  LoadedDetailBanner,
  LoadedHeroBanner,
  Loading,
} from './banner_state';
import { HomeBanners } from '@banner/features/banner/home_banners';

let requests: URL[];
let posted: unknown[];

beforeEach(async () => {
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  await init();
  requests = [];
  posted = [];
  // Sees every request the mock server receives, whichever handler answers it.
  server.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
    // A body can be read only once, so a clone is read and the original is left for the handler.
    // Reading is asynchronous, so `posted` fills a little after `requests`.
    if (request.method === 'POST')
      void request
        .clone()
        .json()
        .then((body) => posted.push(body));
  });
});

afterEach(() => {
  // Without this a listener of an earlier test would stay active and each request would be
  // recorded more than once.
  server.events.removeAllListeners();
  sl.reset();
});

/**
 * The returned list includes the state that ended the wait. If no state satisfies `isLast` the
 * promise stays pending and the test times out.
 */
function run(
  bloc: BannerBloc,
  first: event.BannerEvent,
  isLast: (state: BannerState) => boolean,
): Promise<BannerState[]> {
  const states: BannerState[] = [];
  return new Promise((resolve) => {
    // Subscribing comes before adding the event, so the first state cannot be missed.
    const stop = bloc.subscribe((state) => {
      states.push(state);
      if (isLast(state)) {
        stop();
        resolve(states);
      }
    });
    bloc.add(first);
  });
}

/**
 * A list page announces its loading with a list state rather than with `Loading`, so both forms
 * must be passed over.
 */
const settled = (state: BannerState) =>
  !(state instanceof Loading) && !(state instanceof LoadedBannerList && state.isLoading);
const bannerQueries = () => requests.filter((url) => url.pathname.endsWith('/banner'));

describe('the home sections', () => {
  it('asks for highlighted banners with a bare placement and fills the hero list', async () => {
    const states = await run(sl.get(BannerBloc), new event.FetchHeroBanner(), settled);
    expect(states.map((state) => state.constructor)).toEqual([Loading, LoadedHeroBanner]);
    const [query] = bannerQueries();
    expect(query.searchParams.get('is_highlight')).toBe('true');
    // The raw query is checked because `searchParams.get` gives an empty text for both `placement`
    // and `placement=`, and so cannot tell them apart.
    expect(query.search).toMatch(/&placement$/);
    expect(sl.get(HomeBanners).hero.value.map((banner) => banner.id)).toEqual(['bnr-1', 'bnr-2', 'bnr-3']);
  });

  it('empties its list before showing a failure', async () => {
    // The first fetch fills the list, so finding it empty at the end proves that the failure
    // cleared it.
    await run(sl.get(BannerBloc), new event.FetchBanner(), settled);
    expect(sl.get(HomeBanners).banners.value.length).toBeGreaterThan(0);
    server.use(http.get(`${hosts.loyalty}banner`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const states = await run(sl.get(BannerBloc), new event.FetchBanner(), settled);
    expect(states.at(-1)).toEqual(new BannerError(false));
    expect(sl.get(HomeBanners).banners.value).toEqual([]);
  });

  it('tells a failure without a connection from one of the service', async () => {
    // The setup before each test has already registered its services, so they are dropped and
    // registered again with a checker that reports no connection.
    sl.reset();
    await initFakeCore({ connectivity: new FakeConnectivityChecker(false) });
    await init();
    const states = await run(sl.get(BannerBloc), new event.FetchBanner(), settled);
    // The flag is true only for a connection failure; the failing service in the test above gives
    // false.
    expect(states.at(-1)).toEqual(new BannerError(true));
    expect((states.at(-1) as BannerError).messageKey).toBe('title-rto');
  });

  // Each row pairs a fetch with the event that moves its indicator and the state class that
  // carries the page.
  it.each([
    ['the banner carousel', new event.FetchBanner(), (index: number) => new event.ChangeIndicatorBanner(index), Loaded],
    [
      'the hero',
      new event.FetchHeroBanner(),
      (index: number) => new event.ChangeIndicatorHeroBanner(index),
      LoadedHeroBanner,
    ],
  ])('tells %s which page shows, once per move', async (_case, fetch, move, Shown) => {
    const bloc = sl.get(BannerBloc);
    await run(bloc, fetch, settled);
    const seen: BannerState[] = [];
    bloc.subscribe((state) => seen.push(state));
    // Three moves give two states: the second 2 repeats the state already shown and is not
    // announced again.
    [2, 2, 0].forEach((index) => bloc.add(move(index)));
    await Promise.resolve();
    expect(seen).toEqual([new Shown(2), new Shown(0)]);
  });
});

describe('a list page', () => {
  it('pages from 1, counts what it holds, and reports each banner once', async () => {
    const bloc = sl.get(BannerBloc);
    const states = await run(bloc, new event.FetchBestRecomendBannerList(), settled);
    expect(states.at(-1)).toMatchObject({ isLoading: false });
    // `page` is the next page to ask for, so it is 2 after the first one has arrived.
    expect({ page: bloc.page, total: bloc.total, loadedCount: bloc.loadedCount }).toEqual({
      page: 2,
      total: 3,
      loadedCount: 3,
    });
    // A first page under five banners reports all of them at once.
    await waitFor(() => expect(posted).toHaveLength(3));
    bloc.add(new event.SendImpression('banner-8'));
    bloc.add(new event.SendImpressionList(['banner-8', 'banner-9']));
    // No further request is expected, so there is nothing to wait for; the pause gives an unwanted
    // one time to appear before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posted).toHaveLength(3);
    // Three banners go out as three posts of one record each, not as one post of three.
    expect(posted.every((body) => Array.isArray(body) && body.length === 1)).toBe(true);
  });
});

describe('the promo catalogue', () => {
  it('shows the first page, then the one tapped', async () => {
    // The same bloc must serve both events, since a tap picks from the detail that the first event
    // stored.
    const bloc = sl.get(BannerBloc);
    // A detail fetch announces no loading state, so the first state to arrive is already the
    // result.
    const [shown] = await run(bloc, new event.FetchBannerDetail('bnr-1'), () => true);
    expect(shown).toBeInstanceOf(LoadedDetailBanner);
    expect((shown as LoadedDetailBanner).shownImage).toBe('banners/b1-id.svg');
    const [tapped] = await run(bloc, new event.ChangeBannerIndex(2), () => true);
    // Index 2 is the third picture, counting from 0.
    expect((tapped as LoadedDetailBanner).shownImage).toBe('banners/b1-id-2.svg');
  });

  it('shows an error for a banner the service does not know', async () => {
    // The refused fetch comes back as a failure value, which becomes the only state of the run.
    const [state] = await run(sl.get(BannerBloc), new event.FetchBannerShare('bnr-404'), () => true);
    expect(state).toBeInstanceOf(BannerError);
  });
});
