// The screen a shopper lives in: five tabs kept alive side by side, the bottom bar with the shop button, and
// the work of a first entry (adopting the nearest store, or asking for one), the express-checkout offer, the
// one-time tour and the exit confirmation. Its overlays take turns (`ShellOverlays`).
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { afterPaint } from '@lib/async/after_paint';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useIsTopPage, useNavigator, useRouterState, useSelectionDroppedWhenSkipped } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { ChosenTab } from '@core/session/chosen_tab';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { showStoreOfflineSheet } from '@core/common/widgets/store_offline_sheet';
import { GlobalDialog, useLoadingDialog } from '@core/common/widgets/global_dialog';
import { ShowcaseTourContext } from '@core/common/widgets/showcase_tour';
import { Session } from '@core/session/session';
import { routeWaitingLink } from '@core/common/utils/deeplink_utils';
import { AccountPage } from '@account/account_routes';
import { LoginPage } from '@auth/auth_routes';
import { OfferPage } from '@offer_package/offer_package_routes';
import { lazyPage } from '@navigation/route/lazy_page';
import { type HomeTourKeys, WhatsOnPage } from '@home/features/whatson/presentation/pages/whats_on_page';
import { popUpBanner } from '@banner/banner';
import { useAppExitRequest } from '@main/presentation/app_exit';
import { versionCheck } from './version_check';
import { ExpressCheckoutBloc } from '@core/express_checkout/express_checkout_bloc';
import { CheckEcoEligibility, NoEcoEvent } from '@core/express_checkout/express_checkout_event';
import {
  CheckedEcoEligibility,
  ErrorCheckEcoEligibility,
  type ExpressCheckoutState,
} from '@core/express_checkout/express_checkout_state';
import { MainBloc, MemberRenewalEvent, NoEvent } from '@main/presentation/bloc/main_bloc';
import { StoreBloc } from '@main/presentation/bloc/store_bloc';
import { ChangeStore, GetNearbyStore, NoStoreEvent } from '@main/presentation/bloc/store_event';
import {
  FailedNearbyStore,
  LoadingChangeStore,
  LoadingNearbyOnlineStore,
  LoadingNearbyStore,
  type StoreState,
  SuccessChangeStore,
  SuccessNearbyOnlineStore,
  SuccessNearbyStore,
} from '@main/presentation/bloc/store_state';
import { showExpressCheckoutBottomSheet } from '@main/presentation/component/express_checkout_bottom_sheet';
import { offerNearestOnlineStore } from '@main/presentation/component/nearest_store_offer';
import { bottomBarHeight, MainBottomBar, MainTab, type BarTourKeys } from './main_bottom_bar';
import { startShowcaseOnce, useShowcaseTourRunner } from './showcase_tour_runner';
import { ShoppingPage } from '@product/product_routes';
import { MainLocalDatasource } from '@main/data/datasources/main_local_datasource';
import { ExpressOfferAnswer } from '@main/presentation/express_offer_answer';
import { ShellOverlays } from './shell_overlays';
import { openFirstEntryPicker, showExitConfirmation } from './shell_prompts';

/** Read once: a store change leaves the shell through the loading page, and the next shell reads afresh. */
interface ShellFlags {
  isGuest: boolean;
  isOnlineStore: boolean;
  firstTime: boolean;
}

function readFlags(): ShellFlags {
  const session = sl.get(Session);
  return { isGuest: session.isGuest, isOnlineStore: session.isOnlineStore, firstTime: session.isFirstTime };
}

const tourKeys: BarTourKeys = { shop: 'showcase_shop', offer: 'showcase_offer', activity: 'showcase_activity' };
// Steps 4 to 6 sit on the home feed's bar.
const homeTourKeys: HomeTourKeys = { cart: 'showcase_cart', scan: 'showcase_scan', notif: 'showcase_notif' };
const tourOrder = [
  tourKeys.shop,
  tourKeys.offer,
  tourKeys.activity,
  homeTourKeys.cart,
  homeTourKeys.scan,
  homeTourKeys.notif,
];

// The tabs in the bar's order; each label also names its panel.
const tabLabels = [
  'label_menu_home',
  'label_menu_promo',
  'label_menu_shop',
  'label_menu_activity',
  'label_menu_account',
];

const ActivityPage = lazyPage(
  () => import('@activity/activity'),
  (module) => module.ActivityPage,
);

// The tabs run behind the bar, each in its own scroll box so it keeps its place.
const TabsBox = styled(Box)({
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  backgroundColor: CustomColors.onPrimaryColor,
});
// A hidden tab keeps its boxes laid out but skipped, so showing it again only repaints it, instead of building
// and laying out its whole page again as `display: none` would. Nothing inherited changes (`visibility` would
// restyle and lay out every element of the page shown again): the hidden tab lies under the box of the tabs,
// out of the taps' way, and out of the accessibility tree.
const PanelBox = styled(Box)({
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  paddingBottom: `calc(${bottomBarHeight}px + env(safe-area-inset-bottom))`,
  '&[hidden]': { display: 'block', zIndex: -1, contentVisibility: 'hidden' },
});

interface TabPanelProps {
  tab: number;
  hidden: boolean;
  built: boolean;
  isGuest: boolean;
  onHomeRefresh: () => void;
}

interface TabPageProps {
  tab: number;
  isGuest: boolean;
  onHomeRefresh: () => void;
}

// Memoised, as the panel around it: showing or hiding a kept tab renders neither its page nor the others.
const TabPage = memo(function TabPage({ tab, isGuest, onHomeRefresh }: TabPageProps) {
  if (tab === MainTab.home) return <WhatsOnPage tourKeys={homeTourKeys} onRefresh={onHomeRefresh} />;
  if (tab === MainTab.shop) return <ShoppingPage />;
  if (tab === MainTab.offer) return <OfferPage />;
  if (tab === MainTab.account) return isGuest ? <LoginPage /> : <AccountPage />;
  return <ActivityPage />;
});

const TabPanel = memo(function TabPanel({ tab, hidden, built, isGuest, onHomeRefresh }: TabPanelProps) {
  const box = useRef<HTMLDivElement>(null);
  useSelectionDroppedWhenSkipped(hidden, box);
  return (
    <PanelBox
      ref={box}
      role="tabpanel"
      aria-label={tr(tabLabels[tab])}
      hidden={hidden}
      aria-hidden={hidden || undefined}
    >
      {built && <TabPage tab={tab} isGuest={isGuest} onHomeRefresh={onHomeRefresh} />}
    </PanelBox>
  );
});

// The shell's overlays wait while a page covers it. A component of its own, so that going behind a page (heard in
// a render of its own as a cart or a product opens) draws this alone and not the whole shell.
function HeldBehind({ overlays }: { overlays: ShellOverlays }) {
  const isTopPage = useIsTopPage();
  useEffect(() => {
    overlays.hold(!isTopPage);
    return () => overlays.hold(true);
  }, [overlays, isTopPage]);
  return null;
}

interface MainShellProps {
  flags: ShellFlags;
  /** The shell a store change leads to, through the loading page. */
  afterStoreChange: boolean;
}

const MainShell = memo(function MainShell({ flags, afterStoreChange }: MainShellProps) {
  const navigator = useNavigator();
  const storeBloc = useBloc(StoreBloc);
  const ecoBloc = useBloc(ExpressCheckoutBloc);
  const [local] = useState(() => sl.get(MainLocalDatasource));
  const [dialog] = useState(() => sl.get(GlobalDialog));
  const loading = useLoadingDialog(dialog);
  const runner = useShowcaseTourRunner();
  const index = useObservable(sl.get(ChosenTab).index);
  // A value outside the tabs leaves the shown tab as it was.
  const [selected, setSelected] = useState(MainTab.home as number);
  if (index !== selected && index >= 0 && index < tabLabels.length) setSelected(index);
  // A tab's page is built when first shown and then kept, so it keeps its place and loads nothing unseen.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!shown.has(selected)) setShown(new Set([...shown, selected]));

  const [overlays] = useState(() => {
    const queue = new ShellOverlays();
    // The shell asks a member's express checkout as it opens (`MainPage`): what ranks after it waits for it.
    if (!flags.firstTime && !flags.isGuest) queue.expect('expressCheckout');
    return queue;
  });
  const [offerAnswer] = useState(() => sl.get(ExpressOfferAnswer));

  // At most one tour per shell; it is cancelled with the shell.
  const tourCancel = useRef<(() => void) | null>(null);
  const { start } = runner;
  const startTour = useCallback(() => {
    if (tourCancel.current !== null || !local.isShowcaseDue) return;
    tourCancel.current = () => {};
    overlays.ask(
      'tour',
      () =>
        new Promise<void>((ended) => {
          if (!local.isShowcaseDue) return ended();
          // Cancelled with the shell, the turn ends too.
          const cancel = startShowcaseOnce(local, () => start(tourOrder, ended));
          tourCancel.current = () => {
            cancel();
            ended();
          };
        }),
    );
  }, [local, start, overlays]);
  // The tour is of the shell: it waits for a later one when a link opened a page over this one (kept across
  // StrictMode's second run, which finds the link gone).
  const linkOpened = useRef(false);
  useEffect(() => {
    if (!flags.firstTime) linkOpened.current ||= routeWaitingLink();
    if (!flags.firstTime && !linkOpened.current) startTour();
    return () => {
      tourCancel.current?.();
      tourCancel.current = null;
    };
  }, [flags.firstTime, startTour]);

  useAppExitRequest(() => showExitConfirmation(dialog));

  const checkEco = useCallback(() => ecoBloc.add(new CheckEcoEligibility(true, false)), [ecoBloc]);
  // The home feed's refresh asks a member's express checkout again.
  const recheckEco = useCallback(() => {
    if (!flags.isGuest) checkEco();
  }, [flags.isGuest, checkEco]);

  // A member's pop-up, once per shell (StrictMode runs effects twice), on the shell a store change leads to
  // through the loading page; never on a first entry. Nor on a shell the browser rebuilt (a reload, the return
  // from a payment page), a start of the app that on a phone passes the splash, or on the way home from a page
  // above the shell, where a phone keeps the shell it had.
  const popUpShown = useRef(false);
  useEffect(() => {
    if (popUpShown.current || flags.isGuest || flags.firstTime || !afterStoreChange) return;
    popUpShown.current = true;
    overlays.ask('popUpBanner', popUpBanner);
  }, [flags.isGuest, flags.firstTime, afterStoreChange, overlays]);

  const onStoreState = (state: StoreState) => {
    if (
      state instanceof LoadingNearbyStore ||
      state instanceof LoadingNearbyOnlineStore ||
      state instanceof LoadingChangeStore
    ) {
      loading.show();
      return;
    }
    loading.hide();
    if (state instanceof SuccessChangeStore) {
      navigator.go('loading');
    } else if (state instanceof SuccessNearbyOnlineStore) {
      const name = state.store.name;
      overlays.ask('storePicker', () => offerNearestOnlineStore(dialog, storeBloc, name));
    } else if (state instanceof FailedNearbyStore) {
      if (state.noSavedStore) overlays.ask('storePicker', () => openFirstEntryPicker(navigator));
      else routeWaitingLink();
    } else if (state instanceof SuccessNearbyStore) {
      // A different nearest store is adopted without asking.
      if (state.isDifferent) {
        storeBloc.add(new ChangeStore());
      } else {
        if (!routeWaitingLink()) startTour();
        if (!flags.isGuest) checkEco();
      }
    }
  };

  const onEcoState = (state: ExpressCheckoutState) => {
    if (state instanceof ErrorCheckEcoEligibility) {
      overlays.drop('expressCheckout');
      FloatingSnackBar.error(state.message);
    } else if (
      state instanceof CheckedEcoEligibility &&
      !(state.inRadius && state.showSheet && !offerAnswer.isDeclined)
    ) {
      overlays.drop('expressCheckout');
    } else if (state instanceof CheckedEcoEligibility) {
      overlays.ask('expressCheckout', async () => {
        // Asked again before its turn came, or answered meanwhile in another shell.
        if (offerAnswer.isDeclined) return;
        const answer = await showExpressCheckoutBottomSheet(navigator, (sheet) => {
          sheet.close();
          void navigator.push('expressCheckout');
        }).closed;
        if (answer === false) offerAnswer.decline();
      });
    }
  };

  useBlocListener(storeBloc, onStoreState);
  useBlocListener(ecoBloc, onEcoState);

  // Kept, so that the bar's unchanged buttons are not drawn again.
  const onTab = useCallback(
    (tab: number) => {
      sl.get(ChosenTab).index.set(tab);
      // Asked once the new tab is painted: sending the request would hold back the frame that shows it.
      afterPaint(() => overlays.ask('versionPrompt', () => versionCheck(navigator, dialog)));
    },
    [navigator, dialog, overlays],
  );

  const shopEnabled = flags.isOnlineStore || !flags.isGuest;
  const onShop = () => {
    if (shopEnabled) {
      onTab(MainTab.shop);
      return;
    }
    showStoreOfflineSheet(navigator);
  };

  return (
    <ShowcaseTourContext value={runner.tour}>
      {/* A child's effects run before the shell's own, so the overlays those ask for find the queue as it is. */}
      <HeldBehind overlays={overlays} />
      <TabsBox>
        {tabLabels.map((labelKey, tab) => (
          <TabPanel
            key={labelKey}
            tab={tab}
            hidden={tab !== selected}
            built={shown.has(tab)}
            isGuest={flags.isGuest}
            onHomeRefresh={recheckEco}
          />
        ))}
        <MainBottomBar
          selected={selected}
          shopEnabled={shopEnabled}
          onTab={onTab}
          onShop={onShop}
          tourKeys={tourKeys}
        />
      </TabsBox>
    </ShowcaseTourContext>
  );
});

export function MainPage() {
  const [flags] = useState(readFlags);
  const { cameFrom } = useRouterState();
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="main"
          create={() => sl.get(MainBloc)}
          firstEvents={[flags.isGuest ? new NoEvent() : new MemberRenewalEvent()]}
        />,
        <BlocProvider
          key="store"
          create={() => sl.get(StoreBloc)}
          firstEvents={[flags.firstTime ? new GetNearbyStore() : new NoStoreEvent()]}
        />,
        <BlocProvider
          key="eco"
          create={() => sl.get(ExpressCheckoutBloc)}
          firstEvents={[flags.firstTime || flags.isGuest ? new NoEcoEvent() : new CheckEcoEligibility(true, false)]}
        />,
      ]}
    >
      <MainShell flags={flags} afterStoreChange={cameFrom === 'loading'} />
    </MultiBlocProvider>
  );
}
