/*
 * Renders the article and recipe list inside a small navigator and uses it as a shopper would,
 * with msw answering the feed requests. A listener records the query of each feed request, so a
 * test can compare what was asked for with what is shown. Tests open the page themselves instead
 * of in the shared setup, which leaves room to install another reply first.
 */
import { http, HttpResponse } from 'msw';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { readBuildSettings } from '@core/build_settings';
import { FlavorConfig } from '@core/flavor_config';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations, tr } from '@core/common/translations/translations';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { init } from '@banner/banner_injection';
import { ArticleRecipeList, initialTabIndex } from './article_recipe_list';

/**
 * Its methods do nothing and it never calls back, so whatever waits for an element to come into
 * view does not fire in these tests.
 */
class NoIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

let feedRequests: URLSearchParams[];

/**
 * Sets up settings, platform fakes and registrations before rendering, because the page takes its
 * services from the locator. It returns without waiting for the first page, so tests look for a
 * row next.
 */
async function openList() {
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  await init();
  const routes: RouteDef[] = [
    { name: 'home', path: '/home', builder: () => <ArticleRecipeList openRecipeTab={false} /> },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
}

/**
 * Looked up anew at each call, so after a tab change it gives the newly shown panel. The cast
 * covers `find`, which may come back with undefined.
 */
const shownPanel = () => screen.getAllByRole('tabpanel').find((panel) => !panel.hidden) as HTMLElement;
/**
 * The query form returns an empty array when nothing matches, where the get form would throw, so
 * absence can be checked.
 */
const rowsNamed = (title: RegExp) => within(shownPanel()).queryAllByRole('button', { name: title });

beforeAll(async () => {
  vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
  SizeConfigs.init(390, 844, 1, 'portrait');
  // Sets the language of the labels. The item titles are still expected in Indonesian, as their
  // language comes from a stored preference.
  await initTranslations('en-US');
});
beforeEach(() => {
  feedRequests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/banner')) feedRequests.push(url.searchParams);
  });
});
afterEach(() => {
  // Listeners left in place would add each later feed request to the list once more.
  server.events.removeAllListeners();
  sl.reset();
});

describe('the first tab', () => {
  // Index 0 is All, 1 recipes and 2 articles. An unknown name falls back to 0, and in the last
  // case the flag wins over "article", giving 1 instead of 2.
  it.each<[string, string | undefined, boolean, number]>([
    ['no initial tab', undefined, false, 0],
    ['recipes', 'recipe', false, 1],
    ['articles', 'article', false, 2],
    ['the sustainability list, which has no tab', 'sustainability', false, 0],
    ['any extra object, whatever the initial tab', 'article', true, 1],
  ])('%s', (_case, initialTab, openRecipeTab, index) => {
    expect(initialTabIndex(initialTab, openRecipeTab)).toBe(index);
  });
});

describe('a list tab', () => {
  it('searches with the typed words from page 1 and shows only the results', async () => {
    await openList();
    // Waits for the unfiltered list, so the later check for no such row proves that the search
    // replaced it.
    await within(shownPanel()).findByRole('button', { name: /Dapur Rapi dalam 10 Menit/ });
    await userEvent.type(within(shownPanel()).getByRole('textbox', { name: tr('hint_search_all') }), 'rendang{Enter}');
    await within(shownPanel()).findByRole('button', { name: /Rendang Daging Sapi/ });
    expect(rowsNamed(/Dapur Rapi/)).toHaveLength(0);
    const last = feedRequests.at(-1);
    // The search stays within the tab's own types and starts over at page 1.
    expect([last?.get('title'), last?.get('page'), last?.get('banner_types')]).toEqual(['rendang', '1', '(2,3,4,5)']);
  });

  it('shows its empty text when nothing matches, and all items again after Clear', async () => {
    await openList();
    await within(shownPanel()).findByRole('button', { name: /Dapur Rapi/ });
    await userEvent.type(within(shownPanel()).getByRole('textbox'), 'durian{Enter}');
    expect(await within(shownPanel()).findByText(tr('label_karvo_inspiration_unavailable'))).toBeInTheDocument();
    await userEvent.click(within(shownPanel()).getByRole('button', { name: 'Clear' }));
    // The row can return only through a new unfiltered list, so finding it shows that Clear also
    // lifted the search.
    await within(shownPanel()).findByRole('button', { name: /Dapur Rapi/ });
    expect(within(shownPanel()).getByRole('textbox')).toHaveValue('');
  });

  it('says why a page failed', async () => {
    server.use(http.get(`${hosts.loyalty}banner`, () => HttpResponse.json({ message: 'busy' }, { status: 204 })));
    await openList();
    expect(await within(shownPanel()).findByText(tr('label_fetching_error'))).toBeInTheDocument();
  });

  it('keeps each tab its own list and search', async () => {
    await openList();
    await within(shownPanel()).findByRole('button', { name: /Dapur Rapi/ });
    await userEvent.click(screen.getByRole('tab', { name: tr('label_home_tab_recipes_title') }));
    await within(shownPanel()).findByRole('button', { name: /Pisang Goreng Madu/ });
    // Checks the shown panel alone; rows of the All tab may still exist in a hidden one.
    expect(rowsNamed(/Dapur Rapi/)).toHaveLength(0);
    expect(feedRequests.at(-1)?.get('banner_types')).toBe('(2,3)');
  });
});
