// The conversation: its history with older pages on reaching the top, the input row for the agents, the
// agent's replies from foreground push messages, and the idle timer that closes a silent bot chat in two
// stages. The timer's minutes belong to this room alone.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import { keyframes } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { PushMessaging } from '@platform/push/push_messaging';
import sendIcon from '@assets/icons/icon_send_message.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { ChatSide, type HistoryChatEntity } from '@chatbots/domain/entities/chatbot_message_entity';
import type { ChatbotTicketEntity } from '@chatbots/domain/entities/chatbot_ticket_entity';
import { ChatbotBloc } from '../bloc/chatbot_bloc';
import {
  AddConversationFromNotif,
  FetchAutomationChatbot,
  FetchChatLiveChatbot,
  FetchMessageChatbot,
  RestartChatbot,
} from '../bloc/chatbot_event';
import {
  ChatbotInitial,
  ChatbotLiveChatSuccess,
  ChatbotMessageIdleFifteenMinuteSuccess,
  ChatbotMessageIdleFiveMinuteSuccess,
  ChatbotMessageSuccess,
  type ChatbotState,
  Error,
  Loading,
} from '../bloc/chatbot_state';
import { MessageBubble } from '../component/message_bubble';
import { CustomerServiceDraft } from '@core/session/customer_service_draft';
import { ChatRoom } from '../chat_room';

/**
 * The two stages run one after the other: 5 minutes of silence, then 10 more, so 15 minutes in all
 * when nothing restarts the timer.
 */
const minuteMs = 60_000;
const firstStageMinutes = 5;
const secondStageMinutes = 10;
/**
 * Codes handed to idleMinute. The two idle codes travel on to the bloc when the timer fires; stop
 * only cancels, since idleMinute returns before it arms anything.
 */
const Close = { idleFirst: 3, idleSecond: 4, stop: 5 } as const;
/** More messages than a first page: the view keeps the newest at the bottom. */
const anchorAfter = 9;

const bounce = keyframes`0%, 80%, 100% { opacity: 0.3; } 40% { opacity: 1; }`;

/**
 * Stands below the newest bubble while the bloc's state is Loading. Each dot starts 0.2 s after
 * the one before, at 0, 0.2 and 0.4 s, which makes the wave.
 */
function Typing() {
  const { t } = useTranslation();
  return (
    <Box
      role="status"
      aria-label={t('label_chat_typing')}
      sx={{
        alignSelf: 'flex-end',
        display: 'flex',
        gap: 0.5,
        px: 1.5,
        py: 1,
        bgcolor: CustomColors.lightRedColor,
        borderRadius: 3,
      }}
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          sx={{
            width: 6,
            height: 6,
            borderRadius: '50%',
            bgcolor: CustomColors.primaryColor,
            animation: `${bounce} 1.2s ${i * 0.2}s infinite`,
          }}
        />
      ))}
    </Box>
  );
}

function RoomContent({ ticket }: { ticket: ChatbotTicketEntity }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ChatbotBloc);
  const state = useBlocState(bloc);
  // The initializer runs once, so the draft stays the same object across renders and idleMinute,
  // which depends on it, keeps its identity.
  const [local] = useState(() => sl.get(CustomerServiceDraft));
  const showInput = useObservable(sl.get(ChatRoom).acceptsText);
  const [messages, setMessages] = useState<readonly HistoryChatEntity[]>([]);
  // Bubbles call this through onMarked to force a render when the messages array itself has not
  // been replaced.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Paging and timer values are refs: the scroll handler, effects and timer code read the current
  // value at once, and changing one draws nothing. hasMore starts false, so no older page is asked
  // for before a first page has reported one.
  const hasMore = useRef(false);
  const nextPage = useRef(1);
  // Covers the gap between adding a fetch and the bloc's next state. Scroll events come faster
  // than renders, so isLoading alone would let the same page be requested twice.
  const loadingOlder = useRef(false);
  const idleMinutes = useRef(firstStageMinutes);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  const isLoading = state instanceof Loading;
  // A first page is always short: reaching its newest end turns the view too, so that older pages can follow.
  const [reachedNewest, setReachedNewest] = useState(false);
  // Nine messages still read from the top; the tenth turns the view. Once reachedNewest is set it
  // holds until the bloc returns to ChatbotInitial.
  const anchorAtBottom = reachedNewest || messages.length > anchorAfter;

  const idleMinute = useCallback(
    (closeType: number) => {
      // Read when the timer is armed, not when it fires, so a category changed in between does not
      // reach the pending request.
      const categoryId = local.category.id;
      // Clearing comes before the stop check: stop cancels a pending close that way, and re-arming
      // never leaves two timers running.
      clearTimeout(idleTimer.current);
      if (closeType === Close.stop) return;
      idleTimer.current = setTimeout(
        () => bloc.add(new FetchAutomationChatbot(ticket.id, closeType, categoryId)),
        idleMinutes.current * minuteMs,
      );
    },
    [bloc, local, ticket.id],
  );

  // Every choice inside a bubble starts the idle time from its first stage.
  const bubbleIdle = useCallback(
    (closeType: number) => {
      // The second stage leaves 10 in this ref; without the reset a choice made then would wait 10
      // minutes instead of 5.
      idleMinutes.current = firstStageMinutes;
      idleMinute(closeType);
    },
    [idleMinute],
  );

  // A bot conversation left alone is closed by the idle timer; a live one waits for the agents.
  const armIdle = useCallback(() => {
    if (ticket.isLiveChat) clearTimeout(idleTimer.current);
    else idleMinute(Close.idleFirst);
  }, [idleMinute, ticket.isLiveChat]);

  // Arms the timer on mount and again when the ticket's id or its live-chat flag changes. armIdle
  // returns nothing, so the effect has no cleanup of its own; unmounting is handled separately
  // below.
  useEffect(armIdle, [armIdle]);

  // Replies of the agents come as push messages; the bloc keeps only those of this ticket.
  useEffect(
    () => sl.get(PushMessaging).onForegroundMessage((message) => bloc.add(new AddConversationFromNotif(message.data))),
    [bloc],
  );

  // Back in the foreground, an open conversation is read again from its newest page.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState !== 'visible') return;
      // Taken from the bloc rather than from the messages state, so the listener sees the current
      // list without being registered anew for each message. The newest message is the last one.
      const newest = bloc.messages.at(-1);
      // With no messages yet, or once the newest one is the closing message, nothing is fetched
      // and the timer is left as it stands.
      if (!newest || newest.chatSide === ChatSide.closed) return;
      // The restart is added ahead of the fetch, so the two reach the bloc in that order.
      bloc.add(new RestartChatbot());
      armIdle();
      bloc.add(new FetchMessageChatbot(ticket.id));
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [armIdle, bloc, ticket.id]);

  // Leaving the room cancels the pending close, so the timer cannot add an event to the bloc of a
  // room that is gone.
  useEffect(() => () => clearTimeout(idleTimer.current), []);

  // A short conversation reads from the top; new messages keep it scrolled to the newest.
  useLayoutEffect(() => {
    // Runs before the browser paints, so no jump shows. The browser clamps scrollTop to its
    // largest value, which is the end. A reversed view needs none of this because its scroll
    // origin is already the bottom; isLoading counts because the typing dots change the height.
    const view = scroller.current;
    if (view && !anchorAtBottom) view.scrollTop = view.scrollHeight;
  }, [messages, isLoading, anchorAtBottom]);

  // A first page that does not fill the view cannot be scrolled to its far end: older pages follow until it does.
  useEffect(() => {
    // With 400 px of messages in a 600 px view and more pages left, the next page is requested.
    // Its messages run this effect again, until the content overflows or hasMore turns false.
    const view = scroller.current;
    if (!view || isLoading || loadingOlder.current || !hasMore.current || view.scrollHeight > view.clientHeight) return;
    loadingOlder.current = true;
    bloc.add(new FetchMessageChatbot(ticket.id, nextPage.current));
  }, [messages, isLoading, bloc, ticket.id]);

  useBlocListener(bloc, (next: ChatbotState) => {
    // Any new state ends the wait, Error included, so a failed page can be asked for again. While
    // the state is Loading, isLoading takes over as the guard.
    loadingOlder.current = false;
    if (next instanceof ChatbotInitial) {
      hasMore.current = false;
      nextPage.current = 1;
      setReachedNewest(false);
      setMessages([]);
    } else if (next instanceof ChatbotMessageSuccess) {
      hasMore.current = next.hasMore;
      // After page 1 arrives the next request is for page 2.
      nextPage.current = next.page + 1;
      setMessages(next.messages);
    } else if (next instanceof ChatbotMessageIdleFiveMinuteSuccess) {
      // Must be set before idleMinute runs, because the delay is read from the ref at the moment
      // of arming.
      idleMinutes.current = secondStageMinutes;
      idleMinute(Close.idleSecond);
      // The copy gives React a new array reference; setting the same array again would not cause a
      // render.
      setMessages([...bloc.messages]);
    } else if (next instanceof ChatbotMessageIdleFifteenMinuteSuccess) {
      clearTimeout(idleTimer.current);
      // The second stage is the last: the timer is cleared, not re-armed, and the room is marked
      // as ended by idling.
      sl.get(ChatRoom).idleEnded.set(true);
      setMessages([...bloc.messages]);
    } else if (next instanceof ChatbotLiveChatSuccess) {
      clearTimeout(idleTimer.current);
      // Messages run from oldest to newest; with a single message both names hold the same object,
      // and with an empty list both are undefined.
      const [oldest] = next.messages;
      const newest = next.messages.at(-1);
      if (oldest) {
        // Changes the entity in place, so it has to happen before the list is handed to
        // setMessages and drawn.
        oldest.isAnswered = true;
        sl.get(ChatRoom).title.set(oldest.chatSide === ChatSide.closed ? 'ChatBot' : 'ChatLive');
      }
      // showInput observes this value, so the input row disappears once the closing message is the
      // newest.
      if (newest?.chatSide === ChatSide.closed) sl.get(ChatRoom).acceptsText.set(false);
      setMessages(next.messages);
      // The input is emptied only while a send is pending; a list arriving at another time leaves
      // a half-typed text alone.
      if (sending) {
        setText('');
        setSending(false);
      }
    } else if (next instanceof Error) {
      // The typed text, the shown conversation and the input row stay, so the shopper can try again.
      FloatingSnackBar.error(next.message);
      setSending(false);
    }
  });

  const send = () => {
    // Trimming serves the check alone: a text of blanks is refused, while " hi " goes out with its
    // blanks. The sending flag stops a second tap before an answer or an error has come back.
    if (text.trim() === '' || sending) return;
    setSending(true);
    bloc.add(new FetchChatLiveChatbot(ticket.id, text));
    // Not awaited, so keeping the text does not hold up the message. The title is read at this
    // moment, before the reply can change it.
    void local.keepLiveChatText(`${sl.get(ChatRoom).title.value}  - ${text}`);
  };

  const onScroll = () => {
    // A 1000 px list in a 600 px view has 400 px of travel. scrollTop runs from 0 to 400 from the
    // top, and from 0 to -400 once reversed, hence Math.abs. The 2 px allowance absorbs fractional
    // positions.
    const view = scroller.current;
    // The far end: the newest message while the view reads from the top, the oldest once it is reversed.
    if (
      !view ||
      view.scrollHeight <= view.clientHeight ||
      view.scrollHeight - view.clientHeight - Math.abs(view.scrollTop) > 2
    )
      return;
    // The first arrival only turns the view and fetches nothing; from then on the far end is the
    // oldest message, and reaching it asks for the next page.
    if (!anchorAtBottom) {
      setReachedNewest(true);
      return;
    }
    if (isLoading || loadingOlder.current || !hasMore.current) return;
    loadingOlder.current = true;
    bloc.add(new FetchMessageChatbot(ticket.id, nextPage.current));
  };

  // The scroller has one child, so column-reverse moves only the scroll origin to the bottom; the
  // bubbles inside keep their order from oldest to newest. A message with an empty id falls back
  // to its index as key, prefixed with "#".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFFFF' }}>
      <AppBar
        position="static"
        color="inherit"
        elevation={0}
        sx={{ borderBottom: `1px solid ${CustomColors.borderColor}` }}
      >
        <Toolbar disableGutters sx={{ pl: 0.5, gap: 0.5 }}>
          <IconButton
            aria-label={t('label_button_back')}
            onClick={() => navigator.go('home')}
            sx={{ color: CustomColors.headingColor }}
          >
            <SvgIcon>
              <path d="M19 11H7.83l4.88-4.88a1 1 0 0 0-1.42-1.41l-6.58 6.58a1 1 0 0 0 0 1.42l6.58 6.58a1 1 0 0 0 1.42-1.42L7.83 13H19a1 1 0 0 0 0-2z" />
            </SvgIcon>
          </IconButton>
          <Box sx={{ minWidth: 0 }}>
            {/* Boxes, not Typography: the app bar's theme gives those the title's look. */}
            <Box sx={{ fontSize: getFont(10), color: '#6B6B6B' }}>Live Chat</Box>
            <Box
              component="h1"
              sx={{
                m: 0,
                fontSize: getFont(16),
                fontWeight: 700,
                color: CustomColors.headingColor,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {t('label_ticket', { number_ticket: ticket.ticketNumber })}
            </Box>
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        ref={scroller}
        onScroll={onScroll}
        role="log"
        aria-label={t('label_ticket', { number_ticket: ticket.ticketNumber })}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: anchorAtBottom ? 'column-reverse' : 'column',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
          {messages.map((message, index) => (
            <MessageBubble
              key={message.id || `#${index}`}
              message={message}
              consumerChatId={ticket.id}
              subCategoryName={ticket.subCategoryName}
              idleMinute={bubbleIdle}
              onMarked={redraw}
            />
          ))}
          {isLoading && <Typing />}
        </Box>
      </Box>
      {showInput && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'flex-end',
            gap: 1,
            p: 1.5,
            pb: 'calc(12px + env(safe-area-inset-bottom))',
            borderTop: `1px solid ${CustomColors.borderColor}`,
          }}
        >
          <InputBase
            autoFocus
            multiline
            maxRows={3}
            value={text}
            onChange={(event) => setText(event.target.value)}
            placeholder={t('label_hint_message')}
            inputProps={{ 'aria-label': t('label_hint_message') }}
            sx={{
              flex: 1,
              minHeight: 25,
              px: 1.5,
              py: 0.75,
              border: `1px solid ${CustomColors.borderColor}`,
              borderRadius: 2,
              fontSize: getFont(13),
            }}
          />
          {text !== '' && (
            <IconButton
              aria-label={t('label_button_send')}
              disabled={sending}
              onClick={send}
              sx={{
                width: 40,
                height: 40,
                borderRadius: 2,
                bgcolor: `${CustomColors.primaryColor} !important`,
                opacity: sending ? 0.6 : 1,
              }}
            >
              <img src={sendIcon} alt="" width={20} height={20} />
            </IconButton>
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * The provider has to wrap RoomContent, which looks the bloc up through useBloc. The first event
 * names no page, just as the refetch on returning to the foreground does.
 */
export function RoomChatBot({ ticket }: { ticket: ChatbotTicketEntity }) {
  return (
    <BlocProvider create={() => sl.get(ChatbotBloc)} firstEvents={[new FetchMessageChatbot(ticket.id)]}>
      <RoomContent ticket={ticket} />
    </BlocProvider>
  );
}
