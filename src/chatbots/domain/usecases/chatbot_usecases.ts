/*
 * Gives each chat request its own class, which the bloc runs through `call`. `passOn` makes the
 * base class from a function of the repository and the params, so the classes add no logic and a
 * result reaches the bloc as the repository gave it.
 */
import { passOn, type NoParams } from '@core/common/use_case';
import type { ChatbotRepository } from '../repositories/chatbot_repository';
import type {
  AutomationChatParams,
  ChatLiveParams,
  DetailChatParamsChatbot,
  SubCategoryParams,
} from './chatbot_params';

/**
 * The ticket request needs no input; `_params` is there to fit the shape `passOn` takes.
 */
export class FetchTicketChatbotUsecase extends passOn((repository: ChatbotRepository, _params: NoParams) =>
  repository.getTicketChatbot(),
) {}

export class FetchMessageChatbotUsecase extends passOn(
  (repository: ChatbotRepository, params: DetailChatParamsChatbot) => repository.fetchMessage(params),
) {}

export class FetchLiveChatUsecase extends passOn((repository: ChatbotRepository, params: ChatLiveParams) =>
  repository.fetchChatLive(params),
) {}

export class FetchSubCategoryChatbotUsecase extends passOn((repository: ChatbotRepository, params: SubCategoryParams) =>
  repository.fetchSubCategory(params),
) {}

export class FetchAutomationChatUsecase extends passOn((repository: ChatbotRepository, params: AutomationChatParams) =>
  repository.fetchAutomationChat(params),
) {}
