// The auth package's objects: the sign-in, password-help and sign-up blocs afresh on every lookup, the rest
// made once when first needed. Sign-in and sign-up share one social sign-in, and send the push token read here.
import { withTimeout } from '@lib/async/with_timeout';
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PushMessaging } from '@platform/push/push_messaging';
import { SocialSignInService } from '@platform/social_sign_in/social_sign_in';
import { SmartechUtils } from '@core/common/utils/smartech_utils';
import { ApiProviderName } from '@core/core_injection';
import { FirebaseLogin } from '@core/firebase_auth/firebase_login';
import { ApiProvider } from '@core/network/api_provider';
import { DeviceInfo } from '@core/network/device_info';
import {
  ForgotPasswordRemoteDatasource,
  ForgotPasswordRemoteDatasourceImpl,
} from './features/forgot_password/data/datasources/forgot_password_remote_datasource';
import { ForgotRepositoryImpl } from './features/forgot_password/data/repositories/forgot_repository_impl';
import { ForgotRepository } from './features/forgot_password/domain/repositories/forgot_repository';
import { ForgotPasswordUsecase } from './features/forgot_password/domain/usecases/forgot_password_usecase';
import { ForgotBloc } from './features/forgot_password/presentation/bloc/forgot_bloc';
import {
  LoginLocalDatasource,
  LoginLocalDatasourceImpl,
} from './features/login/data/datasources/login_local_datasource';
import { SignInLockOut } from './features/login/presentation/sign_in_lock_out';
import {
  LoginRemoteDatasource,
  LoginRemoteDatasourceImpl,
} from './features/login/data/datasources/login_remote_datasource';
import { LoginRepositoryImpl } from './features/login/data/repositories/login_repository_impl';
import { LoginRepository } from './features/login/domain/repositories/login_repository';
import { FetchStoreRegionsUsecase, GetRegionsUsecase } from './features/login/domain/usecases/get_regions_usecase';
import { LoginSsoUsecase } from './features/login/domain/usecases/login_sso_usecase';
import { LoginUsecase } from './features/login/domain/usecases/login_usecase';
import { SendAnalyticUsecase } from './features/login/domain/usecases/send_analytic_usecase';
import { SendConsumerActiveUsecase } from './features/login/domain/usecases/send_consumer_active_usecase';
import { LoginBloc } from './features/login/presentation/bloc/login_bloc';
import {
  RegistrationLocalDatasource,
  RegistrationLocalDatasourceImpl,
} from './features/registration/data/datasources/registration_local_datasource';
import {
  RegistrationRemoteDatasource,
  RegistrationRemoteDatasourceImpl,
} from './features/registration/data/datasources/registration_remote_datasource';
import { RegisRepositoryImpl } from './features/registration/data/repositories/regis_repository_impl';
import { RegisRepository } from './features/registration/domain/repositories/regis_repository';
import { CityUsecase } from './features/registration/domain/usecases/city_usecase';
import { InitRegistrationUsecase } from './features/registration/domain/usecases/init_registration_usecase';
import { RegisSsoUsecase } from './features/registration/domain/usecases/regis_sso_usecase';
import { RegisUsecase } from './features/registration/domain/usecases/regis_usecase';
import { RegisBloc } from './features/registration/presentation/bloc/regis_bloc';

/** Sent as `Device-Token` by a device that has no push token. */
export const noPushToken = 'non_compitable_device_with_FCM';

/**
 * In milliseconds. init awaits the token, so this is also how long a silent push service can delay
 * whoever awaits init.
 */
const tokenWaitMs = 3000;

/**
 * Settles on noPushToken in three cases: PushMessaging is not registered, no token came within the
 * wait (the `undefined` handed to withTimeout), or the token is an empty string. The data sources
 * can therefore take a plain string and need no check for a missing token.
 */
async function readDeviceToken(): Promise<string> {
  if (!sl.isRegistered(PushMessaging)) return noPushToken;
  const token = await withTimeout(() => sl.get(PushMessaging).token(), tokenWaitMs, undefined);
  return token === undefined || token === '' ? noPushToken : token;
}

/**
 * Most registrations only store a builder that runs at lookup, so a use case may name a repository
 * registered further down. Two steps do run at once: FirebaseLogin is built and the push token is
 * read. The data sources are registered after that second step, so callers must await init before
 * they look up a bloc; one built earlier would reach for data sources that are not there yet.
 */
export async function init(): Promise<void> {
  // The bloc is new on each lookup, but the six use cases it receives are singletons over the same
  // LoginRepository. State that belongs to one form must stay in the bloc; anything kept in a use
  // case or the repository would be shared by all sign-in forms.
  sl.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        sl.get(SendAnalyticUsecase),
        sl.get(SendConsumerActiveUsecase),
        sl.get(LoginUsecase),
        sl.get(LoginSsoUsecase),
        sl.get(GetRegionsUsecase),
        sl.get(FetchStoreRegionsUsecase),
      ),
  );
  sl.registerFactory(ForgotBloc, () => new ForgotBloc(sl.get(ForgotPasswordUsecase)));
  // Built like LoginBloc: a new bloc over shared use cases, here four that all work on
  // RegisRepository.
  sl.registerFactory(
    RegisBloc,
    () =>
      new RegisBloc(
        sl.get(RegisUsecase),
        sl.get(InitRegistrationUsecase),
        sl.get(CityUsecase),
        sl.get(RegisSsoUsecase),
      ),
  );

  // The use cases hold nothing but their repository. The first lookup of one builds the whole
  // chain below it, for example LoginUsecase, then LoginRepository, then its remote and local data
  // sources; later lookups reuse those objects.
  sl.registerLazySingleton(SendAnalyticUsecase, () => new SendAnalyticUsecase(sl.get(LoginRepository)));
  sl.registerLazySingleton(SendConsumerActiveUsecase, () => new SendConsumerActiveUsecase(sl.get(LoginRepository)));
  sl.registerLazySingleton(LoginUsecase, () => new LoginUsecase(sl.get(LoginRepository)));
  sl.registerLazySingleton(LoginSsoUsecase, () => new LoginSsoUsecase(sl.get(LoginRepository)));
  sl.registerLazySingleton(ForgotPasswordUsecase, () => new ForgotPasswordUsecase(sl.get(ForgotRepository)));
  sl.registerLazySingleton(RegisUsecase, () => new RegisUsecase(sl.get(RegisRepository)));
  sl.registerLazySingleton(InitRegistrationUsecase, () => new InitRegistrationUsecase(sl.get(RegisRepository)));
  sl.registerLazySingleton(CityUsecase, () => new CityUsecase(sl.get(RegisRepository)));
  sl.registerLazySingleton(RegisSsoUsecase, () => new RegisSsoUsecase(sl.get(RegisRepository)));
  // The regions come through LoginRepository as well, not through a repository of their own.
  sl.registerLazySingleton(GetRegionsUsecase, () => new GetRegionsUsecase(sl.get(LoginRepository)));
  sl.registerLazySingleton(FetchStoreRegionsUsecase, () => new FetchStoreRegionsUsecase(sl.get(LoginRepository)));

  // Built here rather than in a lazy builder, so that both repositories below capture the same
  // instance. SocialSignInService must therefore be registered before init runs, while the other
  // outside objects are needed only at the first lookup.
  const firebaseLogin = new FirebaseLogin(sl.get(SocialSignInService));

  sl.registerLazySingleton(ForgotRepository, () => new ForgotRepositoryImpl(sl.get(ForgotPasswordRemoteDatasource)));
  sl.registerLazySingleton(
    LoginRepository,
    () =>
      new LoginRepositoryImpl(
        sl.get(LoginRemoteDatasource),
        sl.get(LoginLocalDatasource),
        firebaseLogin,
        sl.get(SmartechUtils),
      ),
  );
  // SharedPreferences reaches this repository twice: directly, and through
  // RegistrationLocalDatasource, which is built over the same registration.
  sl.registerLazySingleton(
    RegisRepository,
    () =>
      new RegisRepositoryImpl(
        sl.get(RegistrationRemoteDatasource),
        sl.get(RegistrationLocalDatasource),
        firebaseLogin,
        sl.get(SharedPreferences),
      ),
  );

  // Read once, and the string is captured by the login and registration data sources below. A
  // token that arrives after the wait, or changes later, does not reach them.
  const deviceToken = await readDeviceToken();

  sl.registerLazySingleton(
    RegistrationLocalDatasource,
    () => new RegistrationLocalDatasourceImpl(sl.get(SharedPreferences)),
  );
  // Four of the arguments are ApiProviders told apart only by their registered name, and the store
  // one comes last, after the token. They share one type, so the compiler would not notice two of
  // them swapped; keep the order in step with the constructor.
  sl.registerLazySingleton(
    LoginRemoteDatasource,
    () =>
      new LoginRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.account),
        sl.get(DeviceInfo),
        sl.get(ApiProvider, ApiProviderName.analytic),
        sl.get(ApiProvider, ApiProviderName.digitalAnalytic),
        deviceToken,
        sl.get(ApiProvider, ApiProviderName.store),
      ),
  );
  // Password help gets no device token, unlike login and registration.
  sl.registerLazySingleton(
    ForgotPasswordRemoteDatasource,
    () => new ForgotPasswordRemoteDatasourceImpl(sl.get(ApiProvider, ApiProviderName.account), sl.get(DeviceInfo)),
  );
  // The account provider comes before the loyalty one; as both have the same type, a swap would
  // compile and send calls to the wrong service.
  sl.registerLazySingleton(
    RegistrationRemoteDatasource,
    () =>
      new RegistrationRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.account),
        sl.get(ApiProvider, ApiProviderName.loyalty),
        sl.get(DeviceInfo),
        deviceToken,
      ),
  );
  // One instance serves both LoginRepository and the lock-out below, so they work on the same
  // stored values.
  sl.registerLazySingleton(LoginLocalDatasource, () => new LoginLocalDatasourceImpl(sl.get(SharedPreferences)));
  // Each sign-in form gets its own countdown over the one kept end.
  sl.registerFactory(SignInLockOut, () => new SignInLockOut(sl.get(LoginLocalDatasource)));
}
