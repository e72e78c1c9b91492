// The chat package's objects in the service locator: the component is a factory (one for the landing page,
// one for each room), everything else is built at its first lookup and shared.
import { sl } from '@lib/service_locator';
import { ApiProviderName } from '@core/core_injection';
import { ApiProvider } from '@core/network/api_provider';
import {
  ChatbotRemoteDataSource,
  ChatbotRemoteDataSourceImpl,
} from './data/datasources/remote/chatbot_remote_datasource';
import { ChatbotRepositoryImpl } from './data/repositories/chatbot_repository_impl';
import { ChatbotRepository } from './domain/repositories/chatbot_repository';
import {
  FetchAutomationChatUsecase,
  FetchLiveChatUsecase,
  FetchMessageChatbotUsecase,
  FetchSubCategoryChatbotUsecase,
  FetchTicketChatbotUsecase,
} from './domain/usecases/chatbot_usecases';
import { CustomerServiceDraft } from '@core/session/customer_service_draft';
import { ChatbotBloc } from './presentation/bloc/chatbot_bloc';
import { ChatRoom } from './presentation/chat_room';

/**
 * Only registers builders; nothing is constructed here. That is why the order of the calls does
 * not matter and the bloc can name use cases registered further down.
 */
export async function init(): Promise<void> {
  sl.registerLazySingleton(ChatRoom, () => new ChatRoom());
  // Each lookup builds a new bloc, so two rooms do not share chat state, while the use cases
  // passed in are the same shared objects. CustomerServiceDraft is not registered here and must be
  // in the locator before the first bloc is built.
  sl.registerFactory(
    ChatbotBloc,
    () =>
      new ChatbotBloc(
        {
          ticket: sl.get(FetchTicketChatbotUsecase),
          message: sl.get(FetchMessageChatbotUsecase),
          live: sl.get(FetchLiveChatUsecase),
          subCategory: sl.get(FetchSubCategoryChatbotUsecase),
          automation: sl.get(FetchAutomationChatUsecase),
        },
        sl.get(CustomerServiceDraft),
      ),
  );
  // The first use case looked up builds the chain below it: repository, then data source, then the
  // named ApiProvider. Later use cases get the same repository.
  sl.registerLazySingleton(FetchTicketChatbotUsecase, () => new FetchTicketChatbotUsecase(sl.get(ChatbotRepository)));
  sl.registerLazySingleton(FetchMessageChatbotUsecase, () => new FetchMessageChatbotUsecase(sl.get(ChatbotRepository)));
  sl.registerLazySingleton(FetchLiveChatUsecase, () => new FetchLiveChatUsecase(sl.get(ChatbotRepository)));
  sl.registerLazySingleton(
    FetchSubCategoryChatbotUsecase,
    () => new FetchSubCategoryChatbotUsecase(sl.get(ChatbotRepository)),
  );
  sl.registerLazySingleton(FetchAutomationChatUsecase, () => new FetchAutomationChatUsecase(sl.get(ChatbotRepository)));
  // Registered under the abstract class, so the use cases never name the implementation, and
  // another one can be put in at this line alone.
  sl.registerLazySingleton(ChatbotRepository, () => new ChatbotRepositoryImpl(sl.get(ChatbotRemoteDataSource)));
  // The ApiProvider is looked up by name as well as by type, and has to be registered under that
  // name before the first chat request.
  sl.registerLazySingleton(
    ChatbotRemoteDataSource,
    () => new ChatbotRemoteDataSourceImpl(sl.get(ApiProvider, ApiProviderName.chatbot)),
  );
}
