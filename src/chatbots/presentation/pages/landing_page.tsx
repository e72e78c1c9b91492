// The chat's entry: one button reads the shopper's current ticket, keeps what the chat needs and opens the room.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import logo from '@assets/icons/logo_karvona_appbar.svg';
import errorPicture from '@assets/images/error_chatbot.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import type { ChatbotTicketEntity } from '@chatbots/domain/entities/chatbot_ticket_entity';
import { ChatbotBloc } from '../bloc/chatbot_bloc';
import { FetchTicketChatbot } from '../bloc/chatbot_event';
import { ChatbotTicketSuccess, type ChatbotState, Error, Loading } from '../bloc/chatbot_state';
import { CustomerServiceDraft } from '@core/session/customer_service_draft';
import { ChatRoom } from '../chat_room';

async function keepTicket(ticket: ChatbotTicketEntity): Promise<void> {
  await sl.get(CustomerServiceDraft).keepTicket(ticket);
  sl.get(ChatRoom).title.set(ticket.isLiveChat ? 'ChatLive' : 'ChatBot');
  sl.get(ChatRoom).acceptsText.set(ticket.isLiveChat);
  sl.get(ChatRoom).idleEnded.set(false);
}

function LandingContent() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ChatbotBloc);
  const state = useBlocState(bloc);
  const isLoading = state instanceof Loading;

  useBlocListener(bloc, (next: ChatbotState) => {
    if (!(next instanceof ChatbotTicketSuccess)) return;
    void keepTicket(next.ticket).then(async () => {
      await navigator.push('roomChat', { extra: next.ticket });
      // Back from the room leaves the chat altogether, as the room's own back arrow does.
      if (navigator.topPage.state.name === 'landingChatBot') navigator.pop();
    });
  });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar disableGutters sx={{ pl: 0.5 }}>
          <IconButton
            aria-label={t('label_button_back')}
            onClick={() => navigator.maybePop()}
            sx={{ color: CustomColors.headingColor }}
          >
            <SvgIcon>
              <path d="M19 11H7.83l4.88-4.88a1 1 0 0 0-1.42-1.41l-6.58 6.58a1 1 0 0 0 0 1.42l6.58 6.58a1 1 0 0 0 1.42-1.42L7.83 13H19a1 1 0 0 0 0-2z" />
            </SvgIcon>
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          px: `${getWidth(24)}px`,
          textAlign: 'center',
        }}
      >
        <Typography component="h1" sx={{ fontSize: getFont(18), fontWeight: 700, color: CustomColors.headingColor }}>
          {t('title_landing_page_chatbot')}
        </Typography>
        {state instanceof Error ? (
          <>
            <img src={errorPicture} alt="" width={getWidth(160)} />
            <Typography role="alert" sx={{ fontSize: getFont(13), color: CustomColors.textContentColor }}>
              {state.message}
            </Typography>
          </>
        ) : (
          <img src={logo} alt="Karvona" width={getWidth(200)} />
        )}
        <Box sx={{ width: getWidth(200), height: 4 }}>
          {isLoading && (
            <LinearProgress
              aria-label={t('label_loading')}
              sx={{
                bgcolor: CustomColors.lightRedColor,
                '& .MuiLinearProgress-bar': { bgcolor: CustomColors.primaryColor },
              }}
            />
          )}
        </Box>
      </Box>
      <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={isLoading}
          onClick={() => bloc.add(new FetchTicketChatbot())}
          sx={{
            py: 1.5,
            borderRadius: 2,
            textTransform: 'none',
            fontSize: getFont(14),
            fontWeight: 700,
            bgcolor: CustomColors.primaryColor,
          }}
        >
          {t('label_button_chatbot')}
        </Button>
      </Box>
    </Box>
  );
}

export function LandingPageChatBot() {
  return (
    <BlocProvider create={() => sl.get(ChatbotBloc)}>
      <LandingContent />
    </BlocProvider>
  );
}
