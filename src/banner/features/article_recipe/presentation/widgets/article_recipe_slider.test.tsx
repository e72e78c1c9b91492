/*
 * Mounts the home slider in a real navigator over the fake core and checks what it draws for a
 * full, an empty and a failed feed. `showSlider` builds the flavor, core and banner services in
 * that order and then renders, while `feed` swaps the mocked banner reply and `cards` reads the
 * drawn items. The service locator is shared state, so it is reset after each test and filled
 * again by the next `showSlider`. A test that wants another first reply must call `feed` before
 * `showSlider`, because mounting starts the fetch.
 */
import { http, HttpResponse } from 'msw';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { readBuildSettings } from '@core/build_settings';
import { FlavorConfig } from '@core/flavor_config';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations, tr } from '@core/common/translations/translations';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { Banners } from '@banner/banner';
import { init } from '@banner/banner_injection';
import { ArticleRecipeSlider, globalKeyArticleRecipeHome } from './article_recipe_slider';
import { WhatsOn } from '@core/session/whats_on';

/** `seen`: the home sections noted as in view before the slider shows. */
async function showSlider(seen: readonly string[] = []) {
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  await init();
  // This has to follow `init` and come before the render, as the slider adds its own note to this
  // list once its items load.
  sl.get(WhatsOn).sectionsInView.set(seen);
  const routes: RouteDef[] = [{ name: 'home', path: '/home', builder: () => <ArticleRecipeSlider /> }];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  return render(<RouterView navigator={navigator} />);
}

/**
 * A handler given to `server.use` is matched before the earlier ones, so a second call in the same
 * test replaces the reply for the next fetch.
 */
const feed = (reply: () => Response) => server.use(http.get(`${hosts.loyalty}banner`, reply));
const cards = () => screen.queryAllByRole('listitem');

beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});
afterEach(() => sl.reset());

describe('ArticleRecipeSlider', () => {
  it('shows the five newest items and notes itself as seen, keeping the last eleven notes', async () => {
    // Eleven notes, section-0 to section-10, fill the list. The slider's own note would be the
    // twelfth, so the length staying at 11 shows that one old note made room for it.
    await showSlider(Array.from({ length: 11 }, (_, i) => `section-${i}`));
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(sl.get(WhatsOn).sectionsInView.value).toHaveLength(11);
    expect(sl.get(WhatsOn).sectionsInView.value.at(-1)).toBe('articleRecipeBanner');
  });

  it.each([
    [
      'an empty feed says there is nothing yet',
      () => HttpResponse.json({ message: 'ok', data: { data: [], meta: { total: 0 } } }),
      true,
    ],
    ['a failed feed shows nothing', () => HttpResponse.json({ message: 'busy' }, { status: 500 }), false],
  ])('%s', async (_case, reply, saysEmpty) => {
    feed(reply);
    await showSlider();
    // The failed case expects neither text nor cards, which is also true while loading; waiting
    // for the progress bar to go keeps the checks from passing too early.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryByText(tr('label_karvo_inspiration_unavailable')) !== null).toBe(saysEmpty);
    expect(cards()).toHaveLength(0);
  });

  it('is refreshed through the facade while shown, and the refresh does nothing once it is gone', async () => {
    const view = await showSlider();
    await waitFor(() => expect(cards()).toHaveLength(5));
    feed(() => HttpResponse.json({ message: 'ok', data: { data: [], meta: { total: 0 } } }));
    act(() => Banners.RefreshArticleRecipeBanner());
    expect(await screen.findByText(tr('label_karvo_inspiration_unavailable'))).toBeInTheDocument();
    view.unmount();
    // React clears the handle on unmount, and the facade call after it must cope with that null.
    expect(globalKeyArticleRecipeHome.current).toBeNull();
    expect(() => Banners.RefreshArticleRecipeBanner()).not.toThrow();
  });
});
