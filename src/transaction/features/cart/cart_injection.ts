// The cart's objects in the service locator: components are factories, the rest built at first lookup and
// shared, the one Cart above all.
import { ApiProviderName } from '@core/core_injection';
import { ApiProvider } from '@core/network/api_provider';
import { NetworkInfo } from '@core/network/network_info';
import { CheckProfileUsecase } from '@core/session/profile_check';
import { Session } from '@core/session/session';
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PwpLayersUsecase } from '../pwp/domain/usecases/pwp_usecase';
import { Cart } from '@shared/cart/cart';
import { CartRemoteDatasource, CartRemoteDatasourceImpl } from './data/datasources/cart_remote_datasource';
import { CartRepositoryImpl } from './data/repositories/cart_repository_impl';
import { CartRepository } from './domain/repositories/cart_repository';
import {
  CartBulkUpdateUsecase,
  CartGetListFreeBundlingPromoUseCase,
  CartLengthUsecase,
  CartUpdateUsecase,
  CartUsecase,
} from './domain/usecases/cart_usecase';
import { CartBloc } from './presentation/bloc/cart_bloc';
import { CheckoutProfileBloc } from './presentation/bloc/checkout_profile_bloc';
import { CartCommerceAppbar } from './presentation/components/cart_commerce_appbar';
import { CartProductWidget } from './presentation/components/cart_product_widget';
import { CartUnavailableProductWidget } from './presentation/components/cart_unavailable_product_widget';
import { CartAppBarAction } from '@shared/slots/app_bar_actions';
import { CartLineRows } from '@shared/slots/cart_line_rows';
import { SharedCart } from '@shared/cart/shared_cart';
import { SharedCartImpl } from './shared_cart';
import { CartTally } from './cart_tally';
import { LimitedProducts } from '@shared/catalogue/limited_products';
import { PromoBundleMarks } from '@shared/cart/promo_bundle_marks';
import { GeneralSettings } from '@core/settings/general_settings';

/**
 * Stores builders and constructs nothing, so entries may refer to ones registered further down.
 * Session, GeneralSettings, LimitedProducts, PromoBundleMarks and the purchase-with-purchase and
 * profile use cases are not registered here; they must be in place before the first lookup that
 * needs them, not before this call.
 */
export async function init(): Promise<void> {
  // A new bloc at each lookup, all of them working on the same Cart and CartTally, so a page that
  // opens its own bloc still sees the lines and counts another one left.
  sl.registerFactory(
    CartBloc,
    () =>
      new CartBloc(
        {
          cart: sl.get(CartUsecase),
          length: sl.get(CartLengthUsecase),
          update: sl.get(CartUpdateUsecase),
          bulkUpdate: sl.get(CartBulkUpdateUsecase),
          pwpLayers: sl.get(PwpLayersUsecase),
          listFree: sl.get(CartGetListFreeBundlingPromoUseCase),
        },
        sl.get(Session),
        sl.get(GeneralSettings),
        sl.get(Cart),
        sl.get(CartTally),
        sl.get(LimitedProducts),
        sl.get(PromoBundleMarks),
      ),
  );

  // The cart use cases from here on share one repository, and through it one data source.
  sl.registerLazySingleton(CartUsecase, () => new CartUsecase(sl.get(CartRepository)));
  sl.registerLazySingleton(CartLengthUsecase, () => new CartLengthUsecase(sl.get(CartRepository)));
  sl.registerLazySingleton(CartUpdateUsecase, () => new CartUpdateUsecase(sl.get(CartRepository)));
  sl.registerLazySingleton(CartBulkUpdateUsecase, () => new CartBulkUpdateUsecase(sl.get(CartRepository)));
  sl.registerLazySingleton(
    CartGetListFreeBundlingPromoUseCase,
    () => new CartGetListFreeBundlingPromoUseCase(sl.get(CartRepository)),
  );
  // Keyed by the abstract class the use cases ask for. NetworkInfo goes in beside the data source,
  // so it is the repository and not the data source that can tell whether the device is online.
  sl.registerLazySingleton(
    CartRepository,
    () => new CartRepositoryImpl(sl.get(CartRemoteDatasource), sl.get(NetworkInfo)),
  );
  // Both providers have the same type, so swapping them would compile: the first carries the cart
  // calls, the second only the add-to-cart records. The preferences supply the consumer id for the
  // cart view event.
  sl.registerLazySingleton(
    CartRemoteDatasource,
    () =>
      new CartRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.store),
        sl.get(ApiProvider, ApiProviderName.analytic),
        sl.get(SharedPreferences),
      ),
  );
  // CartBloc and SharedCartImpl both receive this instance; as a factory it would give each its
  // own lists, and a change made through one would not show in the other.
  sl.registerLazySingleton(Cart, () => new Cart());
  // Shared for the same reason: its observables only reach listeners that subscribed to the very
  // object the bloc writes.
  sl.registerLazySingleton(CartTally, () => new CartTally());
  sl.registerLazySingleton(CartCommerceAppbar, () => new CartCommerceAppbar());
  // A second key for the object above, not a second object. Building a new app bar here would
  // separate the one shown through the slot from the one SharedCartImpl holds.
  sl.registerLazySingleton(CartAppBarAction, () => sl.get(CartCommerceAppbar));
  // The entry holds the component types themselves, not rendered elements, so code that knows only
  // the shared slot can draw cart rows with its own props and without importing the cart.
  sl.registerLazySingleton(CartLineRows, () => ({
    Row: CartProductWidget,
    UnavailableRow: CartUnavailableProductWidget,
  }));
  // The way into the cart for code outside this feature, registered under its shared type. It uses
  // the same Cart, app bar and update use cases as the cart's own pages.
  sl.registerLazySingleton(
    SharedCart,
    () =>
      new SharedCartImpl(
        sl.get(Cart),
        sl.get(CartBulkUpdateUsecase),
        sl.get(CartCommerceAppbar),
        sl.get(CartUpdateUsecase),
      ),
  );
  // A factory like CartBloc, so each lookup starts with fresh state.
  sl.registerFactory(CheckoutProfileBloc, () => new CheckoutProfileBloc(sl.get(CheckProfileUsecase)));
}
