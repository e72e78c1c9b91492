// Over 400 lines on purpose: one navigator over one route table, whose page moves and overlays meet in
// most cases (a go closes the overlays, a pop passes them by), so a split would copy the table and helpers.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseLocation } from './location';
import { Navigator, type NavigatorOptions } from './navigator';
import type { RouteMap } from './route_types';
import type { RouteDef, RouterState } from './route_table';
import type { NavigationEvent } from './stack_entry';

/**
 * The relative path equals the name, so a leaf's address is its parent's plus its name, and
 * `build()` returns the name, which lets a test tell pages apart.
 */
const leaf = (name: string, routes?: RouteDef[]): RouteDef => ({ name, path: name, builder: () => name, routes });

/**
 * "/" is a sibling of the other top-level routes and not their ancestor, so `/home/cart` gives
 * `home`, `cart` with no splash page beneath.
 */
const routes: RouteDef[] = [
  { name: '/', path: '/', builder: () => 'splash' },
  { name: 'intro', path: '/intro', builder: () => 'intro', routes: [leaf('login', [leaf('forgot')])] },
  { name: 'home', path: '/home', builder: () => 'home', routes: [leaf('productDetail'), leaf('cart', [leaf('scan')])] },
];

/**
 * A no-op until a test attaches, so the cleanup can run after every test; an attached navigator
 * would otherwise keep its popstate listener and react to later tests.
 */
let detach = () => {};
afterEach(() => detach());

/**
 * Starts at `/home` whatever address the test window has. The options are spread last, so an
 * explicit `initialLocation: undefined` wins over that default and makes the navigator read the
 * browser's address.
 */
function navigator(options: Partial<NavigatorOptions> = {}): Navigator<RouteMap> {
  return new Navigator<RouteMap>({ routes, errorBuilder: () => 'error', initialLocation: '/home', ...options });
}

/**
 * Overlays show as their kind, and an error page shows as undefined because it has no route name.
 */
const names = (nav: Navigator<RouteMap>) =>
  nav.stack.map((entry) => (entry.kind === 'page' ? entry.state.name : entry.kind));

describe('go', () => {
  it.each([
    ['productDetail', ['home', 'productDetail']],
    ['/home/cart/scan', ['home', 'cart', 'scan']],
    ['forgot', ['intro', 'login', 'forgot']],
    ['/', ['/']],
    ['/home/cart/', ['home', 'cart']],
  ])('go(%s) replaces the stack with the route and its ancestors', (target, expected) => {
    // The stack is `home`, `cart`, `dialog` before the go, so the expected lists also prove that a
    // pushed page and an ordinary dialog do not survive it.
    const nav = navigator();
    void nav.push('cart');
    nav.showDialog(() => null);
    nav.go(target);
    expect(names(nav)).toEqual(expected);
  });

  it('hands query and extra to the target page only, merging the location query with the given one', () => {
    const nav = navigator();
    const extra = { product: 'milk' };
    // `barcode` comes both ways: the option's 2 beats the location's 1, and the page's own
    // location is rewritten from the merged query.
    nav.go('/home/productDetail?product_id=7&barcode=1', { queryParameters: { barcode: '2' }, extra });
    const [home, detail] = nav.stack.map((entry) => (entry.kind === 'page' ? entry.state : undefined));
    expect(detail).toMatchObject({
      queryParameters: { product_id: '7', barcode: '2' },
      extra,
      location: '/home/productDetail?product_id=7&barcode=2',
    });
    expect(detail?.queryParameters.planogram_id).toBeUndefined();
    expect(home).toMatchObject({ queryParameters: {}, extra: undefined, location: '/home' });
  });

  it.each([
    ['the same location and extra', 1],
    ['another extra', 2],
  ])('keeps the ancestors in place mounted and builds the page gone to anew, with %s', (_case, extra) => {
    // `cart` is pushed in between, so the second go has to drop a page as well as reuse `home`.
    // The ancestor is compared by identity, the target by key, which must change even when
    // location and extra are equal.
    const nav = navigator();
    nav.go('productDetail', { extra: 1 });
    const [home, detail] = nav.stack;
    void nav.push('cart');
    nav.go('productDetail', { extra });
    expect(nav.stack[0]).toBe(home);
    expect(names(nav)).toEqual(['home', 'productDetail']);
    expect(nav.stack[1].key).not.toBe(detail.key);
  });

  // Reuse is for ancestors only: here the target is itself the one page in the stack, and it still
  // gets a new key.
  it('builds the page gone to anew even when it is the only one', () => {
    const nav = navigator();
    const [home] = nav.stack;
    nav.go('home');
    expect(names(nav)).toEqual(['home']);
    expect(nav.stack[0].key).not.toBe(home.key);
  });

  it('shows the error page, with the location, for a location no route matches', () => {
    const nav = navigator();
    // `/home` matches a route, yet no ancestor is built for an unmatched location: the error page
    // stands alone.
    nav.go('/home/nowhere?x=1');
    expect(nav.stack).toHaveLength(1);
    expect(nav.topPage.state).toMatchObject({ name: undefined, location: '/home/nowhere?x=1' });
    expect(nav.topPage.build()).toBe('error');
  });

  // An unknown name is the caller's fault and throws, unlike an unknown location. `push` looks the
  // route up before it creates its promise, so the error is thrown at the call and is not a
  // rejection.
  it('throws for a route name that does not exist', () => {
    expect(() => navigator().go('nowhere')).toThrow(/nowhere/);
    expect(() => navigator().push('nowhere')).toThrow(/nowhere/);
  });
});

describe('a start at a location whose page needs more than its address', () => {
  // "scan" needs an extra and "cart" a query; "/reader" stands alone at the top.
  const needs = (def: RouteDef, accepts: (state: RouterState) => boolean): RouteDef => ({
    ...def,
    acceptsArguments: accepts,
  });
  // An address can carry a query but no extra, so `scan` and `reader` can never be built from one,
  // while `cart` can if the address is its own and has an id.
  const table: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => 'home',
      routes: [
        needs(
          leaf('cart', [needs(leaf('scan'), (state) => state.extra !== undefined)]),
          (state) => state.queryParameters.id !== undefined,
        ),
      ],
    },
    needs({ name: 'reader', path: '/reader', builder: () => 'reader' }, (state) => state.extra !== undefined),
  ];
  const startAt = (initialLocation: string, argumentFallback?: string) =>
    names(new Navigator<RouteMap>({ routes: table, errorBuilder: () => 'error', initialLocation, argumentFallback }));

  // In the second case the id belongs to `scan`, and ancestors get no query, so `cart` is refused
  // as well and the start lands on `home`. `reader` has no ancestor, which leaves only the
  // fallback or, without one, the page as it is.
  it.each([
    ['keeps a location that carries what its page needs', '/home/cart?id=1', 'home', ['home', 'cart']],
    ['lands on the nearest ancestor that stands alone', '/home/cart/scan?id=1', 'home', ['home']],
    ['lands on the fallback when no ancestor stands alone', '/reader', 'home', ['home']],
    ['keeps the location when there is no fallback', '/reader', undefined, ['reader']],
  ])('%s', (_case, location, fallback, expected) => {
    expect(startAt(location, fallback)).toEqual(expected);
  });
});

describe('how a page was built', () => {
  const restored = (nav: Navigator<RouteMap>) =>
    nav.stack.map((entry) => entry.kind === 'page' && entry.state.restored);
  const cameFrom = (nav: Navigator<RouteMap>) =>
    nav.stack.map((entry) => (entry.kind === 'page' ? entry.state.cameFrom : entry.kind));

  it('restored: the pages of the start; not those the app opens later, and an ancestor kept in place stays as it was', () => {
    // `scan` is pushed by the app and so is not restored. The go to `productDetail` then reuses
    // the `home` entry, which keeps its true from the start, and builds only the target.
    const nav = navigator({ initialLocation: '/home/cart' });
    expect(restored(nav)).toEqual([true, true]);
    void nav.push('scan');
    expect(restored(nav)).toEqual([true, true, false]);
    nav.go('productDetail');
    expect(names(nav)).toEqual(['home', 'productDetail']);
    expect(restored(nav)).toEqual([true, false]);
    // Each page the app built names the page that was on top then.
    nav.go('intro');
    // The stack holds only `intro` at this point, so `home` cannot be reused: both pages are new
    // and both name `intro`.
    nav.go('/home/cart');
    expect(cameFrom(nav)).toEqual(['intro', 'intro']);
  });

  it('restored: also the pages of a history entry from before this start', () => {
    // The address must be set before the navigator is made, since the constructor reads it when no
    // initial location is given.
    window.history.replaceState(null, '', '/intro');
    const nav = navigator({ initialLocation: undefined });
    detach = nav.attach();
    // `pushState` fires no popstate, so the event is sent by hand. Its null state carries no mark
    // of this session, which makes the history rebuild the stack from the address bar instead of
    // counting steps back.
    window.history.pushState(null, '', '/home/cart');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(names(nav)).toEqual(['home', 'cart']);
    expect(restored(nav)).toEqual([true, true]);
    // `intro` was on top just before, but a restored page names no page it came from.
    expect(cameFrom(nav)).toEqual([undefined, undefined]);
  });
});

describe('locations that look like another host', () => {
  it.each([
    ['//evil.example/home', '/evil.example/home'],
    ['///evil.example', '/evil.example'],
    ['/\\evil.example/home', '/evil.example/home'],
    ['//home', '/home'],
  ])('reads %j as the path %j of this app and mirrors it without a security error', (location, path) => {
    // Attaching writes the top page's location with `replaceState`. A text starting with two
    // slashes would be resolved as another host there, which the browser refuses with an error, so
    // the slashes must be collapsed before that.
    const nav = navigator({ initialLocation: location });
    expect(() => {
      detach = nav.attach();
    }).not.toThrow();
    expect(nav.topPage.state.path).toBe(path);
    expect(window.location.origin + window.location.pathname).toBe(`${window.location.origin}${path}`);
  });
});

describe('push', () => {
  // `scan` is a child of `cart`, but a push adds no ancestors: its location still has the full
  // path while `cart` is absent from the stack. The same route may be on the stack twice, so the
  // key has to tell the two apart.
  it('puts only the route itself on top, with a unique page key', () => {
    const nav = navigator();
    void nav.push('scan', { queryParameters: { mode: 'QR' } });
    void nav.push('scan');
    expect(names(nav)).toEqual(['home', 'scan', 'scan']);
    expect(nav.topPage.state.location).toBe('/home/cart/scan');
    expect(new Set(nav.stack.map((entry) => entry.key)).size).toBe(3);
  });

  // Every way off the stack has to settle the promise, or a caller awaiting the push would hang.
  it.each([
    ['pop with a value', (nav: Navigator<RouteMap>) => nav.pop('not_found'), 'not_found'],
    ['back', (nav: Navigator<RouteMap>) => nav.maybePop(), undefined],
    ['a go elsewhere', (nav: Navigator<RouteMap>) => nav.go('intro'), undefined],
  ])('resolves on %s', async (_, leave, expected) => {
    const nav = navigator();
    const result = nav.push('productDetail');
    leave(nav);
    await expect(result).resolves.toBe(expected);
  });

  it('pushes an unknown location as the error page', () => {
    const nav = navigator();
    void nav.push('/gone');
    expect(nav.topPage.state).toMatchObject({ name: undefined, location: '/gone' });
  });
});

describe('pop and back', () => {
  it('does not pop the last page', () => {
    const nav = navigator();
    nav.pop();
    // False tells the caller that back found nothing to do; the Android back handler turns it into
    // the exit request.
    expect(nav.maybePop()).toBe(false);
    expect(nav.canPop()).toBe(false);
    expect(names(nav)).toEqual(['home']);
  });

  it('Android back closes a dismissible overlay, then pops pages, then asks the app to exit', () => {
    let press = () => {};
    const onExitRequest = vi.fn();
    // The fake source hands out the navigator's back handler and returns an empty release. The
    // source is bound only in `attach`, so `press` does nothing before that.
    const nav = navigator({ onExitRequest, backButton: (onBack) => ((press = onBack), () => {}) });
    detach = nav.attach();
    void nav.push('cart');
    nav.showBottomSheet(() => null);
    const steps = [1, 2, 3].map(() => (press(), names(nav)));
    expect(steps).toEqual([['home', 'cart'], ['home'], ['home']]);
    expect(onExitRequest).toHaveBeenCalledOnce();
  });

  it('pops a page with the value it set for back, read when back is pressed, and pop still takes its own', async () => {
    const nav = navigator();
    let choice = 'first';
    const backed = nav.push('cart');
    // A function is registered, not its result: `choice` changes afterwards and back still
    // delivers "second".
    nav.setBackValue(nav.topPage.key, () => choice);
    choice = 'second';
    nav.maybePop();
    expect(await backed).toBe('second');
    const popped = nav.push('cart');
    nav.setBackValue(nav.topPage.key, () => 'ignored');
    nav.pop('own');
    expect(await popped).toBe('own');
  });

  it('asks a page guarding back before popping it, and pop itself passes the guard', () => {
    const nav = navigator();
    void nav.push('cart');
    let keep = true;
    nav.setBackGuard(nav.topPage.key, () => keep);
    // The names are taken right after each back, since the later steps change the stack again.
    const kept = (nav.maybePop(), names(nav));
    keep = false;
    const left = (nav.maybePop(), names(nav));
    void nav.push('cart');
    nav.setBackGuard(nav.topPage.key, () => true);
    nav.pop();
    expect([kept, left, names(nav)]).toEqual([['home', 'cart'], ['home'], ['home']]);
  });

  it('ignores back while a non-dismissible dialog is on top', () => {
    const nav = navigator();
    void nav.push('cart');
    nav.showDialog(() => null, { dismissible: false });
    // True means back was dealt with, even though nothing closed; false would let the Android
    // button leave the app from under the dialog.
    expect(nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['home', 'cart', 'dialog']);
  });

  it('keeps a sheet against back while its handle holds it, and closes it once released', () => {
    const nav = navigator();
    const sheet = nav.showBottomSheet(() => null);
    // Back needs both the entry's own switch and the handle's current state to allow it, so the
    // handle can hold and release an open sheet at any time.
    sheet.setDismissible(false);
    const held = (nav.maybePop(), sheet.isOpen);
    sheet.setDismissible(true);
    nav.maybePop();
    expect([held, sheet.isOpen]).toEqual([true, false]);
  });
});

describe('a dialog that neither back nor the backdrop closes', () => {
  // Both switches must be off for a dialog to be held on top; one alone is not enough, as the last
  // case of this group shows.
  const held = { barrierDismissible: false, backButtonDismissible: false };

  it.each([
    ['a go', (nav: Navigator) => nav.go('intro'), ['intro', 'dialog']],
    ['a push', (nav: Navigator) => void nav.push('cart'), ['home', 'cart', 'dialog']],
    ['a sheet', (nav: Navigator) => void nav.showBottomSheet(() => null), ['home', 'bottomSheet', 'dialog']],
    ['a dismissible dialog', (nav: Navigator) => void nav.showDialog(() => null), ['home', 'dialog', 'dialog']],
  ])('stays on top through %s', (_, step, expected) => {
    const nav = navigator();
    const expired = nav.showDialog(() => 'expired', held);
    step(nav);
    expect(names(nav)).toEqual(expected);
    // Two dialogs look the same in `names`, so the handle proves that the held one is on top.
    expect(nav.stack.at(-1)).toMatchObject({ handle: expired });
    expect(expired.isOpen).toBe(true);
  });

  it('leaves through its own handle, after which later entries are on top again', () => {
    const nav = navigator();
    const expired = nav.showDialog(() => 'expired', held);
    nav.go('intro');
    // `login` goes in beneath the held dialog, so closing the dialog uncovers it.
    void nav.push('login');
    expired.close();
    expect(names(nav)).toEqual(['intro', 'login']);
  });

  // The backdrop switch has no say in what back does, and a specific switch overrides the general
  // `dismissible`, as the third case shows.
  it.each([
    [{ barrierDismissible: false }, ['home']],
    [{ backButtonDismissible: false }, ['home', 'dialog']],
    [{ dismissible: false, backButtonDismissible: true }, ['home']],
  ])('closes on back by its back switch alone (%o)', (options, expected) => {
    const nav = navigator();
    nav.showDialog(() => null, options);
    nav.maybePop();
    expect(names(nav)).toEqual(expected);
  });

  it('is not kept through a go when back or the backdrop may close it', () => {
    const nav = navigator();
    const card = nav.showDialog(() => 'loading', { barrierDismissible: false });
    nav.go('intro');
    expect(card.isOpen).toBe(false);
  });
});

describe('an overlay opened while dialogs are on top', () => {
  it.each([
    [
      'a sheet goes beneath them, where it is drawn',
      (nav: Navigator) => void nav.showBottomSheet(() => null),
      ['home', 'bottomSheet', 'dialog', 'dialog'],
      'error',
    ],
    [
      'a dialog goes above them',
      (nav: Navigator) => void nav.showDialog(() => 'sort'),
      ['home', 'dialog', 'dialog', 'dialog'],
      'sort',
    ],
    ['a page goes above them', (nav: Navigator) => void nav.push('cart'), ['home', 'dialog', 'dialog', 'cart'], 'cart'],
  ])('%s', (_, open, expected, top) => {
    const nav = navigator();
    // This dialog blocks only the backdrop, so it is not held and a pushed page may cover it,
    // unlike in the group above.
    nav.showDialog(() => 'loading', { barrierDismissible: false });
    nav.showDialog(() => 'error');
    open(nav);
    expect(names(nav)).toEqual(expected);
    // The kinds repeat in the stack, so what the top entry renders is checked to tell the new
    // dialog from the old ones.
    const last = nav.stack.at(-1)!;
    expect(last.kind === 'page' ? last.build() : last.render()).toBe(top);
  });

  it('leaves the sheet on top once the dialog closes, and back closes the dialog first', () => {
    const nav = navigator();
    nav.showDialog(() => 'error');
    nav.showBottomSheet(() => 'stores');
    // Back goes by position and not by time of opening: the sheet was opened last but lies beneath
    // the dialog.
    nav.maybePop();
    expect(names(nav)).toEqual(['home', 'bottomSheet']);
  });
});

describe('overlay handles', () => {
  it('close only their own entry, wherever it is', async () => {
    const nav = navigator();
    const loading = nav.showDialog(() => 'loading', { dismissible: false });
    const other = nav.showDialog(() => 'other');
    loading.close('done');
    // The second close finds its entry gone and does nothing: `other` stays open and the result
    // stays "done".
    loading.close();
    expect(names(nav)).toEqual(['home', 'dialog']);
    expect(nav.stack[1].kind === 'dialog' && nav.stack[1].handle).toBe(other);
    expect([loading.isOpen, other.isOpen]).toEqual([false, true]);
    await expect(loading.closed).resolves.toBe('done');
  });

  it('are not closed by a page pop, and a go closes them with undefined', async () => {
    const nav = navigator();
    void nav.push('cart');
    const sheet = nav.showBottomSheet<string>(() => 'choose');
    // The top page is looked up past the overlays, so `cart` is taken from beneath the sheet.
    nav.pop();
    expect(names(nav)).toEqual(['home', 'bottomSheet']);
    nav.go('intro');
    expect(sheet.isOpen).toBe(false);
    await expect(sheet.closed).resolves.toBeUndefined();
  });
});

it('tells subscribers of every stack change', () => {
  const nav = navigator();
  const events: string[] = [];
  const unsubscribe = nav.subscribe((event: NavigationEvent) =>
    events.push(
      `${event.type}:${event.entry.kind === 'page' ? event.entry.state.name : event.entry.kind}:${event.stack.length}`,
    ),
  );
  void nav.push('cart');
  const dialog = nav.showDialog(() => null);
  nav.showDialog(() => null);
  // The first dialog lies under the second, so the event is `remove` and not `pop`. The go that
  // follows reports a single `replace` for its target, with no event of its own for the page and
  // dialog it drops.
  dialog.close();
  nav.go('intro');
  unsubscribe();
  nav.go('home');
  expect(events).toEqual(['push:cart:2', 'push:dialog:3', 'push:dialog:4', 'remove:dialog:3', 'replace:intro:1']);
});

it('builds locations with encoded query values that parse back unchanged', () => {
  // Unencoded, the "&" would split the value in two, the "=" would cut the key short and the "#"
  // would drop the rest as a hash.
  const query = { search_text: 'susu & roti 100%', 'a=b': '?#' };
  const location = navigator().namedLocation('productDetail', query);
  expect(location).toBe('/home/productDetail?search_text=susu%20%26%20roti%20100%25&a%3Db=%3F%23');
  expect(parseLocation(location)).toEqual({ path: '/home/productDetail', queryParameters: query });
});

// The second case differs from `/home` only by its trailing slash, so it clashes once paths are
// normalized. A faulty table fails when the navigator is constructed, before any page is opened.
it.each([
  ['a name declared twice', [...routes, { name: 'home', path: '/home2', builder: () => null }]],
  ['a path declared twice', [...routes, { name: 'home2', path: '/home/', builder: () => null }]],
  [
    'an absolute child path',
    [{ name: 'a', path: '/a', builder: () => null, routes: [{ name: 'b', path: '/b', builder: () => null }] }],
  ],
  ['a relative top-level path', [{ name: 'a', path: 'a', builder: () => null }]],
])('rejects a route table with %s', (_, table) => {
  expect(() => navigator({ routes: table })).toThrow();
});
