// The chat's logic: one conversation, oldest message first, into which history pages, bot replies,
// live-chat replies and the agent's push messages are merged.
import { tr } from '@core/common/translations/translations';
import { Bloc } from '@lib/bloc';
import { type Either, fold } from '@lib/either';
import { isJsonObject } from '@lib/json';
import { PushTopic } from '@core/common/utils/topic_handler';
import { NoParams } from '@core/common/use_case';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Failure } from '@core/error/failures';
import { HistoryChatModel } from '@chatbots/data/models/chatbot_message_model';
import type { HistoryChatEntity } from '@chatbots/domain/entities/chatbot_message_entity';
import {
  AutomationChatParams,
  ChatLiveParams,
  DetailChatParamsChatbot,
  SubCategoryParams,
} from '@chatbots/domain/usecases/chatbot_params';
import type {
  FetchAutomationChatUsecase,
  FetchLiveChatUsecase,
  FetchMessageChatbotUsecase,
  FetchSubCategoryChatbotUsecase,
  FetchTicketChatbotUsecase,
} from '@chatbots/domain/usecases/chatbot_usecases';
import {
  AddConversationFromNotif,
  type ChatbotEvent,
  FetchAutomationChatbot,
  FetchChatLiveChatbot,
  FetchMessageChatbot,
  FetchSubCategoryChatbot,
  FetchTicketChatbot,
  RestartChatbot,
} from './chatbot_event';
import {
  ChatbotInitial,
  ChatbotLiveChatSuccess,
  ChatbotMessageIdleFifteenMinuteSuccess,
  ChatbotMessageIdleFiveMinuteSuccess,
  ChatbotMessageSuccess,
  type ChatbotState,
  ChatbotTicketSuccess,
  Error,
  Loading,
  LoadingChatLive,
} from './chatbot_state';
import type { CustomerServiceDraft } from '@core/session/customer_service_draft';

export interface ChatbotUsecases {
  ticket: FetchTicketChatbotUsecase;
  message: FetchMessageChatbotUsecase;
  live: FetchLiveChatUsecase;
  subCategory: FetchSubCategoryChatbotUsecase;
  automation: FetchAutomationChatUsecase;
}

const CloseType = { idleFirst: 3, idleSecond: 4 } as const;
const somethingWrong = 'label_general_error';

/** The chat message a push carries, when it is one: a JSON object under "message". */
function pushedMessage(data: Readonly<Record<string, string>>): HistoryChatEntity | undefined {
  try {
    const decoded: unknown = JSON.parse(data.message ?? '');
    return isJsonObject(decoded) ? HistoryChatModel.fromJson(decoded) : undefined;
  } catch {
    return undefined;
  }
}

export class ChatbotBloc extends Bloc<ChatbotEvent, ChatbotState> {
  /** The conversation, oldest first; states carry copies of it. */
  readonly messages: HistoryChatEntity[] = [];

  constructor(
    private readonly usecases: ChatbotUsecases,
    private readonly local: CustomerServiceDraft,
  ) {
    super(new ChatbotInitial());

    this.on(FetchMessageChatbot, async (event, emit) => {
      emit(new Loading());
      const result = await this.usecases.message.call(new DetailChatParamsChatbot(event.consumerChatId, event.page));
      this.settle(result, emit, (page) => {
        const total = page.meta?.total ?? 1;
        const pageNumber = page.meta?.page ?? 1;
        const hasMore = total > this.messages.length;
        const older = [...page.data].reverse();
        // The reply's own page number decides: page 1 is the newest end, later pages go in front. An agent's
        // reply that came by push before the page is in the page too: the page's copy takes its place.
        if (pageNumber === 1) {
          const inPage = new Set(older.map((message) => message.id).filter((id) => id !== ''));
          const kept = this.messages.filter((message) => !inPage.has(message.id));
          this.messages.splice(0, this.messages.length, ...kept, ...older);
        } else {
          this.messages.unshift(...older);
        }
        return new ChatbotMessageSuccess([...this.messages], hasMore, pageNumber);
      });
    });

    this.on(FetchTicketChatbot, async (_event, emit) => {
      emit(new Loading());
      this.settle(await this.usecases.ticket.call(new NoParams()), emit, (ticket) => new ChatbotTicketSuccess(ticket));
    });

    this.on(FetchChatLiveChatbot, async (event, emit) => {
      emit(new LoadingChatLive());
      const result = await this.usecases.live.call(new ChatLiveParams(event.consumerChatId, event.content));
      this.settle(result, emit, (replies) => {
        this.messages.push(...[...replies].reverse());
        return new ChatbotLiveChatSuccess([...this.messages]);
      });
    });

    this.on(FetchSubCategoryChatbot, async (event, emit) => {
      emit(new Loading());
      const params = new SubCategoryParams(
        event.consumerChatId,
        event.content,
        event.chatSide,
        event.categoryId,
        event.subCategoryId,
        event.categoryName,
        event.subCategoryName,
      );
      this.settle(await this.usecases.subCategory.call(params), emit, (reply) => {
        this.messages.push(reply);
        return new ChatbotMessageSuccess([...this.messages], false, 1);
      });
    });

    this.on(FetchAutomationChatbot, async (event, emit) => {
      emit(new Loading());
      const result = await this.usecases.automation.call(
        new AutomationChatParams(event.consumerChatId, event.closeType, event.categoryId),
      );
      this.settle(result, emit, (replies) => {
        this.messages.push(...[...replies].reverse());
        if (event.closeType === CloseType.idleFirst) return new ChatbotMessageIdleFiveMinuteSuccess();
        if (event.closeType === CloseType.idleSecond) return new ChatbotMessageIdleFifteenMinuteSuccess();
        return new ChatbotMessageSuccess([...this.messages], false, 1);
      });
    });

    // Only the chat service's messages for this shopper's open ticket join the conversation; anything else,
    // and a message already shown, leaves it as it is.
    this.on(AddConversationFromNotif, (event, emit) => {
      if (event.data.topic !== PushTopic.chatLive) return;
      const message = pushedMessage(event.data);
      const ticketId = this.local.ticketId;
      if (!message || ticketId === '' || message.consumerChatId !== ticketId) return;
      if (message.id !== '' && this.messages.some((shown) => shown.id === message.id)) return;
      this.messages.push(message);
      emit(new ChatbotLiveChatSuccess([...this.messages]));
    });

    this.on(RestartChatbot, (_event, emit) => {
      this.messages.splice(0);
      emit(new ChatbotInitial());
    });
  }

  // A fault of ours ends what was loading as a failure, so the room shows it instead of typing for ever.
  protected override errorState(): ChatbotState | undefined {
    return this.state instanceof Loading || this.state instanceof LoadingChatLive
      ? new Error(tr(somethingWrong))
      : undefined;
  }

  private settle<T>(
    result: Either<Failure, T>,
    emit: (state: ChatbotState) => void,
    success: (value: T) => ChatbotState,
  ): void {
    fold(
      result,
      (failure) => emit(new Error(ExceptionHandler.getErrorMessageString(failure, somethingWrong))),
      (value) => emit(success(value)),
    );
  }
}
