// The online-order objects: logic components afresh for every page and form, the rest made once.
import { sl } from '@lib/service_locator';
import { LimitedProducts } from '@shared/catalogue/limited_products';
import { ApiProviderName } from '@core/core_injection';
import { ApiProvider } from '@core/network/api_provider';
import { NetworkInfo } from '@core/network/network_info';
import { Session } from '@core/session/session';
import { PaymentMethods } from '@shared/payment/payment_methods';
import { SharedCart } from '@shared/cart/shared_cart';
import { ActivityRemoteDatasource, ActivityRemoteDatasourceImpl } from './data/datasources/activity_remote_datasource';
import { ActivityRepositoryImpl } from './data/repositories/activity_repository_impl';
import { ActivityRepository } from './domain/repositories/activity_repository';
import {
  CheckProductStockUsecase,
  DoRefundUsecase,
  FetchOnlineShoppingDetailUsecase,
  FetchOnlineShoppingStatusHistoriesUsecase,
  FetchOnlineShoppingUsecase,
  FetchRefundBankListUsecase,
  PickUpAtStoreUsecase,
  ReorderOnlineShoppingUsecase,
} from './domain/usecases/activity_usecases';
import { ActivityBloc } from './presentation/bloc/activity_bloc';
import { RefundBloc } from './presentation/bloc/refund_bloc';
import { RefundReturn } from './presentation/refund_return';

/**
 * The closures below run only when something is first resolved, not while init runs, so the order
 * of these registrations is free. What they look up from the core and shared packages must be
 * registered before the first page asks for a bloc. Nothing is awaited here, so the registrations
 * are in place by the time the call hands back its promise.
 */
export async function init(): Promise<void> {
  // One shared instance, so whoever resolves it sees the same state.
  sl.registerLazySingleton(RefundReturn, () => new RefundReturn());
  // Looks up the API client registered under a name; it is called only while the data source is
  // being built.
  const client = (name: string) => sl.get(ApiProvider, name);
  // A factory, because a bloc holds the state of one page: two open pages must not share it. The
  // use cases handed to it are the single instances registered below.
  sl.registerFactory(
    ActivityBloc,
    () =>
      new ActivityBloc(
        {
          fetchOnlineShopping: sl.get(FetchOnlineShoppingUsecase),
          fetchOnlineShoppingDetail: sl.get(FetchOnlineShoppingDetailUsecase),
          fetchOnlineShoppingStatusHistories: sl.get(FetchOnlineShoppingStatusHistoriesUsecase),
          checkProductStock: sl.get(CheckProductStockUsecase),
          reorderOnlineShopping: sl.get(ReorderOnlineShoppingUsecase),
          pickUpAtStore: sl.get(PickUpAtStoreUsecase),
          getPayment: sl.get(PaymentMethods),
        },
        sl.get(Session),
        sl.get(LimitedProducts),
      ),
  );
  sl.registerFactory(RefundBloc, () => new RefundBloc(sl.get(FetchRefundBankListUsecase), sl.get(DoRefundUsecase)));
  // Kept as a function so that the repository, registered further down, is looked up when a use
  // case is built. Calling it right here would ask for it before it is registered.
  const repository = () => sl.get(ActivityRepository);
  sl.registerLazySingleton(FetchOnlineShoppingUsecase, () => new FetchOnlineShoppingUsecase(repository()));
  sl.registerLazySingleton(
    FetchOnlineShoppingStatusHistoriesUsecase,
    () => new FetchOnlineShoppingStatusHistoriesUsecase(repository()),
  );
  sl.registerLazySingleton(FetchOnlineShoppingDetailUsecase, () => new FetchOnlineShoppingDetailUsecase(repository()));
  sl.registerLazySingleton(CheckProductStockUsecase, () => new CheckProductStockUsecase(repository()));
  // The one use case here that works on the shared cart instead of the order repository.
  sl.registerLazySingleton(ReorderOnlineShoppingUsecase, () => new ReorderOnlineShoppingUsecase(sl.get(SharedCart)));
  sl.registerLazySingleton(FetchRefundBankListUsecase, () => new FetchRefundBankListUsecase(repository()));
  sl.registerLazySingleton(DoRefundUsecase, () => new DoRefundUsecase(repository()));
  sl.registerLazySingleton(PickUpAtStoreUsecase, () => new PickUpAtStoreUsecase(repository()));
  sl.registerLazySingleton(
    ActivityRepository,
    () => new ActivityRepositoryImpl(sl.get(ActivityRemoteDatasource), sl.get(NetworkInfo)),
  );
  // The abstract class is the key and the implementation the value, so a test can register another
  // data source under the same key.
  sl.registerLazySingleton(
    ActivityRemoteDatasource,
    () =>
      new ActivityRemoteDatasourceImpl(
        {
          order: client(ApiProviderName.order),
          store: client(ApiProviderName.store),
          payment: client(ApiProviderName.payment),
        },
        sl.get(Session),
      ),
  );
}
