// The chain's events page by page with their claim buttons, and the member's tickets as QR codes.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { PagedListView, PagingController } from '@lib/paging';
import { sl } from '@lib/service_locator';
import emptyReward from '@assets/images/empty_reward.svg';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { ReloadButton } from '@stamp/common/reload_button';
import type { TicketEventModel } from '@stamp/features/ticket/domain/entities/ticket_models';
import { TicketBloc } from '../bloc/ticket_bloc';
import { ClaimTicket, GetEventList, GetTicketCount } from '../bloc/ticket_event';
import {
  ClaimTicketError,
  ClaimTicketLoading,
  ClaimTicketSuccess,
  EventListError,
  EventListSuccess,
  TicketCountLoading,
  TicketCountState,
  TicketCountSuccess,
  type TicketState,
} from '../bloc/ticket_state';
import { TicketItem, TicketItemShimmer } from '../component/ticket_item';
import { TicketSheets } from '../component/ticket_sheets';
import { useFamilyState } from '../component/use_family_state';
import { eventDetailResult } from './event_detail_page';

/**
 * Opens the barcode sheet, but only for a member with at least one ticket. It follows the count
 * states alone, so loading list pages does not concern it.
 */
function ShowBarcodeBar() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useFamilyState(useBloc(TicketBloc), TicketCountState);
  if (state instanceof TicketCountLoading)
    return <Skeleton variant="rectangular" height={48} sx={{ bgcolor: '#F3F3F3' }} />;
  // Anything but a successful count of 1 or more gives false: a count of 0, a failed count and no
  // state yet all show the grey button.
  const held = state instanceof TicketCountSuccess && state.count >= 1;
  // aria-disabled only announces the state and does not stop clicks, so the click handler has to
  // test held itself.
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      aria-disabled={!held}
      onClick={() => held && TicketSheets.barcodes(navigator)}
      sx={{
        height: 48,
        borderRadius: 0,
        textTransform: 'none',
        fontWeight: 700,
        bgcolor: held ? '#D00005' : '#DDDDDD',
        color: held ? '#FFFFFF' : '#616161',
        '&:hover': { bgcolor: held ? '#D00005' : '#DDDDDD' },
      }}
    >
      {t('label_show_barcode')}
    </Button>
  );
}

/**
 * Connects the paging controller to the bloc. The list asks the controller for a page, the page
 * listener turns that into a GetEventList, and the bloc listener hands the answer back to the
 * controller. Claims and reloads go through the same bloc.
 */
function TicketContent() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(TicketBloc);
  const loading = useLoadingDialog();
  // The page asked for last. The listener below uses only the events of a success state, so the
  // next page number has to come from here; a ref is enough as nothing drawn depends on it.
  const currentPage = useRef(1);
  // The initializer function runs once, so the same controller, and with it the loaded pages,
  // survives every render. Its first page key is 1.
  const [controller] = useState(() => new PagingController<number, TicketEventModel>(1));

  // What addPageRequestListener returns is passed on to React as the effect's cleanup, so the
  // arrow must keep returning it.
  useEffect(
    () =>
      controller.addPageRequestListener((page) => {
        // Noted before the event is sent, so the number is already right when the answer arrives.
        currentPage.current = page;
        bloc.add(new GetEventList(page));
      }),
    [bloc, controller],
  );

  // Renews both halves of the page. The count needs its own event, while the list needs none here:
  // the refreshed controller asks for its pages through the page listener.
  const reloadAll = () => {
    bloc.add(new GetTicketCount());
    controller.refresh();
  };

  useBlocListener(bloc, (state: TicketState) => {
    if (state instanceof EventListSuccess) {
      // A full page means there may be more. With a page size of 10, page 1 bringing 10 events is
      // appended with next key 2, and a page of 7 ends the list. If the total is an exact
      // multiple, one more page is asked for, comes back empty and ends the list then.
      if (state.events.length >= bloc.pageSize) controller.appendPage(state.events, currentPage.current + 1);
      else controller.appendLastPage(state.events);
    } else if (state instanceof EventListError) controller.setError(state.message);
    else if (state instanceof ClaimTicketLoading) loading.show();
    else if (state instanceof ClaimTicketSuccess) {
      loading.hide();
      // A claim can raise the count from 0 to 1, which enables the barcode bar, and it changes the
      // claimed event's row, so both are fetched again.
      reloadAll();
      TicketSheets.claimResult(navigator, true, tr('label_wait_next_info'));
    } else if (state instanceof ClaimTicketError) {
      loading.hide();
      TicketSheets.claimResult(navigator, false, state.message);
    }
  });

  const open = async (event: TicketEventModel) => {
    // Drops a claim left over from a visit that did not start here, when nobody took the flag;
    // otherwise the check below would reload without a new claim.
    eventDetailResult.take();
    // The await lasts until the detail page closes, so the flag is read only when that visit is
    // over. The id travels as text, e.g. 42 as "42", and eventIdOf turns it back into a number
    // there.
    await navigator.push('eventDetailPage', { queryParameters: { event_id: String(event.eventId) } });
    // Without a claim the list is left alone and keeps the pages it has already loaded.
    if (eventDetailResult.take()) reloadAll();
  };

  return (
    <RefreshIndicator onRefresh={reloadAll}>
      <ShowBarcodeBar />
      <PagedListView
        controller={controller}
        estimatedRowHeight={112}
        itemKey={(event) => event.eventId}
        itemBuilder={(event, index) => (
          <>
            {index > 0 && <Divider sx={{ borderBottomWidth: 2 }} />}
            <TicketItem
              event={event}
              onOpen={() => void open(event)}
              onClaim={() => TicketSheets.claim(navigator, event, (request) => bloc.add(new ClaimTicket(request)))}
            />
          </>
        )}
        firstPageProgressIndicatorBuilder={() => (
          <>
            {[0, 1, 2, 3, 4].map((i) => (
              <TicketItemShimmer key={i} />
            ))}
          </>
        )}
        newPageProgressIndicatorBuilder={() => <TicketItemShimmer />}
        firstPageErrorIndicatorBuilder={(error) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 6 }}>
            <GlobalPlaceholder message={String(error)} />
            <ReloadButton onClick={() => controller.refresh()} />
          </Box>
        )}
        newPageErrorIndicatorBuilder={(_error, retry) => (
          <Box sx={{ textAlign: 'center' }}>
            <ReloadButton onClick={retry} />
          </Box>
        )}
        noItemsFoundIndicatorBuilder={() => (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 6 }}>
            <img src={emptyReward} alt="" width="50%" />
            <Typography sx={{ textAlign: 'center', color: CustomColors.textContentColor }}>
              {t('label-empty-reward')}
            </Typography>
          </Box>
        )}
      />
    </RefreshIndicator>
  );
}

/**
 * Sends only the count request as first event; the first page of events is asked for by the list
 * itself through its controller.
 */
export function TicketPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const info = (
    <IconButton
      key="info"
      aria-label={t('label-how-to-redeem')}
      onClick={() => void navigator.push('howToRedeemTicket')}
      sx={{ color: CustomColors.primaryColor }}
    >
      <SvgIcon>
        <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
      </SvgIcon>
    </IconButton>
  );
  // The fixed screen height together with minHeight 0 lets the content box shrink to the space
  // left under the app bar, so the list scrolls inside it instead of stretching the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      {CommonAppBar.customActions(t('label_ticket_title'), [info])}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BlocProvider create={() => sl.get(TicketBloc)} firstEvents={[new GetTicketCount()]}>
          <TicketContent />
        </BlocProvider>
      </Box>
    </Box>
  );
}
