// The transaction package's objects: a fresh logic component for every page, the rest made once.
import { sl } from '../lib/service_locator';
import { ApiProviderName } from '../core/core_injection';
import { ApiProvider } from '../core/network/api_provider';
import { Session } from '../core/session/session';
import { PwpRemoteDatasource, PwpRemoteDatasourceImpl } from './features/pwp/data/datasources/pwp_remote_datasource';
import { PwpRepositoryImpl } from './features/pwp/data/repositories/pwp_repository_impl';
import { PwpRepository } from './features/pwp/domain/repositories/pwp_repository';
import { PwpLayersUsecase, PwpProductListUsecase } from './features/pwp/domain/usecases/pwp_usecase';
import { PwpBloc } from './features/pwp/presentation/bloc/pwp_bloc';

export async function init(): Promise<void> {
  sl.registerFactory(PwpBloc, () => new PwpBloc(sl.get(PwpLayersUsecase), sl.get(PwpProductListUsecase), sl.get(Session)));
  sl.registerLazySingleton(PwpLayersUsecase, () => new PwpLayersUsecase(sl.get(PwpRepository)));
  sl.registerLazySingleton(PwpProductListUsecase, () => new PwpProductListUsecase(sl.get(PwpRepository)));
  sl.registerLazySingleton(PwpRepository, () => new PwpRepositoryImpl(sl.get(PwpRemoteDatasource)));
  sl.registerLazySingleton(PwpRemoteDatasource, () => new PwpRemoteDatasourceImpl(sl.get(ApiProvider, ApiProviderName.store)));
}
