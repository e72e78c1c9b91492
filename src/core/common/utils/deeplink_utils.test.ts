import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, navigatorKey } from '@lib/navigation';
import { FakeAppLinks } from '@platform/app_links/fake_app_links';
import { FakeExternalBrowser } from '@platform/app_links/external_browser';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '@platform/preferences/secret_codec';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { Environment, FlavorConfig } from '@core/flavor_config';
import { PrefKey } from '../preference_keys';
import { Session } from '@core/session/session';
import {
  deepLinkDirection,
  handleAdjustDeferredLink,
  initDeepLinks,
  routeLaunchLink,
  routeWaitingLink,
} from './deeplink_utils';
import { modifyDeeplinkUri } from './share_links';
import { openExternalUrl } from './external_url';
import { appRoutes, createAppRouter } from '@app/shell/routes';
import { addressGuard } from '@navigation/route/address_guard';
import { LaunchLink } from '@core/session/launch_link';
import { sl } from '@lib/service_locator';

// Checked against the app's own route table, so a name the code routes to must exist there.
const routes = appRoutes;

const share = 'https://share.karvona.test';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let nav: Navigator;
let member: Session;
let guest: Session;

const sessionWith = async (isGuest: boolean | undefined) => {
  const prefs = await SharedPreferences.load(
    new MemoryKeyValueBackend(),
    new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    [PrefKey.token],
  );
  if (isGuest !== undefined) await prefs.setBool(PrefKey.isGuest, isGuest);
  return new Session(prefs);
};

const flavorWithShareBase = (deepLinkBaseUrl: string) =>
  new FlavorConfig({ ...FlavorConfig.instance, environment: Environment.DEV, deepLinkBaseUrl });

beforeEach(async () => {
  sl.registerLazySingleton(LaunchLink, () => new LaunchLink());
  flavorWithShareBase(`${share}/`);
  // The shopper is reading the inbox when the link arrives: a push shows on top of it, a go replaces it.
  nav = new Navigator({ routes, errorBuilder: () => 'error', initialLocation: '/home/notif' });
  navigatorKey.current = nav;
  [member, guest] = await Promise.all([sessionWith(false), sessionWith(true)]);
});

afterEach(() => {
  navigatorKey.current = null;
  sl.reset();
});

/** The page stack by route name, with the top page's query. */
function where(): string {
  const names = nav.stack.map((entry) => (entry.kind === 'page' ? entry.state.name : entry.kind)).join(' > ');
  const query = new URLSearchParams(nav.topPage.state.queryParameters as Record<string, string>).toString();
  return query ? `${names}?${query}` : names;
}

describe('modifyDeeplinkUri', () => {
  it.each([
    ['/product/id=123', '/product?id=123'],
    ['/planogram/id=42', '/planogram?id=42'],
    ['/product/id=1?id=9&x=2', '/product?id=1&x=2'],
    ['/a/k=v=w/b', '/a/b?k=v'],
    ['/reward/id=7/id=7', '/reward?id=7'],
    ['/list-recipe', '/list-recipe'],
    ['/offers/k%3Dv', '/offers?k=v'],
  ])('%s becomes %s', (path, expected) => {
    expect(modifyDeeplinkUri(new URL(share + path))).toBe(share + expected);
  });
});

describe('deepLinkDirection', () => {
  it.each<[string, string, string, unknown?]>([
    [
      '/offers?id=OF1',
      'home > offer_card_share?offer_id=OF1&isShare=true',
      'home > offer_card_share?offer_id=OF1&isShare=true',
    ],
    ['/artikel-text?id=A1', 'home > articleRecipeTextShare', 'home > articleRecipeTextShare', ['A1', 'article', true]],
    ['/artikel-image?id=A1', 'home > notif > promoCatalogShare', 'home > notif > promoCatalogShare', ['A1', true]],
    ['/recipe-text?id=C1', 'home > articleRecipeTextShare', 'home > articleRecipeTextShare', ['C1', 'recipe', true]],
    ['/recipe-image?id=C1', 'home > promoCatalogShare', 'home > promoCatalogShare', ['C1', true]],
    ['/catalogue?id=K1', 'home > promoCatalogShare', 'intro', ['K1', true]],
    ['/reward?id=RW1', 'home > rewardDetailShare?reward_id=RW1', 'intro'],
    // The reward's own share link has two slashes before its word.
    ['//reward?id=RW1', 'home > rewardDetailShare?reward_id=RW1', 'intro'],
    ['/pollingsurvey?id=SV1', 'home > surveyDetailShare?survey_id=SV1', 'intro'],
    ['/product?id=8991002', 'home > productDetail?product_id=8991002', 'home > productDetail?product_id=8991002'],
    ['/order-payment-status?receiptCode=INV-2024-001', 'home > notif > deepLinkPayment', 'intro', 'INV-2024-001'],
    ['/karvo-inspirations', 'home > articleRecipeList', 'intro > articleRecipeList'],
    ['/list-recipe', 'home > articleRecipeList?initialTab=recipe', 'intro > articleRecipeList?initialTab=recipe'],
    ['/list-article', 'home > articleRecipeList?initialTab=article', 'intro > articleRecipeList?initialTab=article'],
    [
      '/list-sustainability',
      'home > articleRecipeList?initialTab=sustainability',
      'intro > articleRecipeList?initialTab=sustainability',
    ],
    [
      '/planogram?id=42',
      'home > planogram?planogramId=42&isFromLink=true',
      'intro > planogram?planogramId=42&isFromLink=true',
    ],
    ['/event?id=15', 'home > eventDetailPage?event_id=15', 'intro'],
    ['/promo/summer', 'home', 'intro'],
    ['/', 'home', 'intro'],
  ])('%s', (path, forMember, forGuest, extra) => {
    for (const [session, expected] of [
      [member, forMember],
      [guest, forGuest],
    ] as const) {
      nav.go('/home/notif');
      deepLinkDirection(share + path, session);
      expect(where(), session === member ? 'member' : 'guest').toBe(expected);
      if (extra !== undefined && session === member) expect(nav.topPage.state.extra).toEqual(extra);
    }
  });

  it('counts a shopper without the guest flag as a guest', async () => {
    deepLinkDirection(`${share}/reward?id=RW1`, await sessionWith(undefined));
    expect(where()).toBe('intro');
  });

  it.each([
    [
      'both "product" and "offers": offers is tested first',
      '/product/offers?id=9',
      'home > offer_card_share?offer_id=9&isShare=true',
    ],
    ['a word spelt with escapes', '/%70roduct?id=5', 'home > productDetail?product_id=5'],
    ['a missing id', '/product', 'home'],
    ['an empty id', '/reward?id=', 'home'],
    ['an id with a slash', '/product?id=12%2F..%2Fadmin', 'home'],
    ['an id that climbs up', '/offers?id=..', 'home'],
    ['an id with a script', '/product?id=%3Cscript%3E', 'home'],
    ['a missing receipt code', '/order-payment-status', 'home'],
    ['a word only inside a longer segment', '/products?id=5', 'home'],
  ])('%s', (_case, path, expected) => {
    deepLinkDirection(share + path, member);
    expect(where()).toBe(expected);
  });

  it.each([
    ['a script link', 'javascript:alert(document.cookie)//product?id=1'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['a file link', 'file:///product?id=1'],
    ['a link of another scheme', 'intent://product?id=1#Intent;end'],
    ['a relative link', '/product?id=1'],
    ['a link of another host', 'https://evil.example/product?id=1'],
    ['the share host over plain http', 'http://share.karvona.test/product?id=1'],
    ['a host that only starts like the share host', 'https://share.karvona.test.evil.example/product?id=1'],
    ['the share host as a user name', 'https://share.karvona.test@evil.example/product?id=1'],
    ['the share host on another port', 'https://share.karvona.test:8443/product?id=1'],
    ['the share host in the path', 'https://evil.example/share.karvona.test/product?id=1'],
    ['no link at all', 'product id 1'],
    ['an empty text', ''],
  ])('opens nothing for %s', (_case, link) => {
    deepLinkDirection(link, member);
    expect(where()).toBe('home > notif');
  });

  it('opens nothing while the build names no share host', () => {
    flavorWithShareBase('');
    deepLinkDirection(`${share}/product?id=1`, member);
    expect(where()).toBe('home > notif');
  });

  it('reads the share host without regard to case', () => {
    deepLinkDirection('https://SHARE.Karvona.test/product?id=1', member);
    expect(where()).toBe('home > productDetail?product_id=1');
  });

  it('leaves the app where it is when no navigator is mounted', () => {
    navigatorKey.current = null;
    expect(() => deepLinkDirection(`${share}/product?id=1`, member)).not.toThrow();
  });
});

describe('attribution deferred links', () => {
  it.each<[string | undefined, string]>([
    [`${share}/product/id=5?adj_t=abc123`, 'home > productDetail?product_id=5'],
    [`${share}/product/id=5?adj_tracker=abc123`, 'home > notif'],
    [`${share}/product/id=5`, 'home > notif'],
    [undefined, 'home > notif'],
    ['javascript:alert(1)?adj_t=1', 'home > notif'],
    ['https://evil.example/product/id=5?adj_t=abc123', 'home > notif'],
  ])('%s', (link, expected) => {
    handleAdjustDeferredLink(link, member);
    expect(where()).toBe(expected);
  });
});

describe('link intake', () => {
  it('keeps the launch link, normalised, until the main screen opens it once', async () => {
    initDeepLinks(new FakeAppLinks(`${share}/planogram/id=42`), member);
    await settle();
    expect(sl.get(LaunchLink).pending.value).toBe(`${share}/planogram?id=42`);
    expect(where()).toBe('home > notif');
    routeWaitingLink(member);
    expect(where()).toBe('home > notif > planogram?planogramId=42&isFromLink=true');
    expect(sl.get(LaunchLink).pending.value).toBe('');
    routeWaitingLink(member);
    expect(where()).toBe('home > notif > planogram?planogramId=42&isFromLink=true');
  });

  it.each(['javascript:alert(1)', 'https://evil.example/product?id=1'])(
    'does not keep the launch link %s',
    async (link) => {
      initDeepLinks(new FakeAppLinks(link), member);
      await settle();
      expect(sl.get(LaunchLink).pending.value).toBe('');
    },
  );

  it('routes a link that arrives while the app runs at once, until intake stops', () => {
    const links = new FakeAppLinks();
    const stop = initDeepLinks(links, guest);
    links.open(`${share}/list-article`);
    expect(where()).toBe('intro > articleRecipeList?initialTab=article');
    stop();
    links.open(`${share}/product?id=1`);
    expect(where()).toBe('intro > articleRecipeList?initialTab=article');
  });
});

describe("a link of the app's forms opened as the web app's address", () => {
  const startAt = (location: string, session: Session) => {
    const isMember = () => session === member;
    nav = createAppRouter({
      initialLocation: location,
      guardAddress: addressGuard(isMember),
      backButton: () => () => {},
    });
    navigatorKey.current = nav;
  };

  /**
   * The splash takes the link and routes it; what waits opens on the main screen of the first screen: a
   * member's home, or the one a guest enters from the intro. A guest's link that waits on opens as a member's
   * after a sign-in.
   */
  const startWith = (session: Session) => {
    const link = sl.get(LaunchLink).pending.value;
    sl.get(LaunchLink).pending.set('');
    routeLaunchLink(link, session);
    if (nav.topPage.state.name === '/') nav.go(session === member ? 'home' : 'intro');
    const firstScreen = where();
    if (firstScreen === 'intro') nav.go('home');
    routeWaitingLink(session);
    const opened = where();
    if (sl.get(LaunchLink).pending.value === '') return { firstScreen, opened };
    nav.go('home');
    routeWaitingLink(member);
    return { firstScreen, opened, afterSignIn: where() };
  };

  it.each<[string, string, ReturnType<typeof startWith>, unknown?]>([
    [
      '/order-payment-status?receiptCode=INV-2024-001',
      'home > deepLinkPayment',
      { firstScreen: 'intro', opened: 'home', afterSignIn: 'home > deepLinkPayment' },
      'INV-2024-001',
    ],
    [
      '/pay/order-payment-status/receiptCode=INV-2024-001',
      'home > deepLinkPayment',
      { firstScreen: 'intro', opened: 'home', afterSignIn: 'home > deepLinkPayment' },
      'INV-2024-001',
    ],
    ['/order-payment-status', 'home', { firstScreen: 'intro', opened: 'home', afterSignIn: 'home' }],
    [
      '/product/id=8991002',
      'home > productDetail?product_id=8991002',
      { firstScreen: 'intro', opened: 'home > productDetail?product_id=8991002' },
    ],
    [
      '/reward?id=RW1',
      'home > rewardDetailShare?reward_id=RW1',
      { firstScreen: 'intro', opened: 'home', afterSignIn: 'home > rewardDetailShare?reward_id=RW1' },
    ],
    [
      '/list-recipe',
      'home > articleRecipeList?initialTab=recipe',
      {
        firstScreen: 'intro > articleRecipeList?initialTab=recipe',
        opened: 'intro > articleRecipeList?initialTab=recipe',
      },
    ],
  ])(
    '%s waits for the splash and the main screen, which open it by the link table',
    (location, forMember, forGuest, extra) => {
      startAt(location, member);
      expect(where()).toBe('/');
      expect(startWith(member).opened, 'member').toBe(forMember);
      if (extra !== undefined) expect(nav.topPage.state.extra).toEqual(extra);
      startAt(location, guest);
      expect(where()).toBe('/');
      expect(startWith(guest), 'guest').toEqual(forGuest);
    },
  );

  it.each([
    ['a page of the app', '/home/productDetail?product_id=8991002', 'productDetail'],
    ['an address without a link word', '/promo/summer', undefined],
  ])('leaves %s to the route table', (_case, location, name) => {
    startAt(location, member);
    expect(nav.topPage.state.name).toBe(name);
    expect(sl.get(LaunchLink).pending.value).toBe('');
  });
});

describe('openExternalUrl', () => {
  it.each([
    ['https://www.karvona.test/promo?x=1', true],
    ['http://karvona.test', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['intent://scan#Intent;end', false],
    ['www.karvona.test', false],
    ['https://karvona.co.id@evil.example/', false],
    ['https://karvona.co.id:promo@evil.example/', false],
    ['https://:x@karvona.test/', false],
  ])('%s is opened: %s', async (url, opened) => {
    const browser = new FakeExternalBrowser();
    expect(await openExternalUrl(url, browser)).toBe(opened);
    expect(browser.opened).toHaveLength(opened ? 1 : 0);
  });
});
