// The survey package's objects in the service locator: the component is a factory (each survey page owns
// one), everything else is built at its first lookup and shared.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ApiProviderName } from '@core/core_injection';
import { ApiProvider } from '@core/network/api_provider';
import { NetworkInfo } from '@core/network/network_info';
import {
  SurveyRemoteDatasource,
  SurveyRemoteDatasourceImpl,
} from './features/survey/data/datasources/survey_remote_datasource';
import { SurveyRepositoryImpl } from './features/survey/data/repositories/survey_repository_impl';
import { SurveyRepository } from './features/survey/domain/repositories/survey_repository';
import {
  FetchActiveSurveyUseCase,
  FetchFormDetailUseCase,
  FetchShareSurveyUseCase,
  SendResponseSurveyUseCase,
  ShareSurveyUseCase,
} from './features/survey/domain/usecases/survey_usecases';
import { SurveyBloc } from './features/survey/presentation/bloc/survey_bloc';
import { ChosenLanguage } from '@core/common/translations/chosen_language';
import { OpenSurvey } from './features/survey/presentation/open_survey';

/**
 * Only builders are stored here, so the order of the registrations does not matter: a dependency
 * is looked up when its user is first built. Everything a builder asks for must be registered by
 * then, including the core's providers and ChosenLanguage.
 */
export async function init(): Promise<void> {
  // Has to be a singleton: the blocs receive this object and the question widgets look it up
  // themselves, so a second instance would leave them reading different questions.
  sl.registerLazySingleton(OpenSurvey, () => new OpenSurvey());
  // Each lookup gives a new bloc with its own state, while the use cases and the OpenSurvey passed
  // in are the shared ones. What has to outlast a single page's bloc therefore belongs in
  // OpenSurvey.
  sl.registerFactory(
    SurveyBloc,
    () =>
      new SurveyBloc(
        sl.get(FetchActiveSurveyUseCase),
        sl.get(FetchFormDetailUseCase),
        sl.get(SendResponseSurveyUseCase),
        sl.get(ShareSurveyUseCase),
        sl.get(FetchShareSurveyUseCase),
        sl.get(ChosenLanguage),
        sl.get(OpenSurvey),
      ),
  );
  // The five use cases get the same repository, which is built when the first of them is looked
  // up.
  sl.registerLazySingleton(FetchActiveSurveyUseCase, () => new FetchActiveSurveyUseCase(sl.get(SurveyRepository)));
  sl.registerLazySingleton(FetchFormDetailUseCase, () => new FetchFormDetailUseCase(sl.get(SurveyRepository)));
  sl.registerLazySingleton(SendResponseSurveyUseCase, () => new SendResponseSurveyUseCase(sl.get(SurveyRepository)));
  sl.registerLazySingleton(ShareSurveyUseCase, () => new ShareSurveyUseCase(sl.get(SurveyRepository)));
  sl.registerLazySingleton(FetchShareSurveyUseCase, () => new FetchShareSurveyUseCase(sl.get(SurveyRepository)));
  // Registered under the abstract class, so that is the key to look up; asking for
  // SurveyRepositoryImpl would not find this entry.
  sl.registerLazySingleton(
    SurveyRepository,
    () => new SurveyRepositoryImpl(sl.get(SurveyRemoteDatasource), sl.get(NetworkInfo)),
  );
  // ApiProvider is looked up by class and name together, since the class alone does not tell one
  // service from another; survey calls go to the loyalty one.
  sl.registerLazySingleton(
    SurveyRemoteDatasource,
    () => new SurveyRemoteDatasourceImpl(sl.get(ApiProvider, ApiProviderName.loyalty), sl.get(SharedPreferences)),
  );
}
