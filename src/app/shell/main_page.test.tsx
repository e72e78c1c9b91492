/*
 * Drives the whole main shell against a mock back end: its tabs, first entry, tour,
 * express-checkout offer, dialogs and pop-up banner. A case hands `openShell` a position and saved
 * preferences; that registers the packages, mounts a router around `MainPage` and returns the
 * preferences, navigator and blocs. The case then acts as the shopper and checks the visible
 * panel, the page reached or what was stored. The service locator is shared and is reset after
 * each case, so `openShell` must run before a case asks `sl` for anything.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import type { Position } from '@platform/location/location_service';
import { FakeRemoteConfigService } from '@platform/remote_config/remote_config';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations } from '@core/common/translations/translations';
import { FirebaseRC } from '@core/firebase_rc';
import { init as initBanner } from '@banner/banner_injection';
import { init as initPlanogram } from '@planogram/planogram_injection';
import { init as initHome } from '@home/home_injection';
import { consumerIds } from '@mocks/data/members';
import { storeIds } from '@mocks/data/stores';
import { countCalls } from '@mocks/call_count';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { keptStore, setUpMainPackage, type SavedPrefs } from '@main/testing/main_fixture';
import { setUpShellPackages } from '../testing/shell_fixture';
import { AppExit, requestAppExit } from '@main/presentation/app_exit';
import { StoreBloc } from '@main/presentation/bloc/store_bloc';
import { ExpressCheckoutBloc } from '@core/express_checkout/express_checkout_bloc';
import { GetNearbyOnlineStore } from '@main/presentation/bloc/store_event';
import { MainPage } from './main_page';
import { tourDelayMs } from './showcase_tour_runner';
import { ChosenTab } from '@core/session/chosen_tab';
import { showcaseStepCount } from '@core/common/widgets/custom_showcase';
import { Session } from '@core/session/session';

/**
 * The position decides which store a lookup finds: from here it is the Kemang one.
 */
const atKemang: Position = { latitude: -6.2607, longitude: 106.8137 };
/**
 * Goes with a chosen store that does not sell online, so the nearest online store is a different
 * one.
 */
const atBintaro: Position = { latitude: -6.2727, longitude: 106.7246 };
const guest: SavedPrefs = { [PrefKey.isGuest]: true };
/**
 * The token must be the one `openShell` enters in the mock sessions, which ties it to a consumer.
 */
const member: SavedPrefs = { [PrefKey.isGuest]: false, [PrefKey.token]: 'tok-rina' };
/** A shell entered after a store change: no lookup, and the tour already seen unless a test wants it. */
const settled: SavedPrefs = { [PrefKey.firstTime]: false, [PrefKey.showcase]: false };

/**
 * Each stub page draws its own name, so finding "cart page" or "loading page" proves where the
 * navigator went.
 */
const page = (name: string): RouteDef => ({ name, path: name, builder: () => <p>{`${name} page`}</p> });
const routes: RouteDef[] = [
  {
    name: 'home',
    path: '/home',
    builder: () => <MainPage />,
    routes: ['cartCommerce', 'cart', 'notif', 'expressCheckout'].map(page),
  },
  { name: 'loading', path: '/loading', builder: () => <p>loading page</p> },
  { name: 'maintenance', path: '/maintenance', builder: () => <p>maintenance page</p> },
];

/**
 * `reached` "start": the shell the browser rebuilt at the start; "app": the app went there from the loading page;
 * "above": the app went home from a page above the shell.
 */
async function openShell(
  position: Position | undefined,
  saved: SavedPrefs,
  reached: 'start' | 'app' | 'above' = 'start',
) {
  // Everything is registered before the render, because the shell asks `sl` for its blocs and data
  // sources while it mounts.
  const fixture = await setUpMainPackage(position, saved);
  await setUpShellPackages();
  await initHome();
  await initBanner();
  await initPlanogram();
  db().sessions['tok-rina'] = consumerIds.rina;
  // The shell's store logic, as a tab inside it reaches it.
  const storeBlocs: StoreBloc[] = [];
  const ecoBlocs: ExpressCheckoutBloc[] = [];
  // Bound before the spy replaces the method, so the mock reaches the real lookup and does not
  // call itself.
  const get = sl.get.bind(sl);
  // Blocs are noted in the order they are handed out, so after a rebuild the last one belongs to
  // the newest shell.
  vi.spyOn(sl, 'get').mockImplementation(((key, name) => {
    const found = get(key, name);
    if (found instanceof StoreBloc) storeBlocs.push(found);
    if (found instanceof ExpressCheckoutBloc) ecoBlocs.push(found);
    return found;
  }) as typeof sl.get);
  // Does nothing until the navigator registers its handler below; from then on it stands for the
  // device's back button.
  let pressBack = () => {};
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: { start: '/home', app: '/loading', above: '/home/cart' }[reached],
    onExitRequest: requestAppExit,
    backButton: (onBack) => {
      pressBack = onBack;
      return () => {};
    },
  });
  // The shell's first events are handled at once: let their first states land inside act.
  await act(async () => {
    render(<RouterView navigator={navigator} />);
  });
  // `MainPage` takes the shell for one after a store change only when the router says it came from
  // "loading". That holds for "app" and not for "above", which goes home from the cart page.
  if (reached !== 'start') await act(async () => navigator.go('home'));
  return { ...fixture, navigator, storeBlocs, ecoBlocs, back: () => act(() => pressBack()) };
}

/**
 * A panel that is not shown is out of the accessibility tree, hence `hidden: true`.
 */
const tabPanel = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });
// Hidden from the accessibility tree while a sheet covers the page, so looked up regardless.
const visiblePanels = () =>
  screen
    .getAllByRole('tabpanel', { hidden: true })
    .filter((panel) => !panel.hidden)
    .map((panel) => panel.getAttribute('aria-label'));
/**
 * The shop button has no `tab` role, so this list is empty while the shop is shown.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

beforeAll(async () => {
  // Sizes, texts and configuration are read while the shell draws, so they are set up before the
  // first case and kept for all of them.
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
  await FirebaseRC.init(new FakeRemoteConfigService({}));
});
afterEach(() => {
  // Put back here and not in the case that fakes them, so that a failure there cannot leave the
  // next case with a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The listener of `askedPlacements` would otherwise go on recording the requests of later cases.
  server.events.removeAllListeners();
  sl.reset();
});

describe('MainPage tabs', () => {
  it('holds five tabs and follows the chosen tab from anywhere, ignoring a value outside them', async () => {
    await openShell(atKemang, { ...guest, ...settled });
    expect(screen.getAllByRole('tabpanel', { hidden: true }).map((panel) => panel.getAttribute('aria-label'))).toEqual([
      'Home',
      'Offers',
      'Shop',
      'Activity',
      'Account',
    ]);
    expect(visiblePanels()).toEqual(['Home']);
    expect(within(tabPanel('Home')).getByRole('heading', { level: 1 })).toHaveTextContent('Hai, Guest');

    // Set on the shared value without a tap, as a page elsewhere would do it; 3 is the activity
    // tab.
    act(() => sl.get(ChosenTab).index.set(3));
    expect(visiblePanels()).toEqual(['Activity']);
    expect(selectedTabs()).toEqual(['Activity']);

    // Five tabs allow 0 to 4. The value 7 is stored but fails the shell's range check, so Activity
    // stays until the tap below writes 1 over it.
    act(() => sl.get(ChosenTab).index.set(7));
    expect(visiblePanels()).toEqual(['Activity']);

    await userEvent.click(screen.getByRole('tab', { name: 'Offers' }));
    expect(sl.get(ChosenTab).index.value).toBe(1);
    expect(visiblePanels()).toEqual(['Offers']);
  });

  // The shop opens when `isOnlineStore || !isGuest` holds. The first row has an online store and
  // the second a member; only the third has neither, so its tap leaves Home in place.
  it.each([
    ['a guest whose store sells online', 'Shop', { ...guest, [PrefKey.isOnlineStore]: true }],
    ['a member whose store does not', 'Shop', { ...member, [PrefKey.isOnlineStore]: false }],
    ['a guest whose store does not', 'Home', { ...guest, [PrefKey.isOnlineStore]: false }],
  ])('the shop button gives %s the tab %s', async (_case, shown, saved) => {
    await openShell(atKemang, { ...saved, ...settled });
    await userEvent.click(screen.getByRole('button', { name: 'Shop' }));
    expect(visiblePanels()).toEqual([shown]);
    // Checked both ways: the message has to appear when the tab stayed, and must not when the shop
    // opened.
    expect(screen.queryByText('This store is not taking online orders') !== null).toBe(shown === 'Home');
  });
});

describe('MainPage after a tab change', () => {
  // Both ways end in `onTab`, which asks for the version check once the new tab is painted. A
  // member is used because the shop button then changes the tab whatever the store sells.
  it.each([
    ['a tab button', () => userEvent.click(screen.getByRole('tab', { name: 'Offers' }))],
    ['the shop button', () => userEvent.click(screen.getByRole('button', { name: 'Shop' }))],
  ])('asks for the configuration after %s: under maintenance the shopper goes to its page', async (_case, change) => {
    await openShell(atKemang, { ...member, ...settled });
    // Switched on after the shell has opened, so the check that follows the tab change is the one
    // to meet it.
    db().settings.config.is_maintenance = true;
    await change();
    expect(await screen.findByText('maintenance page')).toBeInTheDocument();
  });

  it('leaves the shopper on the tab while the back end is not under maintenance', async () => {
    await openShell(atKemang, { ...member, ...settled });
    const asked = countCalls((request) => new URL(request.url).pathname.endsWith('config/android'));
    await userEvent.click(screen.getByRole('tab', { name: 'Activity' }));
    // The answer has to be in before the panel is checked: earlier, the tab would be right even if
    // the answer then moved the shopper away.
    await waitFor(() => expect(asked.answered).toBe(1));
    expect(visiblePanels()).toEqual(['Activity']);
  });

  it("shows on the account tab, each time it comes back, the name a member's profile kept", async () => {
    const { prefs } = await openShell(atKemang, { ...member, ...settled, [PrefKey.fullName]: 'Rina Wulandari' });
    await userEvent.click(screen.getByRole('tab', { name: 'Account' }));
    expect(await within(tabPanel('Account')).findByText('Rina Wulandari')).toBeInTheDocument();

    // The account page is kept once built, so coming back does not build it anew. The changed name
    // shows only if the page reads the preferences again when it is shown.
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await prefs.setString(PrefKey.fullName, 'Rina Kusuma');
    await userEvent.click(screen.getByRole('tab', { name: 'Account' }));
    expect(await within(tabPanel('Account')).findByText('Rina Kusuma')).toBeInTheDocument();
  });
});

describe('MainPage on a first entry', () => {
  it('adopts a different nearest store at once and leaves through the loading page', async () => {
    // Bintaro is saved and Kemang is found, so the lookup reports a different store. The shell
    // then adds `ChangeStore` by itself, and its success leads to the loading page.
    const { prefs } = await openShell(atKemang, {
      ...guest,
      [PrefKey.firstTime]: true,
      [PrefKey.idStore]: storeIds.bintaro,
    });
    expect(await screen.findByText('loading page')).toBeInTheDocument();
    expect(keptStore(prefs)).toMatchObject({ idStore: storeIds.kemang, firstTime: false });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('on finding the chosen store again, runs the tour once and then offers a member express checkout within its radius', async () => {
    // The saved store is the one found, so the shell starts the tour and asks for express checkout
    // in the same step; the tour's turn comes first. `PrefKey.showcase` is left out, which makes
    // the tour due.
    const { prefs } = await openShell(atKemang, {
      ...member,
      [PrefKey.firstTime]: true,
      [PrefKey.idStore]: storeIds.kemang,
    });
    const card = await screen.findByRole('dialog', { name: 'Shop online' });
    // The tour counts as seen from its first card on, so one broken off halfway does not come
    // back.
    expect(prefs.getBool(PrefKey.showcase)).toBe(false);
    await userEvent.click(within(card).getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('dialog', { name: 'Offers for you' })).toBeInTheDocument();
    await finishTour(2);

    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('expressCheckout page')).toBeInTheDocument();
    // Six steps of the tour, each a click that waits for the next card: slow beside the suite's other cases.
  }, 40_000);

  it('does not start the tour again once it ran', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with the real one; without it the waits
    // inside `openShell` could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openShell(atKemang, { ...guest, ...settled });
    // Past the tour's start delay and the frame after it.
    await act(() => vi.advanceTimersByTimeAsync(tourDelayMs * 2));
    expect(screen.queryByRole('dialog', { name: 'Shop online' })).not.toBeInTheDocument();
  });

  it('without a location and with no store chosen, asks for a store in a picker that only back closes, by leaving the app', async () => {
    const end = vi.spyOn(AppExit, 'end').mockImplementation(() => {});
    // Without a position the lookup fails, and without a saved store there is nothing to fall back
    // on, so the shell opens the picker. With a saved store it would stay as it is.
    const { prefs, back } = await openShell(undefined, { ...member, [PrefKey.firstTime]: true });
    const picker = await screen.findByRole('dialog', { name: 'Choose a Store' });
    expect(within(picker).queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    back();
    await waitFor(() => expect(end).toHaveBeenCalledTimes(1));
    // A browser tab stays open: the shopper still has to choose.
    const again = await screen.findByRole('dialog', { name: 'Choose a Store' });

    await userEvent.click(await within(again).findByText('Jakarta'));
    await userEvent.click(await within(again).findByText('Karvona Kelapa Gading'));
    expect(await screen.findByText('loading page')).toBeInTheDocument();
    // The member came in with "tok-rina", so the new prefix shows that changing the store also
    // replaced the token.
    expect(prefs.getString(PrefKey.token)).toMatch(/^tkn-/);
    expect(keptStore(prefs)).toMatchObject({ firstTime: false, isOnlineStore: true, storeLatLong: '-6.1588;106.9056' });
    // The choice has to reach the member's record at the back end too, not just the preferences.
    expect(db().consumers.find((consumer) => consumer.id === consumerIds.rina)?.store_id).toBe(storeIds.kelapaGading);
  });
});

/**
 * Used to check that the offer is absent. `hidden: true` also finds one lying under another sheet,
 * which would otherwise pass for absent.
 */
const expressOffer = () => screen.queryByRole('dialog', { name: 'Express Checkout', hidden: true });

/** Steps through the tour from step `from`; the express-checkout offer waits behind every step. */
async function finishTour(from: number): Promise<void> {
  // With six steps and `from` at 2, "Next" is clicked on steps 2 to 5 and "Done" on step 6.
  for (let order = from; order <= showcaseStepCount; order += 1) {
    const step = await screen.findByRole('button', { name: order === showcaseStepCount ? 'Done' : 'Next' });
    // Checked before the click, since the click on the last step is what lets the offer have its
    // turn.
    expect(expressOffer()).toBeNull();
    fireEvent.click(step);
  }
}

describe('MainPage express-checkout offer', () => {
  it('is not asked again after "No" in a rebuilt shell, and is asked again after another sign-in', async () => {
    // A first entry that finds the chosen store, past the tour: it keeps the store's position for the offer.
    const { navigator, ecoBlocs } = await openShell(atKemang, {
      ...member,
      [PrefKey.firstTime]: true,
      [PrefKey.showcase]: false,
      [PrefKey.idStore]: storeIds.kemang,
    });
    const offer = await screen.findByRole('dialog', { name: 'Express Checkout' });
    // "No" closes the sheet with `false`, which the shell keeps in `ExpressOfferAnswer`. That
    // answer outlives the shell, so the next one finds it.
    await userEvent.click(within(offer).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(expressOffer()).toBeNull());

    // A new shell asks its own question; it has its answer once its bloc says the shopper is in its radius.
    const rebuildShell = async () => {
      await act(async () => navigator.go('loading'));
      // Counted between the two moves: the old shell is gone and the new one not yet mounted, so a
      // longer list means a bloc of the new shell.
      const before = ecoBlocs.length;
      await act(async () => navigator.go('home'));
      await waitFor(() => {
        expect(ecoBlocs.length).toBeGreaterThan(before);
        expect(ecoBlocs.at(-1)?.state).toMatchObject({ inRadius: true, showSheet: true });
      });
    };
    await rebuildShell();
    expect(expressOffer()).toBeNull();

    // The same token as before, so it is the act of signing in that clears the "No" and not a
    // change of member.
    await act(() => sl.get(Session).signIn('tok-rina'));
    await rebuildShell();
    expect(await screen.findByRole('dialog', { name: 'Express Checkout' })).toBeInTheDocument();
  });
});

describe('MainPage dialogs', () => {
  it('asks before leaving on back, and leaves only when the shopper agrees', async () => {
    const end = vi.spyOn(AppExit, 'end').mockImplementation(() => {});
    const { back } = await openShell(atKemang, { ...guest, ...settled });
    back();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // The first dialog has to be gone before back is pressed again, or the lookup below could meet
    // two of them.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(end).not.toHaveBeenCalled();

    back();
    expect(within(screen.getByRole('dialog')).getByRole('heading')).toHaveTextContent('Leave the app?');
    await userEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('offers the nearest online store that a tab asked for, and adopts it on yes', async () => {
    const { prefs, storeBlocs } = await openShell(atBintaro, {
      ...guest,
      ...settled,
      [PrefKey.idStore]: storeIds.bintaro,
    });
    // A settled shell makes no store lookup of its own, so the question can only come from this
    // event, added to the bloc the shell listens to.
    act(() => storeBlocs[0].add(new GetNearbyOnlineStore()));
    const question = await screen.findByText(
      'Your store does not sell online yet. Switch to the nearest online store, Karvona Kemang Raya?',
    );
    const dialog = question.closest('[role="dialog"]') as HTMLElement;
    // Compares the labels in document order, so swapping the two buttons fails as well.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Just browse', 'Yes']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('loading page')).toBeInTheDocument();
    expect(keptStore(prefs)).toMatchObject({ idStore: storeIds.kemang, isOnlineStore: true });
  });
});

describe('MainPage pop-up banner', () => {
  /** The placements of the banner lists asked for so far. */
  function askedPlacements(): string[] {
    // The listener keeps filling this array after it is returned, so the caller holds on to it and
    // reads it later.
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const placement = new URL(request.url).searchParams.get('placement');
      if (placement !== null) asked.push(placement);
    });
    return asked;
  }
  // A string, because query parameters are compared as text.
  const popUp = '3';

  // The columns are the title, the preferences, `firstTime`, the way in and whether the banner
  // shows. The first row meets all the shell's conditions: a member, not a first entry, coming
  // from the loading page. Each other row breaks exactly one of them.
  it.each<[string, SavedPrefs, boolean, 'start' | 'app' | 'above', boolean]>([
    ['shows to a member entered after a store change', member, false, 'app', true],
    ['shows nothing to a member on a first entry', member, true, 'app', false],
    ['shows nothing to a guest entered after a store change', guest, false, 'app', false],
    [
      'shows nothing on a shell the browser rebuilt (a reload, a return from a payment page)',
      member,
      false,
      'start',
      false,
    ],
    ['shows nothing again on the way home from a page above the shell', member, false, 'above', false],
  ])('%s', async (_case, who, firstTime, reached, shown) => {
    // Has to listen before the shell opens, as the requests of interest are sent while it does.
    const asked = askedPlacements();
    // No position is given, so the first-entry row fails its lookup; the saved store then keeps
    // the picker from opening, and the seen tour stays away too.
    await openShell(
      undefined,
      { ...who, [PrefKey.firstTime]: firstTime, [PrefKey.showcase]: false, [PrefKey.idStore]: storeIds.kemang },
      reached,
    );
    // The home feed has asked for its own banners by then.
    await waitFor(() => expect(asked.filter((placement) => placement !== popUp)).not.toHaveLength(0));
    if (shown) {
      const dialog = await screen.findByRole('dialog');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    }
    // Counts the requests and not just the dialogs: one where the banner shows, even after it is
    // closed, and none in the other rows, where the shell does not so much as ask for it.
    expect(asked.filter((placement) => placement === popUp)).toHaveLength(shown ? 1 : 0);
  });
});
