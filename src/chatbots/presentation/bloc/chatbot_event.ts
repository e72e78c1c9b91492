import type { PushData } from '@platform/push/push_messaging';

export abstract class ChatbotEvent {}

export class FetchTicketChatbot extends ChatbotEvent {}

export class FetchMessageChatbot extends ChatbotEvent {
  /** `page` absent asks for the first (newest) page. */
  constructor(
    readonly consumerChatId: string,
    readonly page?: number,
  ) {
    super();
  }
}

export class FetchChatLiveChatbot extends ChatbotEvent {
  constructor(
    readonly consumerChatId: string,
    readonly content: string,
  ) {
    super();
  }
}

export class FetchSubCategoryChatbot extends ChatbotEvent {
  constructor(
    readonly consumerChatId: string,
    readonly content: string,
    readonly chatSide: number,
    readonly categoryId: string,
    readonly subCategoryId: string,
    readonly categoryName: string,
    readonly subCategoryName: string,
  ) {
    super();
  }
}

export class FetchAutomationChatbot extends ChatbotEvent {
  constructor(
    readonly consumerChatId: string,
    readonly closeType?: number,
    readonly categoryId?: string,
  ) {
    super();
  }
}

/** A push message that arrived while the app was in the foreground, as its data map. */
export class AddConversationFromNotif extends ChatbotEvent {
  constructor(readonly data: PushData) {
    super();
  }
}

/** The app came back to the foreground: the conversation is read again from its first page. */
export class RestartChatbot extends ChatbotEvent {}
