// The transaction package's objects in the service locator: components are factories (a fresh one for
// every page that provides it), everything else is built at its first lookup and shared.
import { ApiProviderName } from '@core/core_injection';
import { ApiProvider } from '@core/network/api_provider';
import { NetworkInfo } from '@core/network/network_info';
import { Session } from '@core/session/session';
import { StoreChange } from '@core/session/store_change';
import { sl } from '@lib/service_locator';
import { PwpRemoteDatasource, PwpRemoteDatasourceImpl } from './features/pwp/data/datasources/pwp_remote_datasource';
import { PwpRepositoryImpl } from './features/pwp/data/repositories/pwp_repository_impl';
import { PwpRepository } from './features/pwp/domain/repositories/pwp_repository';
import { PwpLayersUsecase, PwpProductListUsecase } from './features/pwp/domain/usecases/pwp_usecase';
import { PwpBloc } from './features/pwp/presentation/bloc/pwp_bloc';
import { Cart } from '@shared/cart/cart';
import { LimitedProducts } from '@shared/catalogue/limited_products';
import { SharedCart } from '@shared/cart/shared_cart';
import { DeviceDownloadFolder, DownloadFolder } from '@platform/files/download_folder';
import { DeviceStoragePermissions, StoragePermissions } from '@platform/files/storage_permissions';
import {
  DigitalRecieptRemoteDatasource,
  DigitalRecieptRemoteDatasourceImpl,
} from './features/digital_reciept/data/datasources/digital_reciept_remote_datasource';
import { DigitalRecieptRepositoryImpl } from './features/digital_reciept/data/repositories/digital_reciept_repository_impl';
import { DigitalRecieptRepository } from './features/digital_reciept/domain/repositories/digital_reciept_repository';
import { FetchDetailTransactionUseCase } from './features/digital_reciept/domain/usecases/fetch_detail_transaction_usecase';
import { FetchListTransactionUseCase } from './features/digital_reciept/domain/usecases/fetch_list_transaction_usecase';
import { DigitalRecieptBloc } from './features/digital_reciept/presentation/bloc/digital_reciept_bloc';
import { BundledReceiptAssets, ReceiptAssets } from './features/digital_reciept/presentation/pdf/receipt_assets';
import {
  TransactionLocalDatasource,
  TransactionLocalDatasourceImpl,
} from './features/transaction/data/datasources/transaction_local_datasource';
import {
  TransactionRemoteDatasource,
  TransactionRemoteDatasourceImpl,
} from './features/transaction/data/datasources/transaction_remote_datasource';
import { TransactionRepositoryImpl } from './features/transaction/data/repositories/transaction_repository_impl';
import { TransactionRepository } from './features/transaction/domain/repositories/transaction_repository';
import { ConvertTransactionUseCase } from './features/transaction/domain/usecases/convert_transaction_usecase';
import { FindStoreUseCase } from './features/transaction/domain/usecases/find_store_usecase';
import { TransactionBloc } from './features/transaction/presentation/bloc/transaction_bloc';
import { SmartechUtils } from '@core/common/utils/smartech_utils';
import { MemberRenewal } from '@core/session/member_renewal';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PaymentMethods } from '@shared/payment/payment_methods';
import {
  PaymentLocalDatasource,
  PaymentLocalDatasourceImpl,
} from './features/payment/data/datasources/payment_local_datasource';
import {
  PaymentRemoteDatasource,
  PaymentRemoteDatasourceImpl,
} from './features/payment/data/datasources/payment_remote_datasource';
import { PaymentRepositoryImpl } from './features/payment/data/repositories/payment_repository_impl';
import { PaymentRepository } from './features/payment/domain/repositories/payment_repository';
import { GetOrderStatusUsecase, GetPaymentUsecase } from './features/payment/domain/usecases/payment_usecases';
import {
  OrderUsecase,
  PendingOrderAttemptUsecase,
  SettleOrderAttemptUsecase,
} from './features/order_parts/domain/usecases/order_usecases';
import { PaymentBloc } from './features/payment/presentation/bloc/payment_bloc';
import {
  CheckoutRemoteDatasource,
  CheckoutRemoteDatasourceImpl,
} from './features/checkout/data/datasources/remote/checkout_remote_datasource';
import { CheckoutRepositoryImpl } from './features/checkout/data/repositories/checkout_repository_impl';
import { CheckoutRepository } from './features/checkout/domain/repositoires/checkout_repository';
import {
  GetCheckoutProductsUsecase,
  GetDetailPaymentUsecase,
  GetEligibleDeliveriesUsecase,
  InitDeliveryUsecase,
  InitStoreUsecase,
  NearestStoreUsecase,
  ProductTrackerUsecase,
  StoresUsecase,
  UpdateStoreUsecase,
} from './features/checkout/domain/usecases/checkout_usecases';
import {
  CheckoutLocalDatasource,
  CheckoutLocalDatasourceImpl,
} from './features/checkout/data/datasources/local/checkout_local_datasource';
import { CheckoutDeliveryBloc } from './features/checkout/presentation/bloc/checkout_delivery_bloc';
import { CheckoutStoreBloc } from './features/checkout/presentation/bloc/checkout_store_bloc';
import { CheckoutPaymentBloc } from './features/checkout/presentation/bloc/checkout_payment_bloc';
import {
  VoucherRemoteDatasource,
  VoucherRemoteDatasourceImpl,
} from './features/voucher/data/datasources/voucher_remote_datasource';
import { VoucherRepositoryImpl } from './features/voucher/data/repositories/voucher_repository_impl';
import { VoucherRepository } from './features/voucher/domain/repositories/voucher_repository';
import {
  FetchVoucherUsecase,
  GetExcludedProductsUsecase,
  InputVoucherUsecase,
} from './features/voucher/domain/usecases/voucher_usecases';
import { VoucherBloc } from './features/voucher/presentation/bloc/voucher_bloc';

/** Checkout: delivery methods, the preview and the checkout analytics. */
function initCheckout(): void {
  // The three checkout components each get a fresh state per lookup, but their use cases lead to
  // the one shared CheckoutRepository. Anything that repository holds is therefore common to them.
  sl.registerFactory(
    CheckoutPaymentBloc,
    () =>
      new CheckoutPaymentBloc(
        sl.get(GetDetailPaymentUsecase),
        sl.get(GetCheckoutProductsUsecase),
        sl.get(ProductTrackerUsecase),
      ),
  );
  // The use cases named here are registered further down. That order works because the builder
  // runs at lookup, after init has finished, and not on this line.
  sl.registerFactory(
    CheckoutDeliveryBloc,
    () => new CheckoutDeliveryBloc(sl.get(InitDeliveryUsecase), sl.get(GetEligibleDeliveriesUsecase)),
  );
  // Takes the four store use cases by position, so a change in the constructor's order must be
  // repeated here.
  sl.registerFactory(
    CheckoutStoreBloc,
    () =>
      new CheckoutStoreBloc(
        sl.get(InitStoreUsecase),
        sl.get(StoresUsecase),
        sl.get(NearestStoreUsecase),
        sl.get(UpdateStoreUsecase),
      ),
  );
  // Shared by each CheckoutPaymentBloc that is created, so the use case must not keep anything
  // that belongs to a single page.
  sl.registerLazySingleton(
    GetCheckoutProductsUsecase,
    () => new GetCheckoutProductsUsecase(sl.get(CheckoutRepository)),
  );
  sl.registerLazySingleton(
    GetEligibleDeliveriesUsecase,
    () => new GetEligibleDeliveriesUsecase(sl.get(CheckoutRepository)),
  );
  sl.registerLazySingleton(GetDetailPaymentUsecase, () => new GetDetailPaymentUsecase(sl.get(CheckoutRepository)));
  sl.registerLazySingleton(ProductTrackerUsecase, () => new ProductTrackerUsecase(sl.get(CheckoutRepository)));
  // Session, SharedPreferences and StoreChange come from the core, which has to be set up before
  // the first checkout lookup. The repository keeps the instances it is given here for as long as
  // it lives.
  sl.registerLazySingleton(
    CheckoutRepository,
    () =>
      new CheckoutRepositoryImpl(
        sl.get(CheckoutRemoteDatasource),
        sl.get(CheckoutLocalDatasource),
        sl.get(Session),
        sl.get(SharedPreferences),
        sl.get(StoreChange),
      ),
  );
  // Receives the same SharedPreferences object as the repository above, so both read and write one
  // store of values.
  sl.registerLazySingleton(CheckoutLocalDatasource, () => new CheckoutLocalDatasourceImpl(sl.get(SharedPreferences)));
  sl.registerLazySingleton(InitStoreUsecase, () => new InitStoreUsecase(sl.get(CheckoutRepository)));
  sl.registerLazySingleton(StoresUsecase, () => new StoresUsecase(sl.get(CheckoutRepository)));
  sl.registerLazySingleton(NearestStoreUsecase, () => new NearestStoreUsecase(sl.get(CheckoutRepository)));
  sl.registerLazySingleton(UpdateStoreUsecase, () => new UpdateStoreUsecase(sl.get(CheckoutRepository)));
  sl.registerLazySingleton(InitDeliveryUsecase, () => new InitDeliveryUsecase(sl.get(CheckoutRepository)));
  // ApiProvider is registered several times and the name picks the back end. All five arguments
  // have the same type, so the compiler would not notice two of them swapped: the order account,
  // store, order, orderV2, analytic must match the constructor.
  sl.registerLazySingleton(
    CheckoutRemoteDatasource,
    () =>
      new CheckoutRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.account),
        sl.get(ApiProvider, ApiProviderName.store),
        sl.get(ApiProvider, ApiProviderName.order),
        sl.get(ApiProvider, ApiProviderName.orderV2),
        sl.get(ApiProvider, ApiProviderName.analytic),
      ),
  );
}

/** Payment: the method list, order creation and payment status. */
function initPayment(): void {
  // Each payment page starts with a fresh component, while the record of an order attempt is
  // reached through shared use cases and so can outlive the page.
  sl.registerFactory(
    PaymentBloc,
    () =>
      new PaymentBloc(
        sl.get(GetPaymentUsecase),
        sl.get(OrderUsecase),
        sl.get(GetOrderStatusUsecase),
        sl.get(SettleOrderAttemptUsecase),
        sl.get(PendingOrderAttemptUsecase),
      ),
  );
  // One instance serves both PaymentBloc and OrderUsecase, so an attempt is settled through the
  // same object whichever of them asks.
  sl.registerLazySingleton(SettleOrderAttemptUsecase, () => new SettleOrderAttemptUsecase(sl.get(PaymentRepository)));
  sl.registerLazySingleton(PendingOrderAttemptUsecase, () => new PendingOrderAttemptUsecase(sl.get(PaymentRepository)));
  sl.registerLazySingleton(GetPaymentUsecase, () => new GetPaymentUsecase(sl.get(PaymentRepository)));
  // A second key for the same object: it resolves to the GetPaymentUsecase singleton instead of
  // building another. Other packages can ask for the method list by the shared type without
  // importing the payment feature.
  sl.registerLazySingleton(PaymentMethods, () => sl.get(GetPaymentUsecase));
  // MemberRenewal is looked up when the first order use case is built. The package that registers
  // it may therefore be set up after this one, as long as that happens before payment opens.
  sl.registerLazySingleton(
    OrderUsecase,
    () => new OrderUsecase(sl.get(PaymentRepository), sl.get(MemberRenewal), sl.get(SettleOrderAttemptUsecase)),
  );
  sl.registerLazySingleton(GetOrderStatusUsecase, () => new GetOrderStatusUsecase(sl.get(PaymentRepository)));
  // Joins the remote and local sources. The payment use cases all receive this one repository, so
  // order creation, settling and status work on the same local record.
  sl.registerLazySingleton(
    PaymentRepository,
    () => new PaymentRepositoryImpl(sl.get(PaymentRemoteDatasource), sl.get(PaymentLocalDatasource)),
  );
  // Built on both the preferences and the session, so these must be registered before the first
  // payment lookup.
  sl.registerLazySingleton(
    PaymentLocalDatasource,
    () => new PaymentLocalDatasourceImpl(sl.get(SharedPreferences), sl.get(Session)),
  );
  // Here too the providers differ only by name: payment, order, orderV2, in the constructor's
  // order. SmartechUtils follows as the last argument.
  sl.registerLazySingleton(
    PaymentRemoteDatasource,
    () =>
      new PaymentRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.payment),
        sl.get(ApiProvider, ApiProviderName.order),
        sl.get(ApiProvider, ApiProviderName.orderV2),
        sl.get(SmartechUtils),
      ),
  );
}

/** Vouchers: the list of a checkout, a typed code's check and a voucher's excluded products. */
function initVoucher(): void {
  // Being a factory matters here: the excluded products sheet creates a component of its own, so
  // its loading and result states do not replace those of the voucher page beneath it.
  sl.registerFactory(
    VoucherBloc,
    () =>
      new VoucherBloc(
        sl.get(FetchVoucherUsecase),
        sl.get(InputVoucherUsecase),
        sl.get(GetExcludedProductsUsecase),
        sl.get(Session),
      ),
  );
  // The three voucher use cases share one repository, whichever component calls them.
  sl.registerLazySingleton(FetchVoucherUsecase, () => new FetchVoucherUsecase(sl.get(VoucherRepository)));
  sl.registerLazySingleton(InputVoucherUsecase, () => new InputVoucherUsecase(sl.get(VoucherRepository)));
  sl.registerLazySingleton(GetExcludedProductsUsecase, () => new GetExcludedProductsUsecase(sl.get(VoucherRepository)));
  sl.registerLazySingleton(VoucherRepository, () => new VoucherRepositoryImpl(sl.get(VoucherRemoteDatasource)));
  // Voucher calls are split over two back ends, with orderV2 first and store second. Both have the
  // same type, so only the order of the arguments tells them apart.
  sl.registerLazySingleton(
    VoucherRemoteDatasource,
    () =>
      new VoucherRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.orderV2),
        sl.get(ApiProvider, ApiProviderName.store),
      ),
  );
}

/**
 * Registers builders and creates none of the objects itself, so the order of the calls inside does
 * not matter. What does matter is that the core is set up before the first lookup, and that
 * replacements for the last three registrations are in place before this runs. Callers await it
 * like the other packages' set-up, though nothing in it waits.
 */
export async function init(): Promise<void> {
  initCheckout();
  initPayment();
  initVoucher();
  sl.registerFactory(
    TransactionBloc,
    () => new TransactionBloc(sl.get(ConvertTransactionUseCase), sl.get(FindStoreUseCase)),
  );
  // SharedCart, Cart and LimitedProducts are owned outside this feature. They need to be
  // registered by the time the first offer is shown, not when this line runs, which lets the other
  // packages be set up later.
  sl.registerFactory(
    PwpBloc,
    () =>
      new PwpBloc(
        sl.get(SharedCart),
        sl.get(PwpLayersUsecase),
        sl.get(PwpProductListUsecase),
        sl.get(Session),
        sl.get(Cart),
        sl.get(LimitedProducts),
      ),
  );
  // The list and the detail of a receipt go through one component class, but two lookups give two
  // separate states.
  sl.registerFactory(
    DigitalRecieptBloc,
    () => new DigitalRecieptBloc(sl.get(FetchListTransactionUseCase), sl.get(FetchDetailTransactionUseCase)),
  );

  // Shares its repository with FindStoreUseCase below, so both steps use the same local source.
  sl.registerLazySingleton(
    ConvertTransactionUseCase,
    () => new ConvertTransactionUseCase(sl.get(TransactionRepository)),
  );
  sl.registerLazySingleton(FindStoreUseCase, () => new FindStoreUseCase(sl.get(TransactionRepository)));
  // This use case and the detail one below resolve to the same receipt repository, which is built
  // by whichever is looked up first.
  sl.registerLazySingleton(
    FetchListTransactionUseCase,
    () => new FetchListTransactionUseCase(sl.get(DigitalRecieptRepository)),
  );
  sl.registerLazySingleton(
    FetchDetailTransactionUseCase,
    () => new FetchDetailTransactionUseCase(sl.get(DigitalRecieptRepository)),
  );

  // Both offer use cases depend on the abstract PwpRepository key. A different implementation can
  // be registered under that key without touching them or PwpBloc.
  sl.registerLazySingleton(PwpLayersUsecase, () => new PwpLayersUsecase(sl.get(PwpRepository)));
  sl.registerLazySingleton(PwpProductListUsecase, () => new PwpProductListUsecase(sl.get(PwpRepository)));

  sl.registerLazySingleton(PwpRepository, () => new PwpRepositoryImpl(sl.get(PwpRemoteDatasource)));
  // Offers are read from the store back end, not from the loyalty one that the receipts use.
  sl.registerLazySingleton(
    PwpRemoteDatasource,
    () => new PwpRemoteDatasourceImpl(sl.get(ApiProvider, ApiProviderName.store)),
  );
  // Takes the local source first, then the remote one, then the network check that the receipt
  // repository also receives.
  sl.registerLazySingleton(
    TransactionRepository,
    () =>
      new TransactionRepositoryImpl(
        sl.get(TransactionLocalDatasource),
        sl.get(TransactionRemoteDatasource),
        sl.get(NetworkInfo),
      ),
  );
  sl.registerLazySingleton(
    DigitalRecieptRepository,
    () => new DigitalRecieptRepositoryImpl(sl.get(DigitalRecieptRemoteDatasource), sl.get(NetworkInfo)),
  );
  // Uses the same loyalty back end as the receipts below, but needs the Session as well.
  sl.registerLazySingleton(
    TransactionRemoteDatasource,
    () => new TransactionRemoteDatasourceImpl(sl.get(ApiProvider, ApiProviderName.loyalty), sl.get(Session)),
  );
  sl.registerLazySingleton(
    DigitalRecieptRemoteDatasource,
    () => new DigitalRecieptRemoteDatasourceImpl(sl.get(ApiProvider, ApiProviderName.loyalty)),
  );
  // Has no dependencies, yet is still shared: anything it keeps in memory lasts until the locator
  // is reset, not just for one page.
  sl.registerLazySingleton(TransactionLocalDatasource, () => new TransactionLocalDatasourceImpl());

  // An earlier registration wins. The test fixture registers its own assets before calling init,
  // when it has any, and this line then leaves them alone; without them the bundled files are
  // used. A replacement registered after init would come too late for this check.
  if (!sl.isRegistered(ReceiptAssets)) sl.registerLazySingleton(ReceiptAssets, () => new BundledReceiptAssets());
  // In a browser these save through a download and grant everything, so the demo uses them as they are.
  if (!sl.isRegistered(DownloadFolder)) sl.registerLazySingleton(DownloadFolder, () => new DeviceDownloadFolder());
  // Follows the same rule as the download folder: the fixture has already put its fake permissions
  // under this key, so the device version is registered only where nothing was set beforehand.
  if (!sl.isRegistered(StoragePermissions))
    sl.registerLazySingleton(StoragePermissions, () => new DeviceStoragePermissions());
}
