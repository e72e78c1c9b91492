// The account package's objects in the service locator: its component is a factory (a fresh one for every
// page), everything else is built at its first lookup and shared.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ApiProviderName } from '@core/core_injection';
import { SmartechUtils } from '@core/common/utils/smartech_utils';
import { ApiProvider } from '@core/network/api_provider';
import { CheckProfileUsecase } from '@core/session/profile_check';
import { DeviceInfo } from '@core/network/device_info';
import { NetworkInfo } from '@core/network/network_info';
import { Session } from '@core/session/session';
import { AccountRemoteDatasource, AccountRemoteDatasourceImpl } from './data/datasources/account_remote_datasource';
import { AccountRepositoryImpl } from './data/repositories/account_repository_impl';
import { AccountRepository } from './domain/repositories/account_repository';
import { ChangePassUsecase } from './domain/usecases/change_pass_usecase';
import { ConfirmPasswordUsecase } from './domain/usecases/confirm_password_usecase';
import { DeleteAccountUsecase } from './domain/usecases/delete_account_usecase';
import { EReceiptdUsecase } from './domain/usecases/e_receipt_usecase';
import { FetchALPBalanceUsecase } from './domain/usecases/fetch_alp_balance_usecase';
import { FetchALPHistoryUsecase } from './domain/usecases/fetch_alp_history_usecase';
import { FetchCityUsecase } from './domain/usecases/fetch_city_usecase';
import { FetchFaqUsecase } from './domain/usecases/fetch_faq_usecase';
import { FetchFindStoreUsecase } from './domain/usecases/fetch_find_store_usecase';
import { FetchGenderUsecase } from './domain/usecases/fetch_gender_usecase';
import { FetchPrivacyPolicyUsecase } from './domain/usecases/fetch_privacy_policy_usecase';
import { FetchProfileUsecase } from './domain/usecases/fetch_profile_usecase';
import { AccountCheckProfileUsecase } from './domain/usecases/check_profile_usecase';
import { FetchProvinceUsecase } from './domain/usecases/fetch_province_usecase';
import { FetchTncUsecase } from './domain/usecases/fetch_tnc_usecase';
import { FetchTypeCategoriesUsecase } from './domain/usecases/fetch_type_categories_usecase';
import { MemberCardUsecase } from './domain/usecases/member_card_usecase';
import { SendReportCsUsecase } from './domain/usecases/send_report_cs_usecase';
import { SignOutUsecase } from './domain/usecases/sign_out_usecase';
import { UpdateProfileUsecase } from './domain/usecases/update_profile_usecase';
import { AccountBloc } from './presentation/bloc/account_bloc';
import { initAddress } from './features/address/address_injection';
import { CityChoice } from './presentation/city_choice';

/**
 * The order of the registrations does not matter, because the callbacks call `sl.get` only when
 * something is looked up: AccountBloc names use cases that are registered further down. What
 * matters is that lookups wait until this function has returned. ApiProvider, NetworkInfo,
 * DeviceInfo, SharedPreferences, SmartechUtils and Session are looked up but not registered in
 * this function, so they must be in the locator before the first object that needs them is built.
 */
export function init(): void {
  // A singleton on purpose of its use below: each new AccountBloc is handed this same object, so a
  // choice kept in it outlives the page that made it.
  sl.registerLazySingleton(CityChoice, () => new CityChoice());
  // Only the component itself is new at each lookup. The use cases it receives are the shared ones
  // registered below, so state put into one of them, or into the repository behind them, would be
  // seen by every page. They are passed as an object and matched by name, so their order is free;
  // a new use case needs both an entry here and a registration below.
  sl.registerFactory(
    AccountBloc,
    () =>
      new AccountBloc(
        {
          fetchProfile: sl.get(FetchProfileUsecase),
          fetchGender: sl.get(FetchGenderUsecase),
          fetchTnc: sl.get(FetchTncUsecase),
          fetchPrivacyPolicy: sl.get(FetchPrivacyPolicyUsecase),
          fetchTypeCategories: sl.get(FetchTypeCategoriesUsecase),
          fetchFaq: sl.get(FetchFaqUsecase),
          fetchFindStore: sl.get(FetchFindStoreUsecase),
          updateProfile: sl.get(UpdateProfileUsecase),
          confirmPassword: sl.get(ConfirmPasswordUsecase),
          sendReportCs: sl.get(SendReportCsUsecase),
          changePass: sl.get(ChangePassUsecase),
          deleteAccount: sl.get(DeleteAccountUsecase),
          signOut: sl.get(SignOutUsecase),
          memberCard: sl.get(MemberCardUsecase),
          eReceipt: sl.get(EReceiptdUsecase),
          fetchProvince: sl.get(FetchProvinceUsecase),
          fetchCity: sl.get(FetchCityUsecase),
          fetchALPBalance: sl.get(FetchALPBalanceUsecase),
          fetchALPHistory: sl.get(FetchALPHistoryUsecase),
        },
        sl.get(CityChoice),
      ),
  );

  // This and the use cases after it take the one shared AccountRepository. The first of them to be
  // looked up builds the repository, and through it the remote datasource; the others then receive
  // the same instance. A lookup of AccountBloc resolves nineteen use cases, so it sets off that
  // whole chain if nothing has before.
  sl.registerLazySingleton(FetchProfileUsecase, () => new FetchProfileUsecase(sl.get(AccountRepository)));
  // Registered under the class from core/session but built as the account package's own
  // AccountCheckProfileUsecase, so code that knows only core can ask for the check without
  // importing this package. It is not among the use cases given to AccountBloc. Looking up
  // AccountCheckProfileUsecase itself would not find this registration, since the key is the core
  // class.
  sl.registerLazySingleton(CheckProfileUsecase, () => new AccountCheckProfileUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(FetchGenderUsecase, () => new FetchGenderUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(FetchTncUsecase, () => new FetchTncUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(FetchPrivacyPolicyUsecase, () => new FetchPrivacyPolicyUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(FetchTypeCategoriesUsecase, () => new FetchTypeCategoriesUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(FetchFaqUsecase, () => new FetchFaqUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(FetchFindStoreUsecase, () => new FetchFindStoreUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(UpdateProfileUsecase, () => new UpdateProfileUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(ConfirmPasswordUsecase, () => new ConfirmPasswordUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(SendReportCsUsecase, () => new SendReportCsUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(ChangePassUsecase, () => new ChangePassUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(DeleteAccountUsecase, () => new DeleteAccountUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(SignOutUsecase, () => new SignOutUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(MemberCardUsecase, () => new MemberCardUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(EReceiptdUsecase, () => new EReceiptdUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(FetchProvinceUsecase, () => new FetchProvinceUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(FetchCityUsecase, () => new FetchCityUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(FetchALPBalanceUsecase, () => new FetchALPBalanceUsecase(sl.get(AccountRepository)));
  sl.registerLazySingleton(FetchALPHistoryUsecase, () => new FetchALPHistoryUsecase(sl.get(AccountRepository)));

  // The key is the domain's AccountRepository and the object is the data layer's implementation,
  // so the use cases above never name the latter, and another implementation can be put in by
  // changing this registration alone. The arguments are positional and must follow the
  // constructor's order.
  sl.registerLazySingleton(
    AccountRepository,
    () =>
      new AccountRepositoryImpl(
        sl.get(AccountRemoteDatasource),
        sl.get(NetworkInfo),
        sl.get(SharedPreferences),
        sl.get(SmartechUtils),
        sl.get(Session),
      ),
  );
  // Three ApiProvider objects share one class as their key, and the second argument of `sl.get`
  // tells them apart. They are passed by position and have the same type, so swapping two would
  // still compile while sending calls through the wrong provider. DeviceInfo and SharedPreferences
  // follow them; the repository looks up SharedPreferences under the same key.
  sl.registerLazySingleton(
    AccountRemoteDatasource,
    () =>
      new AccountRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.account),
        sl.get(ApiProvider, ApiProviderName.loyalty),
        sl.get(ApiProvider, ApiProviderName.payment),
        sl.get(DeviceInfo),
        sl.get(SharedPreferences),
      ),
  );
  // The address feature keeps its own registrations; calling them from here means that whoever
  // sets up the account package has one function to call.
  initAddress();
}
