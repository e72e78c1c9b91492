import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../../lib/service_locator';
import { readBuildSettings } from '../../../../../core/build_settings';
import { FlavorConfig } from '../../../../../core/flavor_config';
import { inViewWhatsOn } from '../../../../../core/common/navigator_key';
import { SizeConfigs } from '../../../../../core/common/size_configs';
import { initTranslations } from '../../../../../core/common/translations/translations';
import { initFakeCore } from '../../../../../core/testing/fake_core_platform';
import { server } from '../../../../../../mocks/node';
import { init } from '../../../../banner_injection';
import { heroBannerList } from '../../banner_lists';
import { BannerHero } from './banner_sections';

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
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('new-content/main-banner-impression')) reports.push(`main ${url.searchParams.get('banner_id')}`);
    if (url.pathname.endsWith('content/banner-list')) void request.clone().json().then((body: { banner_id: string }[]) => reports.push(`list ${body[0].banner_id}`));
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  inViewWhatsOn.value.length = 0;
  sl.reset();
});

/** Swipes the carousel to `index`, as a finger leaves the row resting on that page. */
function swipeTo(carousel: HTMLElement, index: number) {
  const row = carousel.firstElementChild as HTMLElement;
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: 300 });
  row.scrollLeft = index * 300;
  fireEvent.scroll(row);
}

describe('BannerHero', () => {
  it('reports the banner it rests on, not the first one, and counts one main impression per rest', async () => {
    render(<BannerHero />);
    const carousel = await screen.findByRole('region', { name: 'hero banners' });
    const [first, second] = heroBannerList.value.map((banner) => banner.bannerId);
    await waitFor(() => expect(reports).toEqual([`list ${first}`]));
    expect(inViewWhatsOn.value).toEqual(['HeroBanner']);

    // Swiped on before the first banner was counted: only the banner it rests on counts.
    swipeTo(carousel, 1);
    await waitFor(() => expect(reports).toContain(`main ${second}`), { timeout: 4000 });
    expect(reports).toEqual([`list ${first}`, `list ${second}`, `main ${second}`]);
  });
});
