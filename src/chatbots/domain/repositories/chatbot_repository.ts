/*
 * Sets the contract between the chat's use cases and its data layer, with a failure given back as
 * a value in the `Either`. Being an abstract class and not an interface, it exists at run time and
 * can be the service locator's key.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { ChatbotMessageDataEntity, HistoryChatEntity } from '../entities/chatbot_message_entity';
import type { ChatbotTicketEntity } from '../entities/chatbot_ticket_entity';
import type {
  AutomationChatParams,
  ChatLiveParams,
  DetailChatParamsChatbot,
  SubCategoryParams,
} from '../usecases/chatbot_params';

export abstract class ChatbotRepository {
  abstract getTicketChatbot(): Promise<Either<Failure, ChatbotTicketEntity>>;
  abstract fetchMessage(params: DetailChatParamsChatbot): Promise<Either<Failure, ChatbotMessageDataEntity>>;
  /**
   * The bloc reverses this list before appending it, so it must come newest first.
   */
  abstract fetchChatLive(params: ChatLiveParams): Promise<Either<Failure, readonly HistoryChatEntity[]>>;
  abstract fetchSubCategory(params: SubCategoryParams): Promise<Either<Failure, HistoryChatEntity>>;
  abstract fetchAutomationChat(params: AutomationChatParams): Promise<Either<Failure, readonly HistoryChatEntity[]>>;
}
