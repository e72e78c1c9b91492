// One message of the chat room, and the shopper's choices inside it: a bot menu with "Other", the
// satisfaction question after a bot answer, the way to customer service under a closed conversation.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { copyToClipboard } from '@platform/clipboard/clipboard';
import checkIcon from '@assets/icons/icon_circle_check.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import {
  type ChatbotCategoryEntity,
  ChatSide,
  type HistoryChatEntity,
} from '@chatbots/domain/entities/chatbot_message_entity';
import { ChatbotBloc } from '../bloc/chatbot_bloc';
import { FetchAutomationChatbot, FetchSubCategoryChatbot } from '../bloc/chatbot_event';
import { Calculate } from '../functions/calculate';
import { CustomerServiceDraft } from '@core/session/customer_service_draft';
import { ChatRoom } from '../chat_room';

const botColor = CustomColors.lightRedColor;
const shopperColor = '#EEEEEE';
const timeGrey = '#6B6B6B';
const choiceGrey = '#F2F2F2';
const satisfactionQuestion = 'Apakah kamu sudah cukup puas dengan jawaban ini ?';
const satisfactionAnswers = ['Ya', 'tidak'] as const;
const longPressMs = 600;
/** Close type 5 stops the idle timer; 3 starts its first stage again. */
const IdleClose = { stop: 5, restart: 3 } as const;

export interface MessageBubbleProps {
  readonly message: HistoryChatEntity;
  /** The ticket's id. */
  readonly consumerChatId: string;
  readonly subCategoryName: string;
  /** The room's idle timer, set back to its first stage's minutes by every choice. */
  readonly idleMinute: (closeType: number) => void;
  /** A choice marked the message or an entry in place: the room draws again. */
  readonly onMarked: () => void;
}

function useLongPress(action: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => clearTimeout(timer.current);
  return {
    onPointerDown: () => {
      cancel();
      timer.current = setTimeout(action, longPressMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      cancel();
      action();
    },
  };
}

function copyMessage(content: string): void {
  void copyToClipboard(content).then((copied) => {
    if (!copied) return;
    FloatingSnackBar.show(
      CustomColors.lightSnackBarColor,
      <Typography sx={{ fontSize: getFont(12), color: CustomColors.textPrimaryColor }}>
        Copy message success
      </Typography>,
      {
        prefixIcon: <img src={checkIcon} alt="" width={24} height={24} />,
      },
    );
  });
}

function Bubble({
  own,
  time,
  children,
  copyable,
}: {
  own: boolean;
  time: string;
  children: ReactNode;
  copyable?: string;
}) {
  const longPress = useLongPress(() => copyable !== undefined && copyMessage(copyable));
  const timeLabel = (
    <Typography sx={{ fontSize: getFont(9), color: timeGrey, alignSelf: 'flex-end', flexShrink: 0 }}>{time}</Typography>
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', alignItems: 'flex-end', gap: 0.75 }}>
      {own && timeLabel}
      <Box
        {...(copyable === undefined ? {} : longPress)}
        sx={{
          maxWidth: '75%',
          px: 1.5,
          py: 1,
          bgcolor: own ? shopperColor : botColor,
          borderRadius: 3,
          [own ? 'borderBottomRightRadius' : 'borderBottomLeftRadius']: 0,
          userSelect: 'text',
        }}
      >
        {children}
      </Box>
      {!own && timeLabel}
    </Box>
  );
}

function Choice({ label, chosen, onTap, wide }: { label: string; chosen: boolean; onTap: () => void; wide?: boolean }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={chosen}
      sx={{
        width: wide ? '100%' : undefined,
        flex: wide ? undefined : 1,
        justifyContent: 'flex-start',
        textAlign: 'left',
        px: 1.25,
        py: 1,
        borderRadius: 1.5,
        bgcolor: chosen ? CustomColors.primaryColor : choiceGrey,
      }}
    >
      <Typography
        sx={{
          fontSize: getFont(12),
          color: chosen ? CustomColors.onPrimaryColor : CustomColors.headingColor,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The choice is kept on the conversation's own records, so the bubble stays answered when redrawn. */
function markChosen(message: HistoryChatEntity, entry: ChatbotCategoryEntity): void {
  entry.isSelected = true;
  message.isAnswered = true;
}

const text = (content: string) => (
  <Typography
    sx={{ fontSize: getFont(13), color: CustomColors.headingColor, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
  >
    {content}
  </Typography>
);

export function MessageBubble({ message, consumerChatId, subCategoryName, idleMinute, onMarked }: MessageBubbleProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ChatbotBloc);
  const chatMessage = useObservable(sl.get(ChatRoom).acceptsText);
  const idleEnd = useObservable(sl.get(ChatRoom).idleEnded);
  const [selectedAnswer, setSelectedAnswer] = useState(-1);
  const inert = message.isAnswered || idleEnd;
  const time = Calculate.dateTimeChatbot(message.createdAt);
  const local = sl.get(CustomerServiceDraft);

  if (message.chatSide === ChatSide.answerWithQuestion) {
    const answer = (index: number) => {
      if (inert || selectedAnswer !== -1) return;
      setSelectedAnswer(index);
      bloc.add(new FetchAutomationChatbot(consumerChatId, index + 1));
      idleMinute(index === 0 ? IdleClose.stop : IdleClose.restart);
    };
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Bubble own={false} time={time} copyable={message.content}>
          {text(message.content)}
        </Bubble>
        <Bubble own={false} time={time}>
          {text(satisfactionQuestion)}
        </Bubble>
        <Box
          role="group"
          aria-label={satisfactionQuestion}
          sx={{
            alignSelf: 'flex-end',
            width: getWidth(178),
            display: 'flex',
            gap: 1,
            p: 1,
            border: `1px solid ${CustomColors.borderColor}`,
            borderRadius: 2,
          }}
        >
          {satisfactionAnswers.map((label, index) => (
            <Choice key={label} label={label} chosen={selectedAnswer === index} onTap={() => answer(index)} />
          ))}
        </Box>
      </Box>
    );
  }

  if (message.categories.length > 0) {
    const entries = message.categories;
    const isTopLevel = entries[0].level === 0;
    // The title comes from this message alone, whatever other bubbles were drawn before it.
    const title = isTopLevel ? 'Quick Chat' : message.content || subCategoryName || local.subcategoryName;
    const choose = (entry: ChatbotCategoryEntity) => {
      if (inert || entry.isSelected || chatMessage) return;
      markChosen(message, entry);
      onMarked();
      idleMinute(IdleClose.restart);
      const chatSide = entry.isAnswer ? ChatSide.readyAnswer : ChatSide.shopper;
      if (entry.level === 0) {
        void local.chooseCategory(entry.id, entry.name);
        bloc.add(
          new FetchSubCategoryChatbot(consumerChatId, entry.name, chatSide, entry.id, entry.id, entry.name, entry.name),
        );
      } else {
        const { id: categoryId, name: categoryName } = local.category;
        void local.chooseSubcategory(entry.name);
        const content = entry.isAnswer ? entry.answerContent : entry.name;
        bloc.add(
          new FetchSubCategoryChatbot(
            consumerChatId,
            content,
            chatSide,
            categoryId,
            entry.id,
            categoryName,
            entry.name,
          ),
        );
      }
    };
    const other = () => {
      if (inert) return;
      sl.get(ChatRoom).acceptsText.set(true);
      idleMinute(IdleClose.restart);
    };
    return (
      <Box sx={{ display: 'flex', justifyContent: message.chatSide === ChatSide.shopper ? 'flex-end' : 'flex-start' }}>
        <Box
          role="group"
          aria-label={title}
          sx={{
            width: getWidth(178),
            maxHeight: entries.length > 8 ? 415 : undefined,
            display: 'flex',
            flexDirection: 'column',
            border: `1px solid ${CustomColors.borderColor}`,
            borderRadius: 2,
            bgcolor: '#FFFFFF',
          }}
        >
          <Typography
            sx={{ px: 1.25, pt: 1, pb: 0.75, fontSize: getFont(13), fontWeight: 700, color: CustomColors.headingColor }}
          >
            {title}
          </Typography>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: 0.75,
              px: 1,
              pb: 1,
              flex: 1,
              minHeight: 0,
              overflowY: entries.length > 3 ? 'auto' : 'visible',
            }}
          >
            {entries.map((entry, index) => (
              <Choice
                key={entry.id || index}
                wide
                label={entry.name}
                chosen={entry.isSelected}
                onTap={() => choose(entry)}
              />
            ))}
            {!isTopLevel && <Choice wide label={t('Other')} chosen={chatMessage} onTap={other} />}
          </Box>
        </Box>
      </Box>
    );
  }

  const own = message.chatSide === ChatSide.shopper;
  return (
    <Bubble own={own} time={time} copyable={message.content}>
      {text(message.content)}
      {message.chatSide === ChatSide.closed && (
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => navigator.go('customerService')}
          sx={{ mt: 1, textTransform: 'none', bgcolor: CustomColors.primaryColor, fontSize: getFont(12) }}
        >
          {t('label_cs_title')}
        </Button>
      )}
    </Bubble>
  );
}
