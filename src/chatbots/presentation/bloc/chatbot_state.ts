/*
 * Holds the states the chat bloc emits. A request goes from `Loading` or `LoadingChatLive` to
 * `Error` or a success state. Consumers must tell states apart by class, since several have the
 * same shape.
 */
import type { HistoryChatEntity } from '@chatbots/domain/entities/chatbot_message_entity';
import type { ChatbotTicketEntity } from '@chatbots/domain/entities/chatbot_ticket_entity';

export abstract class ChatbotState {}

export class ChatbotInitial extends ChatbotState {}

export class Loading extends ChatbotState {}

export class LoadingChatLive extends ChatbotState {}

/**
 * Hides the global `Error` in modules that import it, and is a plain state without a stack.
 */
export class Error extends ChatbotState {
  constructor(readonly message: string) {
    super();
  }
}

export class ChatbotTicketSuccess extends ChatbotState {
  constructor(readonly ticket: ChatbotTicketEntity) {
    super();
  }
}

/** The conversation so far, oldest first. */
export class ChatbotMessageSuccess extends ChatbotState {
  constructor(
    readonly messages: readonly HistoryChatEntity[],
    readonly hasMore: boolean,
    readonly page: number,
  ) {
    super();
  }
}

export class ChatbotLiveChatSuccess extends ChatbotState {
  constructor(readonly messages: readonly HistoryChatEntity[]) {
    super();
  }
}

/**
 * Carries no messages; the close reply is already in the bloc's list.
 */
export class ChatbotMessageIdleFiveMinuteSuccess extends ChatbotState {}

export class ChatbotMessageIdleFifteenMinuteSuccess extends ChatbotState {}
