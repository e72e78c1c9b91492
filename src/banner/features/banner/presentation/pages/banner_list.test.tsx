/*
 * Renders the real banner list against the mock server and records the mini impression requests it
 * makes. `openList` brings up a list too long to be counted on load, then the test fires scrolls
 * and waits in real time. What it checks is the rest rule of `SeenBanners`: a rest counts if no
 * scroll update follows it within two seconds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, RouterView } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { readBuildSettings } from '@core/build_settings';
import { FlavorConfig } from '@core/flavor_config';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations } from '@core/common/translations/translations';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { init } from '@banner/banner_injection';
import { BannerList } from './banner_list';

/**
 * The `banner_id` of each mini impression request, in the order the requests start.
 */
let minis: string[];

beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});

beforeEach(async () => {
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  await init();
  minis = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('new-content/mini-banner-impression'))
      minis.push(url.searchParams.get('banner_id') ?? '');
  });
});

afterEach(() => {
  // Without this, listeners would pile up on the shared server and a later test would record each
  // request more than once.
  server.events.removeAllListeners();
  sl.reset();
});

/** The list with more banners than it counts at once, so that only sightings and resting scrolls count. */
async function openList() {
  const carousel = db().banners.filter((banner) => banner.placement === 0 && !banner.is_beta);
  // A new `id` is needed as well: sightings are told apart by it, so a plain copy would not add to
  // the count.
  db().banners.push({ ...carousel[0], id: 'bnr-extra', banner_id: 'banner-extra' });
  const navigator = new Navigator({
    routes: [{ name: 'bannerList', path: '/list', builder: () => <BannerList /> }],
    errorBuilder: () => null,
    initialLocation: '/list',
    backButton: () => () => {},
  });
  await act(async () => {
    render(<RouterView navigator={navigator} />);
  });
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: /\w/ }).length).toBeGreaterThan(carousel.length + 1),
  );
}

/**
 * Half a second longer than the two-second impression delay, so that a pending count has run by
 * the end.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 2500)));

describe('BannerList', () => {
  // Real two-second rests pass.
  it('counts every banner seen again when a scroll rests two seconds, and nothing for a rest cut short', async () => {
    await openList();
    await settle();
    // Nothing yet: the list is over the limit of seven for counting on load, and first sightings
    // send a different event.
    expect(minis).toEqual([]);

    const list = screen.getByTestId('banner-list-scroll');
    fireEvent.scroll(list);
    await waitFor(() => expect(minis.length).toBeGreaterThan(7), { timeout: 4000 });
    // A copy, because `minis` goes on growing.
    const batch = [...minis];
    expect(batch).toContain('bnr-extra');
    expect(new Set(batch).size).toBe(batch.length);

    // A scroll that rests and moves on within the two seconds counts nothing.
    fireEvent.scroll(list);
    // Long enough to pause, too short to count: the next scroll raises the update number, so a
    // count waiting on the older number does nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    fireEvent.scroll(list);
    await settle();
    // Three scrolls, two batches: the first and the last one rested, the middle one was cut short.
    expect(minis).toEqual([...batch, ...batch]);
  }, 20_000);
});
