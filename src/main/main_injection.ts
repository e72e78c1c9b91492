// The main package's objects in the service locator: components are factories (a fresh one for every page
// that provides it), everything else is built at its first lookup and shared.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PushMessaging } from '@platform/push/push_messaging';
import { ApiProviderName, PackageInfo } from '@core/core_injection';
import { LocationUtils } from '@core/common/utils/location_utils';
import { SmartechUtils } from '@core/common/utils/smartech_utils';
import { ApiProvider } from '@core/network/api_provider';
import { Session } from '@core/session/session';
import { ExpressCheckoutBloc } from '@core/express_checkout/express_checkout_bloc';
import { ExpressRadius } from '@core/express_checkout/express_radius';
import { MemberRenewal } from '@core/session/member_renewal';
import { StoreChange } from '@core/session/store_change';
import { DeviceInfo } from '@core/network/device_info';
import {
  MainRemoteDatasource,
  MainRemoteDatasourceImpl,
  type PushTokenSource,
} from './data/datasources/main_remote_datasource';
import { MainRepositoryImpl } from './data/repositories/main_repository_impl';
import { MainRepository } from './domain/repositories/main_repository';
import { ChangeStoreUsecase } from './domain/usecases/change_store_usecase';
import { ExpressCheckoutUsecase } from './domain/usecases/express_checkout_usecase';
import { MemberRenewalUseCase } from './domain/usecases/member_renewal_usecase';
import { NearbyStoreUsecase } from './domain/usecases/nearby_store_usecase';
import { SmartechLocationUsecase } from './domain/usecases/smartech_location_usecase';
import { MainBloc } from './presentation/bloc/main_bloc';
import { StoreBloc } from './presentation/bloc/store_bloc';
import { MainLocalDatasource } from './data/datasources/main_local_datasource';
import { MainLocalDatasourceImpl } from './data/datasources/main_local_datasource';
import { ExpressOfferAnswer } from './presentation/express_offer_answer';

// Without a push service in the locator the renewal goes out without a token.
const noPushToken: PushTokenSource = { token: async () => undefined };

/**
 * Only registers builders; none of them runs before its key is looked up. The order of the lines
 * is therefore free, but what the builders fetch from elsewhere, such as `Session`, `StoreChange`
 * and the API providers, must be registered by the first lookup that needs it.
 */
export async function init(): Promise<void> {
  sl.registerFactory(MainBloc, () => new MainBloc(sl.get(MemberRenewalUseCase)));
  // Has to be a factory: the bloc reads the guest flag and the chosen store id in its constructor
  // and remembers the last store found, so a shared one would carry old values to the next page.
  sl.registerFactory(
    StoreBloc,
    () =>
      new StoreBloc(
        sl.get(NearbyStoreUsecase),
        sl.get(ChangeStoreUsecase),
        sl.get(SmartechLocationUsecase),
        sl.get(Session),
      ),
  );
  sl.registerFactory(ExpressCheckoutBloc, () => new ExpressCheckoutBloc(sl.get(ExpressRadius), sl.get(Session)));
  // Shared, unlike the blocs above: every page that looks it up gets the same object.
  sl.registerLazySingleton(ExpressOfferAnswer, () => new ExpressOfferAnswer(sl.get(Session)));

  sl.registerLazySingleton(ChangeStoreUsecase, () => new ChangeStoreUsecase(sl.get(MainRepository)));
  sl.registerLazySingleton(NearbyStoreUsecase, () => new NearbyStoreUsecase(sl.get(MainRepository)));
  sl.registerLazySingleton(SmartechLocationUsecase, () => new SmartechLocationUsecase(sl.get(MainRepository)));
  sl.registerLazySingleton(MemberRenewalUseCase, () => new MemberRenewalUseCase(sl.get(MainRepository)));
  // Adapts the repository to the small `MemberRenewal` shape from core, so code that needs a
  // renewal can ask for that key without knowing this package's repository.
  sl.registerLazySingleton(MemberRenewal, () => {
    const repository = sl.get(MainRepository);
    return {
      // A getter because this object is built once: a plain `isDue` value would stay as it was at
      // the first lookup, for example true even after a renewal went through.
      get isDue() {
        return repository.isRenewalDue;
      },
      renew: () => repository.memberRenewal(),
    };
  });
  sl.registerLazySingleton(ExpressCheckoutUsecase, () => new ExpressCheckoutUsecase(sl.get(MainRepository)));
  // A second key for the same shared use case, not a second instance; `ExpressCheckoutBloc`
  // receives it as its `ExpressRadius`.
  sl.registerLazySingleton(ExpressRadius, () => sl.get(ExpressCheckoutUsecase));

  sl.registerLazySingleton(
    MainRepository,
    () =>
      new MainRepositoryImpl(
        sl.get(MainRemoteDatasource),
        new LocationUtils(),
        sl.get(SmartechUtils),
        sl.get(StoreChange),
        sl.get(MainLocalDatasource),
      ),
  );
  sl.registerLazySingleton(MainLocalDatasource, () => new MainLocalDatasourceImpl(sl.get(SharedPreferences)));
  // The account provider comes before the store provider; both are looked up under the same key,
  // told apart only by name, so the compiler would not notice a swap. Whether there is a push
  // service is decided once, when this is first built: one registered later is not picked up.
  sl.registerLazySingleton(
    MainRemoteDatasource,
    () =>
      new MainRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.account),
        sl.get(ApiProvider, ApiProviderName.store),
        sl.get(DeviceInfo),
        sl.get(PackageInfo),
        sl.isRegistered(PushMessaging) ? sl.get(PushMessaging) : noPushToken,
      ),
  );
}
