// Over 400 lines on purpose: every case renders the one router view over the same pages and the browser's
// history that the helpers below set up and settle, so a split would copy them.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBackGuard, useIsTopPage, useNavigator, useRouterState } from './hooks';
import { Navigator, navigatorKey, type NavigatorOptions } from './navigator';
import type { RouteMap } from './route_types';
import type { RouteDef } from './route_table';
import { RouterView } from './router_view';
import { warmUpSheet } from './sheet_warm_up';

/**
 * The typed text lives only in this component's state, so it survives only while the page stays
 * mounted; a rebuilt page would show an empty field.
 */
function Home() {
  const [text, setText] = useState('');
  const top = useIsTopPage();
  const navigator = useNavigator<RouteMap>();
  return (
    <div>
      <input aria-label="search" value={text} onChange={(event) => setText(event.target.value)} />
      <p>{top ? 'home on top' : 'home below'}</p>
      <button onClick={() => void navigator.push('productDetail', { queryParameters: { product_id: '7' } })}>
        open
      </button>
    </div>
  );
}

/**
 * Returning true keeps the page in place. Declared outside the component, it is the same function
 * on each render.
 */
const keepPage = () => true;

/**
 * Leaves through `go`, not a pop: the chain for `home` holds just that page, so this one drops out
 * of the stack even while its guard holds back.
 */
function Ending() {
  useBackGuard(keepPage);
  const navigator = useNavigator<RouteMap>();
  return <button onClick={() => navigator.go('home')}>done</button>;
}

function ProductDetail() {
  const { queryParameters, extra } = useRouterState();
  return (
    <p>
      product {queryParameters.product_id ?? 'none'} {String(extra ?? '')}
    </p>
  );
}

/**
 * Nested three deep so that ancestors matter: `scan` resolves to "/home/cart/scan" with the chain
 * home, cart, scan. Child paths have no leading slash, or `RouteTable` would throw.
 */
const routes: RouteDef[] = [
  {
    name: 'home',
    path: '/home',
    builder: () => <Home />,
    routes: [
      { name: 'productDetail', path: 'productDetail', builder: () => <ProductDetail /> },
      {
        name: 'cart',
        path: 'cart',
        builder: () => <p>cart</p>,
        routes: [{ name: 'scan', path: 'scan', builder: () => <p>scan</p> }],
      },
      { name: 'ending', path: 'ending', builder: () => <Ending /> },
    ],
  },
];

function ErrorPage() {
  return <p>missing {useRouterState().location}</p>;
}

/**
 * The address is set before the navigator is made, because the tests expect the starting stack to
 * come from it.
 */
function start(location: string, options: Partial<NavigatorOptions> = {}): Navigator<RouteMap> {
  // A push drops the forward entries earlier tests left, so history lengths add up.
  window.history.pushState(null, '', location);
  const navigator = new Navigator<RouteMap>({
    routes,
    errorBuilder: () => <ErrorPage />,
    // Accepts a subscriber and returns an unsubscribe that does nothing, so no device back press
    // arrives by itself; the test that needs one calls `maybePop`.
    backButton: () => () => {},
    ...options,
  });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

const url = () => window.location.pathname + window.location.search;
/**
 * A page gives its route name and an overlay its kind, so a dialog over home reads as home,
 * dialog. An error page gives undefined.
 */
const names = (nav: Navigator<RouteMap>) =>
  nav.stack.map((entry) => (entry.kind === 'page' ? entry.state.name : entry.kind));

/** Runs a navigation in act and hands back its result, boxed so that a promise it returns is not awaited. */
async function inAct<T>(navigate: () => T): Promise<[T]> {
  let result: [T] | undefined;
  await act(async () => {
    result = [navigate()];
  });
  // The callback assigns the box before its first possible pause, and a navigation that throws
  // rejects the `act` above, so the box is set whenever this line is reached.
  return result!;
}

function browserBack(): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) => {
        // `back()` only starts the traversal, and popstate comes in a later task. The promise
        // resolves at the first popstate, so callers that expect a further traversal also wait for
        // `historySettled`. With no earlier entry to return to, it would never resolve.
        window.addEventListener('popstate', () => resolve(), { once: true });
        window.history.back();
      }),
  );
}

/** Lets the history traversals started so far finish (each takes a few tasks in jsdom). */
const historySettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// A traversal must end while its navigator is attached, not in the next test.
afterEach(historySettled);

describe('RouterView', () => {
  it('keeps a lower page mounted, hidden and inert, with its state', async () => {
    const user = userEvent.setup();
    start('/home');
    await user.type(screen.getByLabelText('search'), 'susu');
    await user.click(screen.getByText('open'));
    expect(screen.getByText('product 7')).toBeVisible();
    const input = screen.getByLabelText('search');
    expect(input).not.toBeVisible();
    // Unread at once; inert from the next frame on.
    expect(input.closest('[aria-hidden="true"]')).not.toBeNull();
    await waitFor(() => expect(input.closest('[inert]')).not.toBeNull());
    expect(screen.getByText('home below')).toBeInTheDocument();
    act(() => navigatorKey.current!.pop());
    expect(input.closest('[inert], [aria-hidden]')).toBeNull();
    // Looks the field up again instead of using `input`, so a remounted page would be found out by
    // its empty value.
    expect(screen.getByLabelText('search')).toHaveValue('susu');
    expect(screen.getByText('home on top')).toBeVisible();
  });

  // In the unknown location row no route matches, so `chain` runs over a single undefined link.
  // That link counts as the target's own page and keeps the query, which gives one error page at
  // "/home/gone?x=1". The last row navigates nowhere: its start address alone must lead to the
  // error page.
  it.each([
    [
      'a query and an extra',
      '/home',
      (nav: Navigator<RouteMap>) => nav.go('productDetail', { queryParameters: { product_id: '9' }, extra: 'milk' }),
      'product 9 milk',
    ],
    ['an unknown location', '/home', (nav: Navigator<RouteMap>) => nav.go('/home/gone?x=1'), 'missing /home/gone?x=1'],
    ['a deep link to an unknown location', '/gone', () => {}, 'missing /gone'],
  ])('shows %s on the page', (_, first, navigate, text) => {
    const nav = start(first);
    act(() => navigate(nav));
    expect(screen.getByText(text)).toBeVisible();
  });

  // A caret left in a page the browser skips, or where a removed entry was, costs every frame a search for it.
  describe('a caret', () => {
    // As a tap leaves it: the press, then the caret where it landed.
    const caretIn = (text: string) =>
      act(() => {
        const target = screen.getByText(text);
        fireEvent.pointerDown(target);
        // `fireEvent` only dispatches the press and moves no selection, so the caret is set by
        // hand. A collapsed selection still counts as one range, which is what `carets` reads.
        document.getSelection()!.collapse(target, 0);
      });
    const carets = () => document.getSelection()!.rangeCount;

    // Before the change is drawn, while finding it is still quick.
    it.each([
      ['covered by a pushed page', '/home', 'home on top', (nav: Navigator<RouteMap>) => void nav.push('cart')],
      ['popped', '/home/cart', 'cart', (nav: Navigator<RouteMap>) => nav.pop()],
    ])('is dropped from a page %s as the stack changes', (_, location, text, leave) => {
      const nav = start(location);
      caretIn(text);
      act(() => leave(nav));
      // Read straight after `act` with no wait, so clearing the caret in a later timer or frame
      // would fail here.
      expect(carets()).toBe(0);
    });

    it('is dropped from a dialog as it closes', async () => {
      const nav = start('/home');
      const [handle] = await inAct(() => nav.showDialog(() => <p>loading</p>));
      caretIn('loading');
      act(() => handle.close());
      expect(carets()).toBe(0);
    });

    it('is not looked for where nothing could have placed one', () => {
      document.getSelection()!.removeAllRanges();
      const nav = start('/home');
      act(() => void nav.push('cart'));
      // Spied on only after the push, so that the pop alone is watched.
      const look = vi.spyOn(document, 'getSelection');
      act(() => nav.pop());
      expect(look).not.toHaveBeenCalled();
    });

    // A press on a button places no caret; a press on the text inside the button is the button's press too.
    it.each([
      ['a press on a button', false, 'button'],
      ['a press on the text in a button', false, 'span'],
      ['a press on plain text', true, 'p'],
    ])('after %s, is looked for: %s', (_, looked, pressed) => {
      document.getSelection()!.removeAllRanges();
      const nav = start('/home');
      const button = document.body.appendChild(document.createElement('button'));
      button.innerHTML = '<span>Keranjang</span>';
      const text = document.body.appendChild(document.createElement('p'));
      const look = vi.spyOn(document, 'getSelection');
      // `querySelector` searches descendants only: for "button" it finds nothing and the press
      // falls back to the button itself, while for "span" it finds the text inside.
      fireEvent.pointerDown(pressed === 'p' ? text : (button.querySelector(pressed) ?? button));
      act(() => void nav.push('cart'));
      expect(look.mock.calls.length > 0).toBe(looked);
      // Both elements were appended to the body by hand, outside what `render` made, so they have
      // to be removed by hand.
      button.remove();
      text.remove();
    });

    it('stays in the page in front when a dialog over it closes', async () => {
      const nav = start('/home');
      const [handle] = await inAct(() => nav.showDialog(() => <p>loading</p>));
      caretIn('home on top');
      act(() => handle.close());
      // Unlike the cases that read at once, this one expects the caret to remain, so it gives a
      // late clearing 100 ms to show itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(carets()).toBe(1);
    });
  });

  it('starts from a deep link with its ancestors below it', () => {
    const nav = start('/home/cart/scan?code=1');
    expect(names(nav)).toEqual(['home', 'cart', 'scan']);
    expect(nav.topPage.state.queryParameters).toEqual({ code: '1' });
    expect(screen.getByText('scan')).toBeVisible();
    act(() => nav.pop());
    // The query went to `scan` alone, so `cart` has no "?code=1" in its address. `cart` was never
    // a history entry of its own here, and the address is right without waiting for a traversal.
    expect(url()).toBe('/home/cart');
  });
});

describe('browser history', () => {
  it.each([
    [
      'push adds a history entry',
      (nav: Navigator<RouteMap>) => void nav.push('cart', { queryParameters: { a: 'b c' } }),
      1,
      '/home/cart?a=b%20c',
    ],
    ['go replaces the current one', (nav: Navigator<RouteMap>) => nav.go('scan'), 0, '/home/cart/scan'],
    ['a dialog adds one at the same URL', (nav: Navigator<RouteMap>) => void nav.showDialog(() => null), 1, '/home'],
  ])('%s', (_, navigate, added, expected) => {
    const nav = start('/home');
    // Measured after `start`, whose own push would otherwise be counted with the entries the
    // navigation adds.
    const length = window.history.length;
    act(() => navigate(nav));
    expect(window.history.length - length).toBe(added);
    expect(url()).toBe(expected);
  });

  it('hands the tab to another site from its first entry, with no back press on the way', async () => {
    const opened: string[] = [];
    // Records the address in place of opening it, so the test document stays loaded and the stack
    // can still be read afterwards.
    const nav = start('/home', { openInPlace: (address) => opened.push(address) });
    act(() => {
      void nav.push('cart');
      void nav.push('scan');
    });
    act(() => nav.leaveFor('https://pay.example/card'));
    await waitFor(() => expect(opened).toEqual(['https://pay.example/card']));
    expect(url()).toBe('/home');
    // The history went back two entries to "/home", yet the stack keeps its three pages: the
    // traversal must not be taken for back presses that pop them.
    expect(names(nav)).toEqual(['home', 'cart', 'scan']);
  });

  it('pops the top entry on browser back', async () => {
    const nav = start('/home');
    const [detail] = await inAct(() => nav.push('productDetail'));
    await browserBack();
    // A page left by browser back has no result to give, but its promise must still settle, or a
    // caller awaiting the push would hang.
    await expect(detail).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['home']);
    expect(url()).toBe('/home');
    expect(screen.getByText('home on top')).toBeVisible();
  });

  it('moves the history back for an in-app pop without popping twice', async () => {
    const nav = start('/home');
    act(() => {
      void nav.push('cart');
      void nav.push('scan');
    });
    act(() => nav.pop());
    // The stack changes at once but the address follows in a later task, hence the wait. The
    // popstate of that traversal must not pop `cart` as well, which the next line checks.
    await waitFor(() => expect(url()).toBe('/home/cart'));
    expect(names(nav)).toEqual(['home', 'cart']);
    await browserBack();
    expect(names(nav)).toEqual(['home']);
    expect(url()).toBe('/home');
  });

  it('keeps a page that holds back through browser and device back, until its own button leaves it', async () => {
    const nav = start('/home');
    act(() => void nav.push('ending'));
    await screen.findByRole('button', { name: 'done' });
    // The second round shows that the first one put the history entry back; otherwise the next
    // back press would leave from the wrong place.
    for (let i = 0; i < 2; i++) {
      await browserBack();
      await historySettled();
      expect(names(nav)).toEqual(['home', 'ending']);
      expect(url()).toBe('/home/ending');
    }
    // The answer is true although nothing was popped, so the result alone does not tell that the
    // stack changed.
    expect(nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['home', 'ending']);
    await userEvent.click(screen.getByRole('button', { name: 'done' }));
    expect(names(nav)).toEqual(['home']);
    await historySettled();
    expect(url()).toBe('/home');
  });

  it('keeps a non-dismissible dialog open on browser back, then back closes a dismissible one before the page', async () => {
    const nav = start('/home');
    act(() => void nav.push('cart'));
    // `dismissible: false` is the default for both finer switches, so backdrop and back are both
    // off and `isHeld` is true for this dialog.
    const [loading] = await inAct(() => nav.showDialog(() => <p>loading</p>, { dismissible: false }));
    await browserBack();
    await historySettled();
    expect(screen.getByRole('dialog')).toHaveTextContent('loading');
    act(() => loading.close());
    act(() => void nav.showDialog(() => <p>sort</p>));
    // Lets the history changes of closing one dialog and opening the next finish first, so that
    // the back press below starts from the new dialog's entry.
    await historySettled();
    await browserBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names(nav)).toEqual(['home', 'cart']);
    await browserBack();
    expect(names(nav)).toEqual(['home']);
  });
});

describe('overlays in the accessibility tree', () => {
  // Each gesture is tried with its own switch off and then with only the other one off. The switch
  // left out defaults to true, so `barrierDismissible: false` stops the backdrop tap while Escape
  // still closes the dialog.
  it.each([
    ['a tap on the backdrop', { barrierDismissible: false }, 'backdrop', true],
    ['a tap on the backdrop', { backButtonDismissible: false }, 'backdrop', false],
    ['Escape', { backButtonDismissible: false }, 'Escape', true],
    ['Escape', { barrierDismissible: false }, 'Escape', false],
  ])('%s obeys its own switch (%o)', async (_, options, gesture, stays) => {
    const user = userEvent.setup();
    const nav = start('/home');
    await inAct(() => nav.showDialog(() => <p>pilih</p>, { ...options, label: 'Urutkan' }));
    if (gesture === 'Escape') await user.keyboard('{Escape}');
    else await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.queryByRole('dialog', { name: 'Urutkan' }) !== null).toBe(stays);
  });

  // Role queries skip what is hidden from the accessibility tree, so an open sheet covered by a
  // dialog is missing from this list.
  const labels = () => screen.queryAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label'));
  const openSheet = (nav: Navigator<RouteMap>) =>
    void nav.showBottomSheet(() => <button>Kemang</button>, { label: 'Pilih toko' });

  it.each([
    ['after the sheet', false],
    ['before the sheet', true],
  ])('reads only the error dialog opened %s and hands it the keys, then the sheet', async (_, sheetLater) => {
    const user = userEvent.setup();
    const nav = start('/home');
    if (!sheetLater) await inAct(() => openSheet(nav));
    await inAct(() => nav.showDialog(() => <button>Tutup</button>, { label: 'Server bermasalah' }));
    // A sheet opened second still goes beneath the dialog. With a page and a dialog in the stack,
    // `insertionIndex` starts at 2, steps below the dialog to 1 and stops at the page, giving
    // page, sheet, dialog.
    if (sheetLater) await inAct(() => openSheet(nav));
    expect(labels()).toEqual(['Server bermasalah']);
    expect(screen.getByRole('dialog', { name: 'Server bermasalah' })).toContainElement(
      document.activeElement as HTMLElement,
    );
    // One key press must close the dialog alone; the sheet then returns to the accessibility tree
    // and takes the focus.
    await user.keyboard('{Escape}');
    expect(labels()).toEqual(['Pilih toko']);
    expect(screen.getByRole('dialog', { name: 'Pilih toko' })).toContainElement(document.activeElement as HTMLElement);
  });
});

describe('dialogs from outside components', () => {
  // What a plain function of the app does: no hook, only the navigator key.
  const showLoading = () => navigatorKey.current!.showDialog(() => <p>loading</p>, { barrierDismissible: false });

  it('stack over the page without unmounting it, and a handle closes only its own dialog', async () => {
    const user = userEvent.setup();
    start('/home');
    await user.type(screen.getByLabelText('search'), 'roti');
    const [loading] = await inAct(showLoading);
    const [confirm] = await inAct(() =>
      navigatorKey.current!.showDialog<string>(({ close }) => <button onClick={() => close('yes')}>confirm</button>),
    );
    act(() => loading.close());

    // `getByRole` throws on more than one match, so this also proves that a single dialog is left.
    expect(screen.getByRole('dialog')).toHaveTextContent('confirm');
    expect(screen.queryByText('loading')).toBeNull();
    await user.click(screen.getByText('confirm'));
    await expect(confirm.closed).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByLabelText('search')).toHaveValue('roti');
  });

  it('are hidden under a page pushed above them', async () => {
    start('/home');
    act(() => void showLoading());
    // `showLoading` turns off only the backdrop, so the dialog is not held and the page goes above
    // it. With back turned off too, `insertionIndex` would place the page beneath the dialog.
    act(() => void navigatorKey.current!.push('cart'));
    // The `hidden` option is needed because the covered dialog is still mounted but out of the
    // accessibility tree; the check after the pop finds it without the option.
    expect(screen.getByRole('dialog', { hidden: true })).not.toBeVisible();
    expect(screen.getByText('cart')).toBeVisible();
    act(() => navigatorKey.current!.pop());
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('push routes from a plain function', async () => {
    start('/home');
    const [pushed] = await inAct(() => navigatorKey.current!.push<string>('cart'));
    expect(screen.getByText('cart')).toBeVisible();
    act(() => navigatorKey.current!.pop('paid'));
    await expect(pushed).resolves.toBe('paid');
  });
});

describe('sheet warm-ups', () => {
  // jsdom has no idle time of its own: here the browser is idle at the next task.
  beforeEach(() => {
    // Returns the timer's id, which the stub below can clear. Like the real call, it runs the work
    // later and not within the request.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run));
    vi.stubGlobal('cancelIdleCallback', (call: number) => clearTimeout(call));
  });
  afterEach(() => vi.unstubAllGlobals());

  /** A sheet's content that tells each of its renders. */
  function counted() {
    // Counts renders of `Content` by React; calling `render` only creates the element and adds
    // nothing to the count.
    const drawn = vi.fn();
    function Content() {
      drawn();
      return <button>Tambah</button>;
    }
    return { drawn, render: () => <Content /> };
  }

  it('draws an asked sheet once, out of reach, and takes it away after its frames', async () => {
    start('/home');
    const { drawn, render } = counted();
    act(() => warmUpSheet('once', render, { label: 'Keranjang' }));
    await waitFor(() => expect(drawn).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tambah' })).toBeNull();
    // Text queries ignore the accessibility tree, so unlike the role queries above this one sees
    // the hidden copy and passes only once it is removed.
    await waitFor(() => expect(screen.queryByText('Tambah')).toBeNull());
    // Forgets the first drawing, so the last check sees only what the second request with the same
    // key causes.
    drawn.mockClear();
    act(() => warmUpSheet('once', render));
    await historySettled();
    expect(drawn).not.toHaveBeenCalled();
  });

  it('waits while an overlay is open', async () => {
    const nav = start('/home');
    const [sheet] = await inAct(() => nav.showBottomSheet(() => <p>Pilih toko</p>));
    const { drawn, render } = counted();
    act(() => warmUpSheet('behind an overlay', render));
    await historySettled();
    expect(drawn).not.toHaveBeenCalled();
    act(() => sheet.close());
    await waitFor(() => expect(drawn).toHaveBeenCalled());
    // Waits for the drawn copy to go, so that the test does not end in the middle of a warm-up.
    await waitFor(() => expect(screen.queryByText('Tambah')).toBeNull());
  });

  it('draws nothing where the browser tells no idle time', async () => {
    // Undoes the stubs from `beforeEach`, which leaves jsdom without `requestIdleCallback`, the
    // case under test.
    vi.unstubAllGlobals();
    start('/home');
    const { drawn, render } = counted();
    act(() => warmUpSheet('no idle time', render));
    await historySettled();
    expect(drawn).not.toHaveBeenCalled();
  });
});
