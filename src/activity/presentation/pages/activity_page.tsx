// The orders tab: online orders by category chip, ten a page, beside the in-store purchase history; a guest is
// invited to sign in. After a refund request the tab opens on the refund chip.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { PagedListView } from '@lib/paging';
import { sl } from '@lib/service_locator';
import emptyPicture from '@assets/images/empty_online_shopping.svg';
import { CustomColors } from '@core/common/colors';
import { showStoreOfflineSheet } from '@core/common/widgets/store_offline_sheet';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { Session } from '@core/session/session';
import { StoreComponent } from '@main/main';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { OrderAttemptLookup, TransactionListPage } from '@transaction/transaction';
import { ActivityCategory, ActivityType } from '@activity/domain/enums/activity_enums';
import { activityPageLimit } from '@activity/domain/usecases/activity_params';
import { ActivityBloc } from '../bloc/activity_bloc';
import { FetchOnlineShopping, FetchOnlineShoppingStatusHistories } from '../bloc/activity_event';
import type { ActivityState } from '../bloc/activity_state';
import { OnlineShoppingCard } from '../component/online_shopping_card';
import { chips, OrderList } from '../component/order_list';
import { ChosenTab } from '@core/session/chosen_tab';
import { RefundReturn } from '../refund_return';

/**
 * Looked up in the chips themselves, so it follows if their order changes. The same index serves
 * the chip row and OrderList.reset.
 */
const refundChip = chips.indexOf(ActivityCategory.refund);
/**
 * Positions in ChosenTab's index. They have to match the main screen's tab order, because nothing
 * here checks them.
 */
const shopTab = 2;
const accountTab = 4;
const ordersTab = 3;

/**
 * Shown in place of both order lists. The button switches to the account tab rather than pushing a
 * page.
 */
function GuestView() {
  const { t } = useTranslation();
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 3, py: 6, textAlign: 'center' }}
    >
      <img src={emptyPicture} alt="" width={160} />
      <Typography sx={{ color: CustomColors.textContentColor }}>{t('label_online_shopping_guest')}</Typography>
      <Button fullWidth variant="contained" disableElevation onClick={() => sl.get(ChosenTab).index.set(accountTab)}>
        {t('label_button_login')}
      </Button>
    </Box>
  );
}

/**
 * Stands in for the list when the chosen category has no orders, so it can appear under one chip
 * while another has rows.
 */
function EmptyView() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The session is asked at the tap, not at render. An online store leads to the shop tab; any
  // other opens the offline sheet and leaves the tab as it is.
  const shop = () => {
    if (sl.get(Session).isOnlineStore) return sl.get(ChosenTab).index.set(shopTab);
    showStoreOfflineSheet(navigator);
  };
  return (
    <Box
      sx={{
        minHeight: 482,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
        textAlign: 'center',
      }}
    >
      <img src={emptyPicture} alt="" width={160} />
      <Typography sx={{ color: CustomColors.textContentColor }}>{t('label_online_shopping_no_activity')}</Typography>
      <Button fullWidth variant="contained" disableElevation onClick={shop}>
        {t('label_button_shop_now')}
      </Button>
    </Box>
  );
}

/**
 * Serves both failures of the paged list. Unframed, it fills most of the screen when the first
 * page fails and there are no rows; framed, it is a small box below the rows already loaded.
 */
function ErrorView({ message, retry, framed }: { message: string; retry: () => void; framed: boolean }) {
  const { t } = useTranslation();
  return (
    <Box
      sx={
        framed
          ? { m: 2, p: 2, border: '1px solid #F3F3F3', borderRadius: 2, textAlign: 'center' }
          : {
              minHeight: '60dvh',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              textAlign: 'center',
            }
      }
    >
      <GlobalPlaceholder message={message} />
      <Button variant="contained" disableElevation onClick={retry} sx={{ mt: 1.5, alignSelf: 'center' }}>
        {t('label-try')}
      </Button>
    </Box>
  );
}

// Every showing of the tab looks again for an order whose reply never came. Only the look is drawn again: the
// showing tap would otherwise render the whole order list anew.
function LookupPerVisit() {
  // The number itself is never shown; it only has to differ from one visit to the next.
  const [visit, setVisit] = useState(0);
  useEffect(
    () =>
      sl.get(ChosenTab).index.subscribe((index) => {
        // Other tabs leave the count alone, so moving between them does not start a lookup. The
        // subscription's return value is handed to the effect as its cleanup.
        if (index === ordersTab) setVisit((count) => count + 1);
      }),
    [],
  );
  // A changed key makes React drop the old lookup and mount a new one, so going from 0 to 1
  // repeats whatever it does on mounting. Without the key it would stay mounted and look only
  // once.
  return <OrderAttemptLookup key={visit} />;
}

/**
 * Connects three parts: the paging controller asks for pages, the bloc fetches them, and OrderList
 * takes the resulting states. Rows reach the screen through the controller, not through this
 * component's own state.
 */
function OnlineOrders() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ActivityBloc);
  // Only paints the chips; the category used for fetching lives in orders. The two have to change
  // together, as reset and showRefunds do, or the marked chip and the rows would disagree.
  const [selected, setSelected] = useState(0);
  // Built once in the state initializer, so the controller, last page and generation survive each
  // render.
  const [orders] = useState(() => new OrderList());
  const { controller } = orders;
  const list = useRef<HTMLDivElement>(null);
  const chipRow = useRef<HTMLDivElement>(null);

  // Turns each page request into a fetch event. The listener is removed through the effect's
  // cleanup, so a repeated effect does not send every request twice.
  useEffect(
    () =>
      controller.addPageRequestListener((page) => {
        // Noted before the event is added, so it is already in place however soon the answer
        // arrives.
        orders.lastPage = page;
        // The second argument is true for page 1 only. Category and generation are read when the
        // page is asked for, so after a reset the next request carries the new values.
        bloc.add(new FetchOnlineShopping(page, page === 1, orders.category, activityPageLimit, orders.generation));
      }),
    [bloc, controller, orders],
  );

  // Used by the chips and by the pull to refresh, which passes the current index to keep its
  // category. Tapping the chip already chosen resets the list as well.
  const reset = (index: number) => {
    setSelected(index);
    orders.reset(index);
  };

  // A refund request sends the shopper here: the refund chip, once, with both rows scrolled to it.
  useEffect(() => {
    // Opens the refund chip if a request is waiting to be shown. It runs on every tab change, so
    // it has to be harmless when there is nothing to do.
    const showRefunds = () => {
      // Both conditions are needed: a refund still to be shown, and the orders tab in front. On
      // another tab the flag stays set and waits for the shopper to arrive.
      if (!sl.get(RefundReturn).pending.value || sl.get(ChosenTab).index.value !== ordersTab) return;
      // Cleared before anything else, so the next visit returns early and keeps whatever chip the
      // shopper has picked since.
      sl.get(RefundReturn).pending.set(false);
      setSelected(refundChip);
      orders.reset(refundChip);
      list.current?.scrollTo({ top: 0, behavior: 'smooth' });
      // scrollWidth is more than the row can scroll, and the browser stops at the end: a 700 px
      // row in a 360 px view is asked for 700 and rests at 340.
      chipRow.current?.scrollTo({ left: chipRow.current.scrollWidth, behavior: 'smooth' });
    };
    // The direct call covers a page mounted when the orders tab is already chosen; the
    // subscription covers later arrivals. Only the tab index is watched, so pending has to be set
    // before the tab changes.
    showRefunds();
    return sl.get(ChosenTab).index.subscribe(showRefunds);
  }, [orders]);

  // Passes on every state of the bloc unfiltered, including those that follow a card's status
  // history request; it is up to OrderList to pick out what concerns it.
  useBlocListener(bloc, (state: ActivityState) => orders.onState(state));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <LookupPerVisit />
      <Box
        ref={chipRow}
        role="group"
        aria-label={t('label_activity_type_online')}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2.5, py: 1.5, flexShrink: 0, scrollbarWidth: 'none' }}
      >
        {chips.map((chip, index) => (
          <ButtonBase
            key={chip?.name ?? 'all'}
            aria-pressed={index === selected}
            onClick={() => reset(index)}
            sx={{
              flexShrink: 0,
              px: 1.5,
              py: 0.75,
              borderRadius: 5,
              fontSize: 12,
              fontWeight: 600,
              border: '1px solid',
              borderColor: index === selected ? CustomColors.primaryColor : '#999999',
              color: index === selected ? CustomColors.primaryColor : '#707070',
            }}
          >
            {t(chip?.labelKey ?? 'label_online_shopping_category_all')}
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator ref={list} label={t('label_activity_type_online')} onRefresh={() => reset(selected)}>
          <Box sx={{ pb: 'calc(80px + env(safe-area-inset-bottom))' }}>
            <PagedListView
              controller={controller}
              estimatedRowHeight={120}
              itemKey={(row) => row.receiptCode}
              itemBuilder={(row, index) => (
                <>
                  {index > 0 && <Divider sx={{ mx: 2.5 }} />}
                  <OnlineShoppingCard
                    order={row}
                    onOpen={() =>
                      void navigator.push('activityDetail', { queryParameters: { receipt_code: row.receiptCode } })
                    }
                    onShowHistory={() => bloc.add(new FetchOnlineShoppingStatusHistories(index, row))}
                  />
                </>
              )}
              firstPageProgressIndicatorBuilder={() => (
                <Box sx={{ height: 482, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {GlobalLoadingIndicator.loader()}
                </Box>
              )}
              newPageProgressIndicatorBuilder={() => <Box sx={{ py: 2 }}>{GlobalLoadingIndicator.loader()}</Box>}
              firstPageErrorIndicatorBuilder={(error, retry) => (
                <ErrorView message={String(error)} retry={retry} framed={false} />
              )}
              newPageErrorIndicatorBuilder={(error, retry) => (
                <ErrorView message={String(error)} retry={retry} framed />
              )}
              noItemsFoundIndicatorBuilder={() => <EmptyView />}
            />
          </Box>
        </RefreshIndicator>
      </Box>
    </Box>
  );
}

/**
 * Holds the two order tabs, or the guest view in their place. A guest never mounts OnlineOrders,
 * so no page of orders is requested.
 */
function ActivityContent() {
  const { t } = useTranslation();
  // Read once when mounted; a sign-in is noticed only when this component is mounted anew.
  const [isGuest] = useState(() => sl.get(Session).isGuest);
  // The Tab elements carry no value of their own, so MUI reports their position. The values in
  // ActivityType therefore have to equal their positions: 0 for online orders, 1 for the purchase
  // history.
  const [tab, setTab] = useState(0);
  // The online panel is only hidden when left, so its chip and loaded pages are kept. The history
  // is mounted only while its tab is chosen, and starts afresh each time.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CustomColors.onPrimaryColor }}>
      {CommonAppBar.standard(t('menu_activity'), { showBackButton: false, showActionScan: !isGuest })}
      <Tabs
        value={tab}
        onChange={(_event, value: number) => setTab(value)}
        variant="fullWidth"
        sx={{ borderBottom: '1px solid #F3F3F3', flexShrink: 0 }}
      >
        {ActivityType.map((type) => (
          <Tab
            key={type.value}
            label={t(type.labelKey)}
            sx={{
              textTransform: 'none',
              fontWeight: tab === type.value ? 700 : 500,
              color: tab === type.value ? '#272727' : '#707070',
            }}
          />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {isGuest ? (
          <GuestView />
        ) : (
          <>
            <Box role="tabpanel" hidden={tab !== 0} sx={{ height: '100%' }}>
              <OnlineOrders />
            </Box>
            <Box role="tabpanel" hidden={tab !== 1} sx={{ height: '100%' }}>
              {tab === 1 && <TransactionListPage />}
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * No first event is given, unlike on the detail page: the list's own request for its first page
 * starts the loading. The bloc is shared by everything below, so the cards' history requests and
 * the page fetches go to the same one.
 */
export function ActivityPage() {
  return (
    <BlocProvider create={() => sl.get(ActivityBloc)}>
      <ActivityContent />
    </BlocProvider>
  );
}

/** The orders page opened by its own route: outside the main screen it brings the store component its app bar's cart needs. */
export function ActivityRoutePage() {
  return (
    <StoreComponent>
      <ActivityPage />
    </StoreComponent>
  );
}
