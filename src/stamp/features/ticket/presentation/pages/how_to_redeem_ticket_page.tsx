/*
 * Fetches the redeem instructions once the page opens and shows them as HTML. The page component
 * creates a bloc through the service locator and sends it the request as its first event; the body
 * then only follows the bloc's state. That state picks one of four views: a loader, the content,
 * the bloc's own error message or a general error text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { HtmlContent } from '@stamp/common/html_content';
import { TicketBloc } from '../bloc/ticket_bloc';
import { GetHowToRedeem } from '../bloc/ticket_event';
import { HtrTicketError, HtrTicketLoading, HtrTicketSuccess, TicketInitial } from '../bloc/ticket_state';

function HowToRedeemBody() {
  const { t } = useTranslation();
  const state = useBlocState(useBloc(TicketBloc));
  const centred = {
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: '60dvh',
    p: 2,
    textAlign: 'center',
  } as const;
  // The initial state counts as loading, because the body may draw before the first event has been
  // handled; otherwise the general error would flash up first.
  if (state instanceof HtrTicketLoading || state instanceof TicketInitial)
    return <Box sx={centred}>{GlobalLoadingIndicator.loader()}</Box>;
  if (state instanceof HtrTicketSuccess)
    return (
      <Box sx={{ p: 2, overflowY: 'auto' }}>
        <HtmlContent html={state.htr.content} />
      </Box>
    );
  if (state instanceof HtrTicketError)
    return (
      <Box sx={centred}>
        <Typography>{state.message}</Typography>
      </Box>
    );
  // Reached by the bloc's other states, such as those for the event list or a claim, which this
  // page never asks for.
  return (
    <Box sx={centred}>
      <Typography>{t('label_general_error')}</Typography>
    </Box>
  );
}

export function HowToRedeemTicketPage() {
  const { t } = useTranslation();
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      {CommonAppBar.customActions(t('label-how-to-redeem'), [])}
      <BlocProvider create={() => sl.get(TicketBloc)} firstEvents={[new GetHowToRedeem()]}>
        <HowToRedeemBody />
      </BlocProvider>
    </Box>
  );
}
