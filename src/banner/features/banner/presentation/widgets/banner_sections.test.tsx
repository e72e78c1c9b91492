/*
 * Renders BannerHero with a fake core and a mock server and checks which impression requests leave
 * the app as the carousel comes to rest. A listener on the server turns the matching requests into
 * short texts in the shared reports array, which the first test compares in order and the second
 * searches. Swipes are imitated by setting the row's scroll position by hand, because the test DOM
 * does no layout. Setup has to register the banner objects before a render, and teardown removes
 * both listener and registrations.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { readBuildSettings } from '@core/build_settings';
import { FlavorConfig } from '@core/flavor_config';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations } from '@core/common/translations/translations';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { server } from '@mocks/node';
import { init } from '@banner/banner_injection';
import { BannerHero } from './banner_sections';
import { WhatsOn } from '@core/session/whats_on';
import { HomeBanners } from '@banner/features/banner/home_banners';

let reports: string[];

beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});

beforeEach(async () => {
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  await init();
  reports = [];
  // A listener left over from an earlier test would push into the same reports variable and double
  // its entries, so afterEach removes it.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('new-content/main-banner-impression'))
      reports.push(`main ${url.searchParams.get('banner_id')}`);
    // The body is read from a clone because a body can be read only once and the mock handler may
    // need the original.
    if (url.pathname.endsWith('content/banner-list'))
      void request
        .clone()
        .json()
        .then((body: { banner_id: string }[]) => reports.push(`list ${body[0].banner_id}`));
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

/**
 * Must match the fractions BannerHero gives its carousel: 16/11 over 16/11 + 0.2 is about 0.879,
 * so a 364 px row has 320 px pages and 22 px of neighbour at each side.
 */
const heroFraction = 16 / 11 / (16 / 11 + 0.2);
const rowWidth = 364;
const pageWidth = rowWidth * heroFraction;

/** Swipes the carousel to page `page` of its three runs, as a finger leaves the row resting there. */
function swipeTo(carousel: HTMLElement, page: number) {
  const row = carousel.firstElementChild as HTMLElement;
  // Without layout clientWidth is 0, and the carousel ignores a rest on a row of width 0.
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: rowWidth });
  row.scrollLeft = page * pageWidth - (rowWidth - pageWidth) / 2;
  fireEvent.scroll(row);
  return row;
}

describe('BannerHero', () => {
  it('reports the banner it rests on, not the first one, and counts one main impression per rest', async () => {
    render(<BannerHero />);
    const carousel = await screen.findByRole('region', { name: 'hero banners' });
    const [first, second] = sl.get(HomeBanners).hero.value.map((banner) => banner.bannerId);
    await waitFor(() => expect(reports).toEqual([`list ${first}`]));
    expect(sl.get(WhatsOn).sectionsInView.value).toEqual(['HeroBanner']);

    // Swiped on before the first banner was counted: only the banner it rests on counts.
    const n = sl.get(HomeBanners).hero.value.length;
    swipeTo(carousel, n + 1);
    // The main impression waits two seconds, longer than waitFor's default of one second.
    await waitFor(() => expect(reports).toContain(`main ${second}`), { timeout: 4000 });
    expect(reports).toEqual([`list ${first}`, `list ${second}`, `main ${second}`]);
  });

  it('pages on past either end to the banner at the other end, back in the middle run', async () => {
    render(<BannerHero />);
    const carousel = await screen.findByRole('region', { name: 'hero banners' });
    const n = sl.get(HomeBanners).hero.value.length;
    const last = sl.get(HomeBanners).hero.value[n - 1].bannerId;
    // Each banner is reachable once by the keyboard and screen readers, whatever the copies at the sides.
    expect(within(carousel).getAllByRole('button')).toHaveLength(n);

    // Page n - 1 is the last banner in the first run. With three banners, page 2 at 618 px should
    // jump to page 5 at 1578 px.
    const row = swipeTo(carousel, n - 1);
    await waitFor(() => expect(reports).toContain(`main ${last}`), { timeout: 4000 });
    expect(Math.round(row.scrollLeft)).toBe(Math.round((2 * n - 1) * pageWidth - (rowWidth - pageWidth) / 2));
  });
});
