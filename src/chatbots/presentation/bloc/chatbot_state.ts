import { Equatable } from '../../../lib/either';
import type { HistoryChatEntity } from '../../domain/entities/chatbot_message_entity';
import type { ChatbotTicketEntity } from '../../domain/entities/chatbot_ticket_entity';

export abstract class ChatbotState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChatbotInitial extends ChatbotState {}

export class Loading extends ChatbotState {}

export class LoadingChatLive extends ChatbotState {}

export class Error extends ChatbotState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class ChatbotTicketSuccess extends ChatbotState {
  constructor(readonly ticket: ChatbotTicketEntity) {
    super();
  }
  get props() {
    return [this.ticket];
  }
}

/** The conversation so far, oldest first. */
export class ChatbotMessageSuccess extends ChatbotState {
  constructor(readonly messages: readonly HistoryChatEntity[], readonly hasMore: boolean, readonly page: number) {
    super();
  }
  get props() {
    return [this.messages, this.hasMore, this.page];
  }
}

export class ChatbotLiveChatSuccess extends ChatbotState {
  constructor(readonly messages: readonly HistoryChatEntity[]) {
    super();
  }
  get props() {
    return [this.messages];
  }
}

export class ChatbotMessageIdleFiveMinuteSuccess extends ChatbotState {}

export class ChatbotMessageIdleFifteenMinuteSuccess extends ChatbotState {}
