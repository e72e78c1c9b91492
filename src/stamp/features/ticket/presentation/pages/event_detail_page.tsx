// One event: its picture, the member's redeem period and location, a share link, the terms and the claim.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { shareWithWord } from '@core/common/widgets/share_with_word';
import shareIcon from '@assets/icons/share.svg';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { FlavorConfig } from '@core/flavor_config';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { HtmlContent } from '@stamp/common/html_content';
import { parseDateText, periodText } from '@stamp/common/date_text';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { ReloadButton } from '@stamp/common/reload_button';
import type { TicketEventModel } from '@stamp/features/ticket/domain/entities/ticket_models';
import { TicketBloc } from '../bloc/ticket_bloc';
import { ClaimTicket, GetEventDetail } from '../bloc/ticket_event';
import {
  ClaimTicketError,
  ClaimTicketLoading,
  ClaimTicketSuccess,
  EventDetailError,
  EventDetailLoading,
  EventDetailState,
  EventDetailSuccess,
  type TicketState,
} from '../bloc/ticket_state';
import { ClaimButton } from '../component/ticket_item';
import { TicketSheets } from '../component/ticket_sheets';
import { useFamilyState } from '../component/use_family_state';

/**
 * What the event detail page closes with: whether a claim succeeded there. Back closes a page with no value,
 * so the page leaves it here and the page that opened it takes it.
 */
export const eventDetailResult = {
  claimed: false,
  // Reads the flag and resets it in the same step, so one claim is reported to one caller only.
  // After a claim the first call gives true and a second gives false.
  take(): boolean {
    const claimed = this.claimed;
    // The object lives as long as the module, so without this reset an old claim would be reported
    // again after a later visit in which nothing was claimed.
    this.claimed = false;
    return claimed;
  },
};

/** The event id of a link: digits only; anything else is no event at all. */
export function eventIdOf(text: string): number | undefined {
  // The anchors make the whole text count: "42" gives 42 and "007" gives 7, while "", "-5", "4.2"
  // and "12a" give undefined. Nine digits at most keep the number at or below 999999999, far
  // inside the range a number holds exactly.
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/** The registered location's name and redeem period, "-" for each when the member holds no ticket. */
export function registeredPeriod(event: TicketEventModel): { period: string; location: string } {
  // Both conditions matter: an event that is not registered, and one that is registered but
  // carries no location, end up at the same pair of dashes.
  const location = event.registered ? event.registeredLocation : undefined;
  if (location === undefined) return { period: '-', location: '-' };
  const start = parseDateText(location.redeemStart);
  const end = parseDateText(location.redeemEnd);
  // The two dates stand or fall together: if either does not parse, the period is "-" as a whole,
  // never half a range. The location name does not depend on them and is still shown.
  return { period: start && end ? periodText(start, end) : '-', location: location.location };
}

/**
 * Draws a loaded event and keeps no state of its own. Claiming and refreshing go up through the
 * callbacks, so the bloc is touched only by EventDetailContent; sharing is handled here because it
 * needs nothing but the event.
 */
function DetailView({
  event,
  onClaim,
  onRefresh,
}: {
  event: TicketEventModel;
  onClaim: () => void;
  onRefresh: () => void;
}) {
  const { t } = useTranslation();
  const { period, location } = registeredPeriod(event);
  const share = () => {
    // Nothing is put between the base URL and "event", so the configured base has to end with its
    // own separator.
    const link = `${FlavorConfig.instance.deepLinkBaseUrl}event?id=${event.eventId}`;
    // The share call is not awaited; void marks that as deliberate, and nothing here waits for its
    // outcome.
    void shareWithWord({ text: tr('title_share_general', { title: event.eventName, link }) });
  };
  // The column is at least as tall as the screen less 56px and the text block takes the spare
  // height, so with short terms the claim button still sits at the bottom; with long terms it
  // follows them.
  return (
    <RefreshIndicator onRefresh={onRefresh}>
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 56px)' }}>
        <Box sx={{ width: '80%', aspectRatio: '1', mx: 'auto', mt: 2 }}>
          {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${event.image}`, { fit: 'cover' })}
        </Box>
        <Box sx={{ p: 2, flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
            {event.eventName}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0, fontSize: 13, color: CustomColors.textContentColor }}>
              <Typography
                sx={{ fontSize: 13, whiteSpace: 'pre-line' }}
              >{`${t('label-periode-reward')} : \n${period}`}</Typography>
              <Typography sx={{ fontSize: 13, mt: 1 }}>{`${t('label_location')} : ${location}`}</Typography>
            </Box>
            <IconButton aria-label={t('label_share')} onClick={share}>
              <img src={shareIcon} alt="" width={22} />
            </IconButton>
          </Box>
          <HtmlContent html={event.termsAndConditions} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
          <ClaimButton event={event} newLine={false} onClaim={onClaim} wide />
        </Box>
      </Box>
    </RefreshIndicator>
  );
}

function DetailShimmer() {
  // Each bar's width also serves as its React key, so the widths in the list must stay distinct.
  return (
    <Box data-testid="event-detail-shimmer" sx={{ p: 2 }}>
      <Skeleton
        variant="rectangular"
        sx={{ width: '80%', height: 'auto', aspectRatio: '1', mx: 'auto', bgcolor: '#DBDBDB' }}
      />
      {['70%', '40%', '90%', '85%'].map((width) => (
        <Skeleton key={width} height={20} sx={{ width, mt: 1.5, bgcolor: '#DBDBDB' }} />
      ))}
    </Box>
  );
}

/**
 * Joins the bloc to the view: the listener handles the one-off effects of a claim (dialog, sheet,
 * flag), while the detail states decide what is drawn. Must be rendered below the BlocProvider
 * that EventDetailPage sets up.
 */
function EventDetailContent({ eventId }: { eventId: number }) {
  const navigator = useNavigator();
  const bloc = useBloc(TicketBloc);
  // The same bloc also emits the claim states handled in the listener below, so the detail family
  // is asked for by name. The result can be undefined, which the render treats as still loading.
  const state = useFamilyState(bloc, EventDetailState);
  const loading = useLoadingDialog();

  useBlocListener(bloc, (next: TicketState) => {
    if (next instanceof ClaimTicketLoading) loading.show();
    else if (next instanceof ClaimTicketSuccess) {
      // Left for the page that opened this one, which takes it once this page has closed. It is
      // set only on success, so a failed claim does not make the list reload.
      eventDetailResult.claimed = true;
      loading.hide();
      // Fetches the event again because the claim changes what it says about the member: the
      // registration, the location and the redeem period drawn by DetailView.
      bloc.add(new GetEventDetail(eventId));
      TicketSheets.claimResult(navigator, true, tr('label_wait_next_info'));
    } else if (next instanceof ClaimTicketError) {
      // The dialog has to be closed on failure as well as on success, or it would stay over the
      // page. The event is not fetched again here.
      loading.hide();
      TicketSheets.claimResult(navigator, false, next.message);
    }
  });

  const reload = () => bloc.add(new GetEventDetail(eventId));
  if (state === undefined || state instanceof EventDetailLoading) return <DetailShimmer />;
  if (state instanceof EventDetailError) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 8 }}>
        <GlobalPlaceholder message={state.message} />
        <ReloadButton onClick={reload} />
      </Box>
    );
  }
  // Narrows the type so that state.event can be read below; a detail state that is none of the
  // three handled kinds draws nothing.
  if (!(state instanceof EventDetailSuccess)) return null;
  return (
    <DetailView
      event={state.event}
      onRefresh={reload}
      onClaim={() => TicketSheets.claim(navigator, state.event, (request) => bloc.add(new ClaimTicket(request)))}
    />
  );
}

/** Closes with whether a claim succeeded here, so the ticket list can reload. */
export function EventDetailPage({ eventId }: { eventId: string }) {
  // Checked before the provider is built: with an unusable id no bloc is created and no request
  // goes out, only the not-found text appears.
  const id = eventIdOf(eventId);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      {CommonAppBar.customActions('', [])}
      {id === undefined ? (
        <Box sx={{ height: '80dvh' }}>
          <GlobalPlaceholder message={tr('label_event_not_found')} />
        </Box>
      ) : (
        <BlocProvider create={() => sl.get(TicketBloc)} firstEvents={[new GetEventDetail(id)]}>
          <EventDetailContent eventId={id} />
        </BlocProvider>
      )}
    </Box>
  );
}
