// The inbox: one tab per notification type, each its own paged list with its own page numbers and failures,
// mark-all-as-read behind a confirmation, and impressions of the rows that stay in view.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { PagedListView, PagingController } from '@lib/paging';
import { sl } from '@lib/service_locator';
import emptyPicture from '@assets/icons/notif_empty.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { usePageInFront } from '@shared/widgets/use_page_in_front';
import type { NotifData } from '@notification/domain/entities/notif_data';
import { NotifType } from '@notification/domain/entities/notif_type';
import { NotificationBloc } from '../bloc/notification_bloc';
import { FetchNotif, ReadAllNotif, SendImpression } from '../bloc/notification_event';
import {
  Error,
  LoadedNotificationList,
  type NotificationState,
  ReadAllNotificationSuccess,
  ReadNotificationSuccess,
} from '../bloc/notification_state';
import { NotificationItem } from '../component/notification_item';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';

/**
 * Also the test for more pages: a reply with fewer rows than this ends the list.
 */
const pageSize = 10;
const auditDelayMs = 2000;
const disabledGrey = '#767676';

type Controller = PagingController<number, NotifData>;

/** Marks read, in place, the loaded notifications `isRead` picks. */
function markRead(controller: Controller, isRead: (item: NotifData) => boolean): void {
  const items = controller.itemList;
  // The list is replaced only if some unread item is picked, so a controller without one, or with
  // no page loaded yet, is left untouched. Items already open are kept as they are; the picked
  // ones are replaced by what opened() returns.
  if (items?.some((item) => !item.isOpen && isRead(item)))
    controller.itemList = items.map((item) => (!item.isOpen && isRead(item) ? item.opened() : item));
}

/** A failed page: its text and a retry; in the list's place for the first page, framed under the rows after. */
function RetryBox({ error, onRetry, framed }: { error: unknown; onRetry: () => void; framed: boolean }) {
  const { t } = useTranslation();
  const message = String(error);
  return (
    <Box
      sx={
        framed
          ? { m: 2, p: 2, border: `1px solid ${CustomColors.borderColor}`, borderRadius: 2, textAlign: 'center' }
          : { width: '100%', py: 6, textAlign: 'center' }
      }
    >
      {framed ? (
        <Typography sx={{ fontSize: getFont(12), color: CustomColors.textContentColor }}>{message}</Typography>
      ) : (
        <GlobalPlaceholder message={message} />
      )}
      <Button
        variant="contained"
        disableElevation
        onClick={onRetry}
        sx={{ mt: 1.5, bgcolor: CustomColors.primaryColor, textTransform: 'none' }}
      >
        {t('label-try')}
      </Button>
    </Box>
  );
}

/**
 * The link's text, made smaller until it fits half the screen's width. Not a Typography: the app bar's
 * theme gives those the title's look.
 */
function MarkAllLink({ enabled, label, onTap }: { enabled: boolean; label: string; onTap: () => void }) {
  const link = useRef<HTMLButtonElement>(null);
  const base = getFont(12);
  const [fontSize, setFontSize] = useState(base);
  // Measures in a layout effect, so the reduced size is in place before the browser paints. The
  // width is taken at the base size, set inline for the moment, because measuring at an earlier
  // reduced size would hide how much room the text needs. With base 12, a client width of 160 and
  // a scroll width of 210, the ratio is about 0.762 and 9.14 is cut down to 9.1.
  useLayoutEffect(() => {
    const element = link.current;
    if (!element) return;
    element.style.fontSize = `${base}px`;
    const ratio = element.clientWidth / element.scrollWidth;
    element.style.fontSize = '';
    // Rounded down to a tenth so that rounding cannot widen the text again; a ratio of 1, or NaN
    // from an element without layout, keeps the base size.
    setFontSize(ratio < 1 ? Math.floor(base * ratio * 10) / 10 : base);
  }, [base, label]);
  return (
    <ButtonBase
      ref={link}
      disabled={!enabled}
      onClick={onTap}
      sx={{
        maxWidth: '50vw',
        flexShrink: 0,
        fontFamily: 'inherit',
        fontSize,
        fontWeight: 600,
        color: enabled ? CustomColors.primaryColor : disabledGrey,
        textDecoration: 'underline',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        display: 'block',
      }}
    >
      {label}
    </ButtonBase>
  );
}

function EmptyInbox() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 8, px: 4, gap: 2 }}>
      <img src={emptyPicture} alt="" width={getWidth(120)} />
      <Typography sx={{ fontSize: getFont(14), color: disabledGrey, textAlign: 'center' }}>
        {t('label_notif_empty')}
      </Typography>
    </Box>
  );
}

/**
 * One tab's scrolling list, plus the timer that reports rows in view. The controller belongs to
 * the parent, which also changes its rows; this component subscribes to it to learn when rows have
 * arrived.
 */
function TabList({ tabIndex, controller }: { tabIndex: number; controller: Controller }) {
  const bloc = useBloc(NotificationBloc);
  const scroller = useRef<HTMLDivElement>(null);
  const audit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inFront = usePageInFront();
  // A ref rather than the value itself, so a timer started earlier sees whether the page is in
  // front when it fires, and scheduleAudit keeps its identity.
  const front = useRef(inFront);
  useEffect(() => {
    front.current = inFront;
  }, [inFront]);

  // Rows whose top lies within 90 % of the screen height below the list's top and whose bottom lies more
  // than 10 % below it count as seen, checked 2 seconds after the list moved; a covered page sees none.
  const scheduleAudit = useCallback(() => {
    // A scroll in progress keeps cancelling the pending audit, so rows that merely fly past are
    // not reported.
    clearTimeout(audit.current);
    audit.current = setTimeout(() => {
      const list = scroller.current;
      // offsetParent is null while the tab's panel is hidden, so a tab left within the delay
      // reports nothing.
      if (!list || list.offsetParent === null || !front.current) return;
      const top = list.getBoundingClientRect().top;
      const screen = window.innerHeight;
      for (const row of list.querySelectorAll<HTMLElement>('[data-model-id]')) {
        const rect = row.getBoundingClientRect();
        // On a screen 800 high the limits are 720 and 80: a 92-high row at 700 counts, one at 730
        // starts too low, and one at -20 ends at 72 and is nearly scrolled out.
        if (rect.top - top < 0.9 * screen && rect.bottom - top > 0.1 * screen)
          bloc.add(new SendImpression(row.dataset.modelId ?? ''));
      }
    }, auditDelayMs);
  }, [bloc]);
  useEffect(() => () => clearTimeout(audit.current), []);
  useEffect(
    () =>
      controller.subscribe((state) => {
        // Rows that arrive without a scroll need an audit too; an empty list has nothing to
        // report.
        if (state.itemList?.length) scheduleAudit();
      }),
    [controller, scheduleAudit],
  );

  // The row key joins id and position, so an id that appears twice, as when new messages push a
  // row onto the next page, still gives distinct keys.
  return (
    <RefreshIndicator ref={scroller} onRefresh={() => controller.refresh()} onScroll={scheduleAudit}>
      <PagedListView
        controller={controller}
        estimatedRowHeight={92}
        itemKey={(item, index) => `${item.id}#${index}`}
        itemBuilder={(item, index) => (
          <>
            <NotificationItem tabIndex={tabIndex} index={index} data={item} />
            <Divider />
          </>
        )}
        firstPageProgressIndicatorBuilder={() => (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress size={24} />
          </Box>
        )}
        newPageProgressIndicatorBuilder={() => <Box sx={{ py: 2 }}>{GlobalLoadingIndicator.loader()}</Box>}
        firstPageErrorIndicatorBuilder={(error, onRetry) => <RetryBox error={error} onRetry={onRetry} framed={false} />}
        newPageErrorIndicatorBuilder={(error, onRetry) => <RetryBox error={error} onRetry={onRetry} framed />}
        noItemsFoundIndicatorBuilder={() => <EmptyInbox />}
      />
    </RefreshIndicator>
  );
}

/**
 * Holds the inbox's state: one paging controller per type, the chosen tab and the tabs shown so
 * far. A controller asks for a page, the listener turns that into FetchNotif, and the bloc's reply
 * comes back through useBlocListener, which appends the rows or sets the error on the controller
 * named by tabIndex. The same index is used for NotifType.values, controllers, panels and events,
 * so their order must agree.
 */
function NotificationContent() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(NotificationBloc);
  // Built in a state initialiser, so the controllers stay the same objects across renders; page
  // keys start at 1.
  const [controllers] = useState<Controller[]>(() =>
    NotifType.values.map(() => new PagingController<number, NotifData>(1)),
  );
  const [tabIndex, setTabIndex] = useState(0);
  // Tabs load when first shown and keep their rows while others are shown.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const isFirstLoad = useRef(true);

  useEffect(() => {
    const stops = controllers.map((controller, index) =>
      controller.addPageRequestListener((page) => {
        // True for at most one request per visit, the very first if it is for page 1; the flag
        // drops at once, so a refresh or another tab sends false.
        const isView = isFirstLoad.current && page === 1;
        isFirstLoad.current = false;
        bloc.add(new FetchNotif(index, NotifType.values[index].codes, pageSize, page, isView));
      }),
    );
    return () => stops.forEach((stop) => stop());
  }, [bloc, controllers]);
  useEffect(() => () => controllers.forEach((controller) => controller.dispose()), [controllers]);

  // Kept stable, as a new function on every render would make useSyncExternalStore unsubscribe and
  // subscribe again.
  const subscribeAll = useCallback(
    (onChange: () => void) => {
      const stops = controllers.map((controller) => controller.subscribe(onChange));
      return () => stops.forEach((stop) => stop());
    },
    [controllers],
  );
  // The snapshot is a boolean, so this subscription renders the page again when it flips, not on
  // each change to a list. One tab with rows is enough to enable the link.
  const hasItems = useSyncExternalStore(subscribeAll, () =>
    controllers.some((controller) => (controller.itemList?.length ?? 0) > 0),
  );

  useBlocListener(bloc, (state: NotificationState) => {
    if (state instanceof LoadedNotificationList) {
      const controller = controllers[state.tabIndex];
      // A reply for a page the tab no longer asks for (it was refreshed meanwhile) is dropped.
      if (!controller || controller.nextPageKey !== state.page) return;
      // Ten rows for page 2 make 3 the next key, while seven end the list. If the total is an
      // exact multiple of ten, one more request brings an empty page that ends it.
      if (state.list.length >= pageSize) controller.appendPage(state.list, state.page + 1);
      else controller.appendLastPage(state.list);
    } else if (state instanceof ReadNotificationSuccess) {
      // Every tab holding the notification shows it read.
      for (const controller of controllers) markRead(controller, (item) => item.id === state.id);
    } else if (state instanceof Error && state.tabIndex !== undefined) {
      // The error goes to the tab whose request failed; an Error without a tabIndex changes
      // nothing here.
      controllers[state.tabIndex]?.setError(state.message);
    } else if (state instanceof ReadAllNotificationSuccess) {
      for (const controller of controllers) markRead(controller, () => true);
    }
  });

  // No row is marked when the button is tapped: the event is sent, the sheet closes, and the rows
  // change when ReadAllNotificationSuccess arrives.
  const confirmReadAll = () => {
    GlobalBottomSheet.showWithTwoButton(
      navigator,
      t('label_notif_mark_all_as_read_confirmation_title'),
      t('label_notif_mark_all_as_read_confirmation_desc'),
      t('label_button_back'),
      (sheet) => sheet.close(),
      t('label_notif_mark_all_as_read_confirmed_button'),
      (sheet) => {
        bloc.add(new ReadAllNotif());
        sheet.close();
      },
    );
  };

  const markAll = (
    <MarkAllLink key="mark-all" enabled={hasItems} label={t('label_notif_mark_all_as_read')} onTap={confirmReadAll} />
  );

  // Each type has a panel from the start, so aria-controls has its target, but a TabList is
  // mounted when its tab is first shown. Later the panel is merely hidden, which keeps the list
  // mounted. minHeight 0 lets the panel area shrink below its content, so the list scrolls instead
  // of the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      {CommonAppBar.customActions(t('menu_notification'), [markAll, <Box key="gap" sx={{ width: 16 }} />])}
      <Tabs
        value={tabIndex}
        onChange={(_event, index: number) => {
          setTabIndex(index);
          // Copied because React skips a state update that returns the same Set.
          setShown((before) => new Set(before).add(index));
        }}
        variant="scrollable"
        scrollButtons={false}
        sx={{
          borderBottom: `1px solid ${CustomColors.borderColor}`,
          minHeight: 44,
          '& .MuiTabs-flexContainer': { justifyContent: 'center' },
          '& .MuiTabs-indicator': { bgcolor: CustomColors.primaryColor },
        }}
      >
        {NotifType.values.map((type, index) => (
          <Tab
            key={type.name}
            id={`notif-tab-${index}`}
            aria-controls={`notif-panel-${index}`}
            label={t(type.label)}
            sx={{
              minHeight: 44,
              textTransform: 'none',
              fontSize: getFont(13),
              fontWeight: index === tabIndex ? 700 : 500,
              color: index === tabIndex ? `${CustomColors.headingColor} !important` : disabledGrey,
            }}
          />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {NotifType.values.map((type, index) => (
          <Box
            key={type.name}
            role="tabpanel"
            id={`notif-panel-${index}`}
            aria-labelledby={`notif-tab-${index}`}
            hidden={index !== tabIndex}
            sx={{ height: '100%' }}
          >
            {shown.has(index) && <TabList tabIndex={index} controller={controllers[index]} />}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export function NotificationPage() {
  return (
    <BlocProvider create={() => sl.get(NotificationBloc)}>
      <NotificationContent />
    </BlocProvider>
  );
}
