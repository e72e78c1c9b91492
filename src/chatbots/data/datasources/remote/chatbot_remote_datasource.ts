// The chat service: the shopper's ticket, its history, menu choices, live-chat messages and closes.
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply } from '@core/network/reply';
import {
  ChatbotMessageDataModel,
  chatbotMessageDataFromJson,
  HistoryChatModel,
} from '@chatbots/data/models/chatbot_message_model';
import { ChatbotTicketModel } from '@chatbots/data/models/chatbot_ticket_model';

/**
 * The choice a shopper makes in the menu, in the app's own field names; fetchSubCategory maps them
 * to the names the service expects.
 */
export interface SubCategoryRequest {
  readonly consumerChatId: string;
  readonly content: string;
  readonly chatSide: number;
  readonly categoryId: string;
  readonly subCategoryId: string;
  readonly categoryName: string;
  readonly subCategoryName: string;
}

/**
 * An abstract class rather than an interface because it is also the key in the service locator,
 * and an interface does not exist at run time.
 */
export abstract class ChatbotRemoteDataSource {
  abstract getTicketChatbot(): Promise<BaseResponse<ChatbotTicketModel>>;
  abstract fetchMessageChatbot(
    ticketId: string,
    limit: number,
    page?: number,
  ): Promise<BaseResponse<ChatbotMessageDataModel>>;
  abstract fetchSubCategory(request: SubCategoryRequest): Promise<BaseResponse<HistoryChatModel>>;
  abstract fetchChatLive(ticketId: string, content: string): Promise<BaseResponseList<HistoryChatModel>>;
  abstract automationChatbot(
    ticketId: string,
    closeType: number | undefined,
    categoryId: string | undefined,
  ): Promise<BaseResponseList<HistoryChatModel>>;
}

/** The history always asks for pages of nine. */
const historyLimit = 9;

/**
 * Each method makes one request on the chat provider and hands the pending reply to readReply with
 * a parser. The parser has to fit the reply's shape: BaseResponse for a single object,
 * BaseResponseList for a list.
 */
export class ChatbotRemoteDataSourceImpl extends ChatbotRemoteDataSource {
  constructor(private readonly chat: ApiProvider) {
    super();
  }

  getTicketChatbot(): Promise<BaseResponse<ChatbotTicketModel>> {
    return readReply(this.chat.get('chat'), (body) => BaseResponse.fromJson(body, ChatbotTicketModel.fromJson));
  }

  fetchMessageChatbot(ticketId: string, _limit: number, page?: number): Promise<BaseResponse<ChatbotMessageDataModel>> {
    // The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb". Without a page
    // the first is asked for, so the query is page=1 and limit=9.
    const request = this.chat.get(`chat/detail/${encodeURIComponent(ticketId)}`, undefined, [
      ['page', String(page ?? 1)],
      ['limit', String(historyLimit)],
    ]);
    return readReply(request, (body) => BaseResponse.fromJson(body, ChatbotMessageDataModel.fromJson));
  }

  fetchSubCategory(request: SubCategoryRequest): Promise<BaseResponse<HistoryChatModel>> {
    // These keys are the service's field names, so renaming a property of SubCategoryRequest must
    // leave them as they are.
    const body = {
      consumer_chat_id: request.consumerChatId,
      content: request.content,
      chat_side: request.chatSide,
      category_id: request.categoryId,
      sub_category_id: request.subCategoryId,
      category_name: request.categoryName,
      sub_category_name: request.subCategoryName,
    };
    return readReply(this.chat.post('chat/bot', body), (reply) =>
      BaseResponse.fromJson(reply, HistoryChatModel.fromJson),
    );
  }

  /**
   * Sending one text can bring back several messages, so the reply is read as a list, each entry
   * through chatbotMessageDataFromJson.
   */
  fetchChatLive(ticketId: string, content: string): Promise<BaseResponseList<HistoryChatModel>> {
    return readReply(this.chat.post('chat/live', { consumer_chat_id: ticketId, content }), (reply) =>
      BaseResponseList.fromJson(reply, chatbotMessageDataFromJson),
    );
  }

  automationChatbot(
    ticketId: string,
    closeType: number | undefined,
    categoryId: string | undefined,
  ): Promise<BaseResponseList<HistoryChatModel>> {
    // An absent value becomes null because JSON.stringify leaves out undefined properties, while
    // null keeps the key in the body. The ?? operator replaces only null and undefined, so a close
    // type of 0 is sent as 0.
    const body = { consumer_chat_id: ticketId, close_chat_type: closeType ?? null, category_id: categoryId ?? null };
    return readReply(this.chat.post('chat/bot/close', body), (reply) =>
      BaseResponseList.fromJson(reply, chatbotMessageDataFromJson),
    );
  }
}
