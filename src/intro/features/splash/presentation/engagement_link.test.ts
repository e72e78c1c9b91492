/*
 * Tests how a link becomes a route name, a tab, a page on the stack or an address opened outside
 * the app. `arrange` puts a real `Navigator` with a small route table behind the global
 * `navigatorKey`, which is where `EngagementLink` finds it. Most tests call `disposeSplash` before
 * `receive`, so that the link is routed at once. They then await `routeReaders()` before looking
 * at the stack, because a page is pushed only after the readers have come.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Navigator, navigatorKey, type RouteDef, type RouterState } from '@lib/navigation';
import { extraBool, requiredQuery } from '@navigation/route/route_args';
import { fetchRouteReadersWith, routeReaders } from '@navigation/route/route_readers';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { Session } from '@core/session/session';
import { initTranslations, tr } from '@core/common/translations/translations';
import { setUpIntro } from '@intro/testing/intro_test_env';
import { EngagementLink, toCamelCase } from './engagement_link';
import { ChosenTab } from '@core/session/chosen_tab';

const stub = (name: string, path = name): RouteDef => ({ name, path, builder: () => null });
/** A route whose page reads its arguments with `read`, which throws when they do not fit. */
const reading = (name: string, read: (state: RouterState) => unknown): RouteDef => ({
  ...stub(name),
  acceptsArguments: (state) => {
    try {
      read(state);
      return true;
    } catch {
      return false;
    }
  },
});
/**
 * The pages nested under home are the ones a link can push over it.
 */
const routes: RouteDef[] = [
  stub('/', '/'),
  stub('intro', '/intro'),
  {
    ...stub('home', '/home'),
    routes: [
      stub('stampList'),
      stub('articleRecipeList'),
      stub('productDetail'),
      reading('searchResult', ({ queryParameters }) => requiredQuery(queryParameters, 'search_text')),
      reading('termsConst', ({ extra }) => extraBool(extra)),
    ],
  },
];

beforeAll(() => initTranslations('id-ID'));
afterEach(() => {
  // A test may have left a fetcher that rejects, which would keep later tests from opening any
  // page.
  fetchRouteReadersWith(() => Promise.resolve());
  navigatorKey.current = null;
  sl.reset();
});

async function arrange(onlineStore: boolean) {
  const env = await setUpIntro();
  // The session's online state follows this preference, which decides whether the shopping tab may
  // open.
  await env.prefs.setBool(PrefKey.isOnlineStore, onlineStore);
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/',
    backButton: () => () => {},
  });
  navigatorKey.current = navigator;
  const link = new EngagementLink(sl.get(Session), env.outside);
  // A function, because the stack changes after `arrange` returns. Entries that are not pages come
  // out as undefined, so they would show up in a comparison of names.
  const pages = () => navigator.stack.map((entry) => (entry.kind === 'page' ? entry.state : undefined));
  return { ...env, navigator, link, pages };
}

describe('toCamelCase', () => {
  // "SHOPPING_PAGE" is all capitals, so it is cut only at the underscore; "ShoppingPage" is cut
  // before each capital. Both give "shopping" and "page", joined as "shoppingPage".
  it.each([
    ['shopping-page', 'shoppingPage'],
    ['ShoppingPage', 'shoppingPage'],
    ['stampList', 'stampList'],
    ['SHOPPING_PAGE', 'shoppingPage'],
    ['offer.card share', 'offerCardShare'],
  ])('%s → %s', (segment, name) => expect(toCamelCase(segment)).toBe(name));
});

describe('EngagementLink', () => {
  // Each row holds a title, the link, whether the store is online, the page names on the stack,
  // the chosen tab, the addresses opened outside and the keys of the errors shown. A stack of just
  // "/" means that the navigator was not moved.
  it.each([
    [
      'a web address opens in the browser',
      'https://karvona.example/promo',
      true,
      ['/'],
      0,
      ['https://karvona.example/promo'],
      [],
    ],
    ['another scheme opens nothing', 'intent://scan#Intent;end', true, ['/'], 0, [], []],
    ['the shopping tab of an online store', 'app://tokorin/shopping-page', true, ['home'], 2, [], []],
    [
      'the shopping tab of a shop-floor store',
      'app://tokorin/shopping-page',
      false,
      ['/'],
      0,
      [],
      ['text_warning_disable_shopping'],
    ],
    ['another tab whatever the store', 'app://tokorin/offer', false, ['home'], 1, [], []],
    ['a route name that the table lacks', 'app://tokorin/no-such-page', true, ['home'], 0, [], []],
    [
      'a route of the table, whatever feature it belongs to',
      'app://tokorin/articleRecipeList',
      true,
      ['home', 'articleRecipeList'],
      0,
      [],
      [],
    ],
    ["a member's page, which a guest is not led to", 'app://tokorin/stampList', true, ['intro'], 0, [], []],
    ['a route without the query its page needs', 'app://tokorin/searchResult', true, ['home'], 0, [], []],
    [
      'a route with the query its page needs',
      'app://tokorin/searchResult?search_text=susu',
      true,
      ['home', 'searchResult'],
      0,
      [],
      [],
    ],
    ['a route whose page cannot read a text as its extra', 'app://tokorin/termsConst/yes', true, ['home'], 0, [], []],
    [
      'a file address',
      'file:///data/data/id.karvona.tokorin/shared_prefs/CapacitorStorage.xml',
      true,
      ['/'],
      0,
      [],
      [],
    ],
    ['a script address', 'javascript:alert(1)', true, ['/'], 0, [], []],
    ['a link without a path', 'app://tokorin', true, ['/'], 0, [], []],
  ])('%s', async (_case, url, online, names, tab, opened, errors) => {
    const { link, pages, outside } = await arrange(online);
    // Nothing is pending yet, so this only marks the splash as gone.
    link.disposeSplash();
    link.receive(url);
    await routeReaders();
    expect(pages().map((page) => page?.name)).toEqual(names);
    expect(sl.get(ChosenTab).index.value).toBe(tab);
    expect(outside.links).toEqual(opened);
    // Translated here and not in the rows, which are built before the translations are loaded.
    expect(outside.errors).toEqual(errors.map((key) => tr(key)));
  });

  it("leads a member to a member's page", async () => {
    const { link, pages, prefs } = await arrange(true);
    // Without this the set-up counts as a guest, and the same link ends on the intro page.
    await prefs.setBool(PrefKey.isGuest, false);
    link.disposeSplash();
    link.receive('app://tokorin/stampList');
    await routeReaders();
    expect(pages().map((page) => page?.name)).toEqual(['home', 'stampList']);
  });

  // The number of segments decides what the page gets. A single segment passes the link's query
  // on; with more, the last one becomes the extra ("42"), unless it is "article" or "recipe", when
  // all segments after the name go along as a list.
  it.each([
    [
      'one segment, with the link query',
      'app://tokorin/articleRecipeList?initialTab=recipe',
      'articleRecipeList',
      { initialTab: 'recipe' },
      undefined,
    ],
    [
      'a route and an article list',
      'app://tokorin/articleRecipeList/healthy/article',
      'articleRecipeList',
      {},
      ['healthy', 'article'],
    ],
    ['a route and an id', 'app://tokorin/productDetail/42', 'productDetail', {}, '42'],
  ])('pushes %s over home', async (_case, url, name, query, extra) => {
    const { link, pages } = await arrange(true);
    link.disposeSplash();
    link.receive(url);
    await routeReaders();
    const [home, top] = pages();
    expect(home?.name).toBe('home');
    expect(top).toMatchObject({ name, queryParameters: query, extra });
  });

  it('keeps the latest link while the splash is up and routes it when the splash goes', async () => {
    const { link, pages } = await arrange(true);
    link.receive('app://tokorin/offer');
    link.receive('app://tokorin/productDetail?product_id=prd-001');
    // While the splash is up, `receive` only overwrites the pending link, so the first one is
    // lost.
    expect(pages().map((page) => page?.name)).toEqual(['/']);
    link.disposeSplash();
    await routeReaders();
    expect(pages().map((page) => page?.name)).toEqual(['home', 'productDetail']);
  });

  it('opens a route only once its reader has come, and none when the reader cannot be fetched', async () => {
    const { link, pages } = await arrange(true);
    // The promise's executor runs at once and assigns this, which the compiler cannot see; hence
    // the `!`.
    let fetched!: () => void;
    const readers = new Promise<void>((resolve) => (fetched = resolve));
    fetchRouteReadersWith(() => readers);
    link.disposeSplash();
    link.receive('app://tokorin/productDetail/42');
    // Home opens without waiting for the readers; only the page over it does.
    expect(pages().map((page) => page?.name)).toEqual(['home']);
    fetched();
    await routeReaders();
    expect(pages().map((page) => page?.name)).toEqual(['home', 'productDetail']);

    fetchRouteReadersWith(() => Promise.reject(new Error('offline')));
    link.receive('app://tokorin/articleRecipeList');
    // The failed fetch rejects for this caller too, so the error is swallowed here to let the test
    // go on.
    await routeReaders().catch(() => undefined);
    // Going home has taken the earlier product page off the stack, and the failed fetch has added
    // nothing.
    expect(pages().map((page) => page?.name)).toEqual(['home']);
  });
});
