/*
 * Exercises pages whose code is loaded on demand: what is drawn while loading, what happens when
 * the code cannot be fetched, and how pages wait for the package registrations. Loads are plain
 * async functions that a test settles or fails at will, and `importAfresh` is mocked, so no module
 * is really fetched. Connectivity, the restart action and the registrations are set through
 * module-level functions, so they outlast a test and have to be put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey, type Navigator } from '@lib/navigation';
import { FakeConnectivityChecker } from '@platform/connectivity/connectivity';
import { initTranslations, tr } from '@core/common/translations/translations';
import { importAfresh } from './fresh_import';
import { fetchPagesOver, lazyPage, preloadPackages, waitForPackages } from './lazy_page';

// Replaces `importAfresh` alone; the functions that read the error stay real, so the failures
// below have to carry messages they recognise.
vi.mock('./fresh_import', async (original) => ({ ...(await original()), importAfresh: vi.fn() }));

/**
 * A page whose load hangs until `resolve` is called. The promise executor runs synchronously, so
 * `resolve` is already assigned when it is returned.
 */
function pending() {
  let resolve!: () => void;
  const loaded = new Promise<void>((done) => {
    resolve = done;
  });
  const Page = lazyPage(
    async () => {
      await loaded;
      return { Page: () => <p>page</p> };
    },
    (module) => module.Page,
  );
  return { Page, resolve };
}

// Has to run before the other tests here: the splash stands in until a first page has been drawn,
// and that is remembered across renders, so an earlier test drawing a page would bring up the
// loader instead.
it('keeps the splash up while the first page loads, then shows the loader for later ones', async () => {
  const first = pending();
  const view = render(<first.Page />);
  expect(view.container.querySelector('img')).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  await act(async () => first.resolve());
  expect(screen.getByText('page')).toBeInTheDocument();
  view.unmount();

  const later = pending();
  const next = render(<later.Page />);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  expect(next.container.querySelector('img')).not.toBeInTheDocument();
});

it('draws a preloaded page at once, without the splash or the loader', async () => {
  // The preload settles before anything is rendered, so the first render already has the module.
  const ahead = pending();
  ahead.Page.preload();
  await act(async () => ahead.resolve());
  const view = render(<ahead.Page />);
  expect(screen.getByText('page')).toBeInTheDocument();
  expect(view.container.querySelector('img')).not.toBeInTheDocument();
});

// Were the loaded component swapped in as another type on a later render, React would mount it
// anew and the count would fall back to 0.
it('keeps the state of a page drawn while it loaded when it is drawn again', async () => {
  const Counter = lazyPage(
    async () => ({
      Count() {
        const [count, setCount] = useState(0);
        return <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
      },
    }),
    (module) => module.Count,
  );
  const view = render(<Counter />);
  // An empty async `act` lets the load's promise settle and the page be drawn before the button is
  // looked up.
  await act(async () => undefined);
  await act(async () => screen.getByRole('button').click());
  view.rerender(<Counter />);
  expect(screen.getByText('count 1')).toBeInTheDocument();
});

describe('a page whose code could not be fetched', () => {
  const connectivity = new FakeConnectivityChecker();
  const restart = vi.fn();
  const address = 'http://localhost/assets/faq_page-B1x.js';
  const unfetched = (from: string) => new TypeError(`Failed to fetch dynamically imported module: ${from}`);
  const fetched = { Page: () => <p>page</p> };

  beforeAll(() => initTranslations('id-ID'));
  beforeEach(() => {
    connectivity.online = true;
    restart.mockReset();
    vi.mocked(importAfresh).mockReset();
    fetchPagesOver(connectivity, restart);
    // React logs errors that a boundary catches; the failures here are intended, so the log is
    // silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the module-level settings back, so the tests further down start without a connectivity
  // check, with registrations that resolve at once and without a navigator.
  afterEach(() => {
    fetchPagesOver(undefined);
    waitForPackages(() => Promise.resolve());
    navigatorKey.current = null;
  });

  /** A page whose load gives, call by call, what `outcomes` say: an error to throw, or its module. */
  function pageLoading(...outcomes: (Error | typeof fetched)[]) {
    // Takes one outcome per call and falls back to the module when none are left:
    // `pageLoading(unfetched(address))` fails once and would succeed on a second call.
    const load = vi.fn(async () => {
      const next = outcomes.shift() ?? fetched;
      if (next instanceof Error) throw next;
      return next;
    });
    return { load, Page: lazyPage(load, (module) => module.Page) };
  }

  const retry = () => act(async () => screen.getByRole('button', { name: tr('label_button_retry') }).click());

  it('says the connection is down without fetching, and shows the page by itself once it is back', async () => {
    connectivity.online = false;
    const { load, Page } = pageLoading();
    render(<Page />);
    expect(await screen.findByRole('alert')).toHaveTextContent(tr('title-rto'));
    await retry();
    expect(await screen.findByRole('alert')).toHaveTextContent(tr('title-rto'));
    expect(load).not.toHaveBeenCalled();

    // Nobody presses retry here; the change of `online` alone has to set off the fetch, which is
    // the single `load` call counted below.
    await act(async () => {
      connectivity.online = true;
    });
    expect(await screen.findByText('page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('imports the module afresh, from the address the browser named, on the next try', async () => {
    const { load, Page } = pageLoading(unfetched(address));
    vi.mocked(importAfresh).mockResolvedValue(fetched);
    render(<Page />);
    expect(await screen.findByRole('alert')).toHaveTextContent(tr('title-rto'));
    await retry();
    expect(await screen.findByText('page')).toBeInTheDocument();
    expect(importAfresh).toHaveBeenCalledWith(address);
    // Still one call: the second try goes through `importAfresh` with the address read from the
    // error, since repeating the same import would fail again without asking the network.
    expect(load).toHaveBeenCalledTimes(1);
    expect(restart).not.toHaveBeenCalled();
  });

  // Columns after the name: what `load` throws, what the fresh import throws, and whether the
  // registrations fail. In each case another import has no prospect of working, which leaves the
  // restart.
  it.each([
    ['the fresh import failed as well', [unfetched(address)], [unfetched(`${address}?retry=1`)], false],
    ['the browser named no address', [new TypeError('Importing a module script failed.')], [], false],
    ['the packages it waits for could not be fetched', [], [], true],
  ])('starts the app afresh, once connected, when %s', async (_case, loads, afresh, packagesFail) => {
    if (packagesFail) waitForPackages(() => Promise.reject(unfetched('http://localhost/assets/package_injections.js')));
    for (const error of afresh) vi.mocked(importAfresh).mockRejectedValueOnce(error);
    const { Page } = pageLoading(...loads);
    render(<Page />);
    await screen.findByRole('alert');
    // The first case needs one retry more, because its fresh import has to fail before a restart
    // is due.
    if (afresh.length > 0) {
      await retry();
      await screen.findByRole('alert');
    }
    // Going offline before the retry shows that the restart waits: the connection message appears,
    // `restart` stays uncalled, and it runs once when the connection returns.
    connectivity.online = false;
    await retry();
    expect(await screen.findByRole('alert')).toHaveTextContent(tr('title-rto'));
    expect(restart).not.toHaveBeenCalled();
    await act(async () => {
      connectivity.online = true;
    });
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('starts the registrations ahead only while connected: offline they would stay failed', async () => {
    const registered = vi.fn(() => Promise.resolve());
    waitForPackages(registered);
    connectivity.online = false;
    await act(async () => preloadPackages());
    expect(registered).not.toHaveBeenCalled();
    connectivity.online = true;
    await act(async () => preloadPackages());
    expect(registered).toHaveBeenCalledTimes(1);
  });

  // The message names no fetch failure, so the error passes on to the boundary outside the page
  // and no retry is offered.
  it("leaves an error of the page's own code to the app's error screen", async () => {
    const { Page } = pageLoading(new TypeError("Cannot read properties of undefined (reading 'price')"));
    render(
      <Outer>
        <Page />
      </Outer>,
    );
    expect(await screen.findByText('app error screen')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // With something to pop, the button calls `maybePop`; with nothing beneath, it goes to home. `as
  // const` keeps `called` a literal type, so it can index the fake navigator.
  it.each([
    ['label_button_back', true, 'maybePop'],
    ['label_button_back_to_home', false, 'go'],
  ] as const)('offers %s as the way back', async (label, canPop, called) => {
    const navigator = { canPop: () => canPop, maybePop: vi.fn(() => true), go: vi.fn() };
    // The page is rendered without a navigator around it, so the fake is handed over through the
    // global key.
    navigatorKey.current = navigator as unknown as Navigator;
    connectivity.online = false;
    const { Page } = pageLoading();
    render(<Page />);
    const back = await screen.findByRole('button', { name: tr(label) });
    await act(async () => back.click());
    expect(navigator[called]).toHaveBeenCalledTimes(1);
    if (called === 'go') expect(navigator.go).toHaveBeenCalledWith('home');
  });
});

/**
 * An error boundary in the place of the app's error screen; what the page does not handle itself
 * ends up here.
 */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <p>app error screen</p> : this.props.children;
  }
}

describe('the packages registered after the first screen', () => {
  afterEach(() => waitForPackages(() => Promise.resolve()));

  // Makes page loads wait on a registration that stays open until the returned function is called.
  function registration() {
    let done!: () => void;
    const registered = new Promise<void>((resolve) => {
      done = resolve;
    });
    waitForPackages(() => registered);
    return done;
  }

  it.each([
    ['a page waits for them, though its own code is there', {}, false],
    ['a page of the first screen does not', { firstScreen: true }, true],
  ])('%s', async (_case, options, drawnAtOnce) => {
    const done = registration();
    const Page = lazyPage(
      async () => ({ Page: () => <p>page</p> }),
      (module) => module.Page,
      options,
    );
    render(<Page />);
    // The page's own code has loaded after this, so what is still missing from the screen is held
    // back by the registrations alone.
    await act(async () => undefined);
    expect(screen.queryByText('page') !== null).toBe(drawnAtOnce);
    await act(async () => done());
    expect(screen.getByText('page')).toBeInTheDocument();
  });
});
