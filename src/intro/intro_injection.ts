// The intro package's objects: the splash bloc afresh on every lookup, the rest made once when first needed.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { LocationUtils } from '@core/common/utils/location_utils';
import { ApiProviderName } from '@core/core_injection';
import { ApiProvider } from '@core/network/api_provider';
import { DeviceInfo } from '@core/network/device_info';
import {
  SplashLocalDatasource,
  SplashLocalDatasourceImpl,
} from './features/splash/data/datasources/splash_local_datasource';
import {
  SplashRemoteDatasource,
  SplashRemoteDatasourceImpl,
} from './features/splash/data/datasources/splash_remote_datasource';
import { SplashRepositoryImpl } from './features/splash/data/repositories/splash_repository_impl';
import { SplashRepository } from './features/splash/domain/repositories/splash_repository';
import { GeneralSettingUsecase } from './features/splash/domain/usecases/general_setting_usecase';
import { SendAnalyticUsecase } from './features/splash/domain/usecases/send_analytic_usecase';
import { SendConsumerActiveUsecase } from './features/splash/domain/usecases/send_consumer_active_usecase';
import { SplashUsecase } from './features/splash/domain/usecases/splash_usecase';
import { SplashBloc } from './features/splash/presentation/bloc/splash_bloc';
import { LaunchReads } from './features/splash/presentation/launch_reads';

/**
 * Every dependency is looked up inside a builder, so the order of these registrations is free: the
 * bloc's line can name LaunchReads before that class is registered. What must hold is that the
 * core's own objects, such as DeviceInfo and ApiProvider, are registered before the first lookup
 * that reaches them. Nothing here is awaited, so all registrations are in place when the call
 * returns.
 */
export async function init(): Promise<void> {
  sl.registerFactory(
    SplashBloc,
    () => new SplashBloc(sl.get(LaunchReads), sl.get(SendAnalyticUsecase), sl.get(SendConsumerActiveUsecase)),
  );
  // Blocs built one after another are handed this same instance, so whatever it holds outlives a
  // single splash bloc.
  sl.registerLazySingleton(LaunchReads, () => new LaunchReads(sl.get(SplashUsecase), sl.get(GeneralSettingUsecase)));
  sl.registerLazySingleton(SplashUsecase, () => new SplashUsecase(sl.get(SplashRepository)));
  sl.registerLazySingleton(SendAnalyticUsecase, () => new SendAnalyticUsecase(sl.get(SplashRepository)));
  sl.registerLazySingleton(SendConsumerActiveUsecase, () => new SendConsumerActiveUsecase(sl.get(SplashRepository)));
  sl.registerLazySingleton(GeneralSettingUsecase, () => new GeneralSettingUsecase(sl.get(SplashRepository)));
  // LocationUtils is built directly here, not looked up, so registering a substitute with the
  // locator would not reach the repository.
  sl.registerLazySingleton(
    SplashRepository,
    () => new SplashRepositoryImpl(sl.get(SplashRemoteDatasource), sl.get(SplashLocalDatasource), new LocationUtils()),
  );
  sl.registerLazySingleton(SplashLocalDatasource, () => new SplashLocalDatasourceImpl(sl.get(SharedPreferences)));
  // Five of the six arguments are the same class and differ only by the registration name. They
  // are positional, so the type checker cannot notice two of them swapped; keep their order in
  // step with the constructor.
  sl.registerLazySingleton(
    SplashRemoteDatasource,
    () =>
      new SplashRemoteDatasourceImpl(
        sl.get(DeviceInfo),
        sl.get(ApiProvider, ApiProviderName.loyalty),
        sl.get(ApiProvider, ApiProviderName.account),
        sl.get(ApiProvider, ApiProviderName.analytic),
        sl.get(ApiProvider, ApiProviderName.digitalAnalytic),
        sl.get(ApiProvider, ApiProviderName.store),
      ),
  );
}
