// The notification package's objects in the service locator: the component is a factory (one for each
// inbox and each bell), everything else is built at its first lookup and shared.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ApiProviderName } from '@core/core_injection';
import { ApiProvider } from '@core/network/api_provider';
import { NetworkInfo } from '@core/network/network_info';
import { Session } from '@core/session/session';
import { NotifRemoteDatasource, NotifRemoteDatasourceImpl } from './data/datasources/notif_remote_datasource';
import { NotifRepositoryImpl } from './data/repositories/notif_repository_impl';
import { NotifRepository } from './domain/repositories/notif_repository';
import {
  CountNotifUsecase,
  FetchNotifUsecase,
  ReadNotifUsecase,
  SendImpressionUsecase,
  SendThroughUsecase,
} from './domain/usecases/notif_usecases';
import { NotificationAppBarAction } from '@shared/slots/app_bar_actions';
import { NotificationAppbar } from './notification_appbar';
import { NotificationBloc } from './presentation/bloc/notification_bloc';
import { UnreadNotifications } from './unread_notifications';

/**
 * Only registers builders. Each one looks up what it needs when it runs, so a class may be
 * registered before the classes it depends on, as the bloc is here before its use cases.
 */
export async function init(): Promise<void> {
  // Must stay a single shared object: each bloc writes its count into it and each bell reads from
  // it, so a count made by one bloc reaches the bells of the others.
  sl.registerLazySingleton(UnreadNotifications, () => new UnreadNotifications());
  // A new bloc for each lookup, since `refreshLength` closes the one it gets and would otherwise
  // close a bloc that a bell or inbox still uses. The recount is a closure that looks up
  // `NotificationAppbar` only when a read succeeds, so building a bloc does not build the app bar
  // object.
  sl.registerFactory(
    NotificationBloc,
    () =>
      new NotificationBloc(
        {
          fetch: sl.get(FetchNotifUsecase),
          read: sl.get(ReadNotifUsecase),
          impression: sl.get(SendImpressionUsecase),
          through: sl.get(SendThroughUsecase),
          count: sl.get(CountNotifUsecase),
        },
        () => sl.get(NotificationAppbar).refreshLength(),
        sl.get(UnreadNotifications),
      ),
  );
  // The use cases hold nothing but the repository, so one instance of each can serve all the
  // blocs.
  sl.registerLazySingleton(FetchNotifUsecase, () => new FetchNotifUsecase(sl.get(NotifRepository)));
  sl.registerLazySingleton(ReadNotifUsecase, () => new ReadNotifUsecase(sl.get(NotifRepository)));
  sl.registerLazySingleton(SendImpressionUsecase, () => new SendImpressionUsecase(sl.get(NotifRepository)));
  sl.registerLazySingleton(SendThroughUsecase, () => new SendThroughUsecase(sl.get(NotifRepository)));
  sl.registerLazySingleton(CountNotifUsecase, () => new CountNotifUsecase(sl.get(NotifRepository)));
  // Registered under `NotifRepository`, the key the use cases look up, so they never name the
  // implementation.
  sl.registerLazySingleton(
    NotifRepository,
    () => new NotifRepositoryImpl(sl.get(NotifRemoteDatasource), sl.get(NetworkInfo)),
  );
  // Two `ApiProvider` objects are told apart by name, and their order in the constructor call
  // matters: notification first, analytic second.
  sl.registerLazySingleton(
    NotifRemoteDatasource,
    () =>
      new NotifRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.notification),
        sl.get(ApiProvider, ApiProviderName.analytic),
        sl.get(Session),
        sl.get(SharedPreferences),
      ),
  );
  sl.registerLazySingleton(NotificationAppbar, () => new NotificationAppbar());
  // The slot's key leads to the same object as `NotificationAppbar`, so code that knows only the
  // shared slot type reaches this bell.
  sl.registerLazySingleton(NotificationAppBarAction, () => sl.get(NotificationAppbar));
}
