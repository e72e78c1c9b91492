// The member's claimed tickets, one QR code a page, swiped sideways.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { MemberCode } from '@offer_package/features/offer/presentation/pages/components/member_code';
import { parseDateText, periodText } from '@stamp/common/date_text';
import { ReloadButton } from '@stamp/common/reload_button';
import type { EventLocationModel } from '@stamp/features/ticket/domain/entities/ticket_models';
import { TicketBloc } from '../bloc/ticket_bloc';
import { GetRegisteredTicket } from '../bloc/ticket_event';
import { TicketListError, TicketListLoading, TicketListState, TicketListSuccess } from '../bloc/ticket_state';
import { useFamilyState } from './use_family_state';
import { Session } from '@core/session/session';

/** The redeem period of a ticket, " - " when either date is missing or unreadable. */
export function redeemPeriod(location: EventLocationModel): string {
  const start = parseDateText(location.redeemStart);
  const end = parseDateText(location.redeemEnd);
  return start && end ? periodText(start, end) : ' - ';
}

/**
 * Worked out once when the module loads, so it needs a window at import time and does not follow a
 * later resize. The width is capped at 480: a window 400 wide gives 400 * 0.85 * 0.8 = 272, and
 * one 1200 wide gives 326.
 */
const codeSize = Math.round(Math.min(window.innerWidth, 480) * 0.85 * 0.8);

/**
 * Takes the full width of the row and does not shrink, so one code fills the view at a time, and
 * the centre snap point stops a swipe on a whole page.
 */
function TicketCode({ location, consumerId }: { location: EventLocationModel; consumerId: string }) {
  const { t } = useTranslation();
  // Ids 12 and 345 give "12/345". The QR code and the data-code attribute share this one text, so
  // the attribute shows what the code encodes.
  const code = `${consumerId}/${location.consumerEventId}`;
  return (
    <Box
      data-testid="ticket-code"
      data-code={code}
      sx={{
        flex: '0 0 100%',
        scrollSnapAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        px: 2,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{t('label_instruction_show_barcode')}</Typography>
      <Typography sx={{ fontSize: 12, color: CustomColors.textContentColor }}>
        {t('label_warning_show_barcode')}
      </Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{location.location}</Typography>
      <Typography sx={{ fontSize: 13 }}>
        {t('label_period_pickup_pre_order', { date: redeemPeriod(location) })}
      </Typography>
      <MemberCode value={code} kind="QR" height={codeSize} label={`${t('label_show_barcode')} ${location.location}`} />
    </Box>
  );
}

/**
 * Must be rendered below a BlocProvider for TicketBloc, because it gets its bloc from there and
 * does not start the loading itself.
 */
function TicketBarcodesContent() {
  const bloc = useBloc(TicketBloc);
  const state = useFamilyState(bloc, TicketListState);
  const consumerId = sl.get(Session).member.consumerId;
  const box = {
    minHeight: '40dvh',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    p: 2,
  } as const;
  if (state instanceof TicketListLoading)
    return (
      <Box sx={box}>
        <CircularProgress aria-label="loading" sx={{ color: CustomColors.primaryColor }} />
      </Box>
    );
  // The reload goes to the same bloc instance, so the run carries on at the page that failed and
  // keeps the locations found before it.
  if (state instanceof TicketListError) {
    return (
      <Box sx={box}>
        <GlobalPlaceholder message={state.message} />
        <ReloadButton onClick={() => bloc.add(new GetRegisteredTicket())} />
      </Box>
    );
  }
  // consumerEventId serves as the React key, so it has to differ between the tickets of the list.
  if (state instanceof TicketListSuccess) {
    return (
      <Box
        sx={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          pt: 3,
          pb: 'calc(24px + env(safe-area-inset-bottom))',
        }}
      >
        {state.tickets.map((location) => (
          <TicketCode key={location.consumerEventId} location={location} consumerId={consumerId} />
        ))}
      </Box>
    );
  }
  // Reached while no ticket list state has arrived, that is, before the first event has put the
  // bloc into loading.
  return null;
}

/**
 * The provider has to be a component of its own around the content, since useBloc can only find a
 * bloc provided further up the tree. firstEvents starts the run, so opening this view is enough to
 * load the tickets.
 */
export function TicketBarcodes() {
  return (
    <BlocProvider create={() => sl.get(TicketBloc)} firstEvents={[new GetRegisteredTicket()]}>
      <TicketBarcodesContent />
    </BlocProvider>
  );
}
