/*
 * Drives the article and recipe bloc through the real service registrations, with msw answering
 * the network calls. Each test gets a bloc from the service locator, sends it events and checks
 * the emitted states, the shared list, or the requests that a listener recorded. The recorded
 * requests and posted bodies are module variables that are replaced before every test, so the
 * setup and teardown order matters. Fetches are awaited through their states; reports emit none,
 * so those tests poll the recorded traffic instead.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { sl } from '@lib/service_locator';
import { readBuildSettings } from '@core/build_settings';
import { FlavorConfig } from '@core/flavor_config';
import { PrefKey } from '@core/common/preference_keys';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { init } from '@banner/banner_injection';
import { ArticleRecipeBloc } from './article_recipe_bloc';
import * as event from './article_recipe_event';
import {
  type ArticleRecipeState,
  Empty,
  Error as FetchError,
  LoadedAllList,
  LoadedArticleList,
  LoadedDetailArticleRecipe,
  LoadedRecipeList,
  Loading,
} from './article_recipe_state';
import { ArticleRecipes } from '@banner/features/article_recipe/article_recipes';

let requests: URL[];
let posted: unknown[];

beforeEach(async () => {
  // Constructed for its effect alone, before the registrations are made; the instance is not kept
  // here.
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  await init();
  // Reset before the listener is attached, so the arrays hold just what is sent after the setup
  // above.
  requests = [];
  posted = [];
  server.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
    // The body is read from a clone because a request body can be consumed once, and the mock
    // handler may still need it. Reading is asynchronous, so `posted` fills a little later than
    // `requests`.
    if (request.method === 'POST')
      void request
        .clone()
        .json()
        .then((body) => posted.push(body));
  });
});

afterEach(() => {
  // The listener writes to whatever array `requests` holds at that moment, so one left over from
  // an earlier test would record every request twice.
  server.events.removeAllListeners();
  sl.reset();
});

/**
 * Collects the states up to and including the first that is not Loading, then unsubscribes. It
 * subscribes before adding the event so that Loading is not missed, and it counts on the
 * subscription not replaying the current state. If the bloc never leaves Loading, the promise
 * stays open and the test times out.
 */
function run(bloc: ArticleRecipeBloc, first: event.ArticleRecipeEvent): Promise<ArticleRecipeState[]> {
  const states: ArticleRecipeState[] = [];
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      states.push(state);
      if (!(state instanceof Loading)) {
        stop();
        resolve(states);
      }
    });
    bloc.add(first);
  });
}

/**
 * The match on the end of the path keeps out the detail and share calls, which carry an id after
 * `banner/`, and the reports to `banner-list` and `banner-detail`.
 */
const feedQueries = () => requests.filter((url) => url.pathname.endsWith('/banner'));
const emptyFeed = http.get(`${hosts.loyalty}banner`, () =>
  HttpResponse.json({ message: 'ok', data: { data: [], meta: { total: 0 } } }),
);
const failingFeed = http.get(`${hosts.loyalty}banner`, () => HttpResponse.json({ message: 'down' }, { status: 500 }));

describe('the home slider', () => {
  it('asks for the five newest items of every type and fills the shared list', async () => {
    // The event carries nothing and the bloc passes just the limit of 5; the type list, page 1 and
    // empty title expected below are filled in further down.
    const states = await run(sl.get(ArticleRecipeBloc), new event.FetchArticleHome());
    expect(states.map((state) => state.constructor)).toEqual([Loading, LoadedArticleList]);
    // Pairs with an empty key are dropped before the comparison; the order of the remaining ones
    // is checked too.
    expect([...feedQueries()[0].searchParams].filter(([key]) => key !== '')).toEqual([
      ['banner_types', '(0,1,2,3,4,5,6,7)'],
      ['sortBy', 'updated_at'],
      ['sort', 'desc'],
      ['page', '1'],
      ['title', ''],
      ['limit', '5'],
    ]);
    expect(sl.get(ArticleRecipes).items.value.map((item) => item.id)).toEqual([
      'bnr-32',
      'bnr-31',
      'bnr-30',
      'bnr-29',
      'bnr-28',
    ]);
  });

  it.each([
    ['an empty reply', emptyFeed, Empty],
    ['a failed reply', failingFeed, FetchError],
  ])('ends %s in its state and leaves no stale items', async (_case, handler, last) => {
    const bloc = sl.get(ArticleRecipeBloc);
    // The first run fills the shared list from the default reply, so the empty list at the end
    // proves that the second run cleared it.
    await run(bloc, new event.FetchArticleHome());
    // Put in place between the two runs, so it answers the second fetch and not the first.
    server.use(handler);
    const states = await run(bloc, new event.FetchArticleHome());
    expect(states.map((state) => state.constructor)).toEqual([Loading, last]);
    expect(sl.get(ArticleRecipes).items.value).toEqual([]);
  });
});

describe('a list tab', () => {
  // The counts fit together: 7 articles and 7 recipes make 14 items under All, so its page 2 holds
  // 14 - 10 = 4, while either single kind fits on page 1.
  it.each([
    ['All', new event.FetchAllList('', 2), LoadedAllList, '(2,3,4,5)', 4],
    ['Articles', new event.FetchArticleList('', 1), LoadedArticleList, '(4,5)', 7],
    ['Recipes', new event.FetchRecipeList('', 1), LoadedRecipeList, '(2,3)', 7],
  ])('%s asks for pages of 10 of its own types', async (_case, first, loaded, types, count) => {
    const states = await run(sl.get(ArticleRecipeBloc), first);
    expect(states.at(-1)).toBeInstanceOf(loaded);
    // The class was checked just above; the cast merely gives access to `items`, which the three
    // loaded list states share.
    expect((states.at(-1) as LoadedAllList).items).toHaveLength(count);
    const [query] = feedQueries();
    expect([query.searchParams.get('banner_types'), query.searchParams.get('limit')]).toEqual([types, '10']);
  });

  it('searches the titles of both languages', async () => {
    // The leading comma skips the Loading state. An Indonesian and an English word lead to the
    // same recipe, whatever language is on display.
    const [, indonesian] = await run(sl.get(ArticleRecipeBloc), new event.FetchRecipeList('rendang', 1));
    const [, english] = await run(sl.get(ArticleRecipeBloc), new event.FetchRecipeList('Beef', 1));
    expect((indonesian as LoadedRecipeList).items.map((item) => item.id)).toEqual(['bnr-27']);
    expect((english as LoadedRecipeList).items.map((item) => item.id)).toEqual(['bnr-27']);
  });

  it('shows the items in the language chosen since the last fetch', async () => {
    const bloc = sl.get(ArticleRecipeBloc);
    const [, before] = await run(bloc, new event.FetchArticleList('', 1));
    // The same bloc is used before and after the change, so the language has to be read at each
    // fetch and not once at creation.
    await sl.get(SharedPreferences).setString(PrefKey.languageCode, 'en');
    const [, after] = await run(bloc, new event.FetchArticleList('', 1));
    expect([(before as LoadedArticleList).items[0].title, (after as LoadedArticleList).items[0].title]).toEqual([
      'Dapur Rapi dalam 10 Menit',
      'A tidy kitchen in 10 minutes',
    ]);
  });
});

describe('reports', () => {
  it("posts an item's analytics record once per screen, and every click", async () => {
    // Two lookups give two separate blocs, standing for two screens with their own memory of what
    // was reported.
    const tab = sl.get(ArticleRecipeBloc);
    const slider = sl.get(ArticleRecipeBloc);
    // Both fetches must finish first: a report is looked up among the analytics records that its
    // own bloc has fetched, and is dropped without one.
    await run(tab, new event.FetchAllList('', 1));
    await run(slider, new event.FetchArticleHome());
    // Three impressions lead to two posts, one for the tab and one for the slider, because the
    // tab's repeat is ignored. With the two clicks below that makes the 4 bodies awaited.
    [tab, tab, slider].forEach((bloc) => bloc.add(new event.SendImpression('banner-32')));
    tab.add(new event.SendClickThrough('banner-32'));
    tab.add(new event.SendClickThrough('banner-32'));
    await waitFor(() => expect(posted).toHaveLength(4));
    const paths = requests
      .filter((url) => url.pathname.includes('content/banner-'))
      .map((url) => url.pathname.split('/').at(-1));
    // Sorted because the reports are not waited for, so their order is not part of the check.
    expect(paths.sort()).toEqual(['banner-detail', 'banner-detail', 'banner-list', 'banner-list']);
  });

  it("counts impressions and clicks by kind with the shopper's id and the title", async () => {
    // Stored before any event is added, since the id ends up in the query of both counts.
    await sl.get(SharedPreferences).setString(PrefKey.idConsumer, 'consumer-7');
    const bloc = sl.get(ArticleRecipeBloc);
    // No fetch comes first: counters send the id and title from the event itself and need no
    // analytics record.
    bloc.add(new event.GetArticleImpression('banner-22', 'Cara Memilih Buah Segar'));
    bloc.add(new event.ClickRecipeImpression('banner-21', 'Nasi Goreng Kampung'));
    await waitFor(() => expect(requests.filter((url) => url.pathname.includes('new-content'))).toHaveLength(2));
    const counts = requests
      .filter((url) => url.pathname.includes('new-content'))
      .map((url) => `${url.pathname.split('/').at(-1)}${url.search}`);
    // The raw query is compared, which also fixes the order of its parts and the encoding of
    // spaces as %20.
    expect(counts).toEqual([
      'article-impression?&consumer_id=consumer-7&banner_id=banner-22&title=Cara%20Memilih%20Buah%20Segar',
      'recipe-click?&consumer_id=consumer-7&banner_id=banner-21&title=Nasi%20Goreng%20Kampung',
    ]);
  });
});

describe('an item in full', () => {
  it.each([
    ['inside the app', new event.FetchARDetail('bnr-21'), 'banner/detail/bnr-21'],
    ['from a shared link', new event.FetchARShare('bnr-21'), 'banner/share/bnr-21'],
  ])('opens %s without a loading state first', async (_case, first, path) => {
    const states = await run(sl.get(ArticleRecipeBloc), first);
    // A single state is expected, because the detail handlers emit nothing until the reply is
    // there.
    expect(states.map((state) => state.constructor)).toEqual([LoadedDetailArticleRecipe]);
    expect((states[0] as LoadedDetailArticleRecipe).detail).toMatchObject({
      title: 'Nasi Goreng Kampung',
      cookTime: 30,
      portion: '4',
    });
    expect(requests.at(-1)?.pathname).toMatch(new RegExp(`${path}$`));
  });

  it('ends an unknown item in the error state', async () => {
    const states = await run(sl.get(ArticleRecipeBloc), new event.FetchARDetail('bnr-404'));
    expect(states.map((state) => state.constructor)).toEqual([FetchError]);
  });
});
