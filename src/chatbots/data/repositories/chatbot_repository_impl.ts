/*
 * Carries out the chat's requests through the remote data source and turns each outcome into an
 * `Either`. Every method has the same path: await the remote call, take the payload out with
 * `dataOf`, and let `attempt` shape the result. Both steps stay inside the callback given to
 * `attempt`; work moved outside it would reject the caller's promise instead of becoming a
 * `Failure`.
 */
import type { Either } from '@lib/either';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import { dataOf } from '@core/network/reply';
import type { ChatbotMessageDataEntity, HistoryChatEntity } from '@chatbots/domain/entities/chatbot_message_entity';
import type { ChatbotTicketEntity } from '@chatbots/domain/entities/chatbot_ticket_entity';
import { ChatbotRepository } from '@chatbots/domain/repositories/chatbot_repository';
import type {
  AutomationChatParams,
  ChatLiveParams,
  DetailChatParamsChatbot,
  SubCategoryParams,
} from '@chatbots/domain/usecases/chatbot_params';
import type { ChatbotRemoteDataSource } from '../datasources/remote/chatbot_remote_datasource';

// The chat asks nobody whether the device is online: a failed call tells.
export class ChatbotRepositoryImpl extends ChatbotRepository {
  constructor(private readonly remote: ChatbotRemoteDataSource) {
    super();
  }

  getTicketChatbot(): Promise<Either<Failure, ChatbotTicketEntity>> {
    return attempt(async () => dataOf(await this.remote.getTicketChatbot()));
  }

  fetchMessage(params: DetailChatParamsChatbot): Promise<Either<Failure, ChatbotMessageDataEntity>> {
    // The remote call takes the limit before the page, the reverse of the order in the
    // `DetailChatParamsChatbot` constructor.
    return attempt(async () =>
      dataOf(await this.remote.fetchMessageChatbot(params.consumerChatId, params.limit, params.page)),
    );
  }

  fetchChatLive(params: ChatLiveParams): Promise<Either<Failure, readonly HistoryChatEntity[]>> {
    return attempt(async () => dataOf(await this.remote.fetchChatLive(params.consumerChatId, params.content)));
  }

  fetchSubCategory(params: SubCategoryParams): Promise<Either<Failure, HistoryChatEntity>> {
    // The params object goes on whole here, while the other methods pass single values.
    return attempt(async () => dataOf(await this.remote.fetchSubCategory(params)));
  }

  fetchAutomationChat(params: AutomationChatParams): Promise<Either<Failure, readonly HistoryChatEntity[]>> {
    return attempt(async () =>
      dataOf(await this.remote.automationChatbot(params.consumerChatId, params.closeType, params.categoryId)),
    );
  }
}
