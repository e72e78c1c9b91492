// The catalogue's objects in the service locator: components are factories (a fresh one for every screen
// that provides one), use cases, repositories and data sources are built at their first lookup and shared.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ApiProviderName } from '@core/core_injection';
import { SmartechUtils } from '@core/common/utils/smartech_utils';
import { ApiProvider } from '@core/network/api_provider';
import { Session } from '@core/session/session';
import {
  CategoryRemoteDatasource,
  CategoryRemoteDatasourceImpl,
} from './features/product/data/datasources/category_remote_datasource';
import {
  LimitedProductDatasource,
  LimitedProductDatasourceImpl,
} from './features/product/data/datasources/limited_product_datasource';
import {
  ProductRemoteDatasource,
  ProductRemoteDatasourceImpl,
} from './features/product/data/datasources/product_remote_datasource';
import { CategoryRepositoryImpl } from './features/product/data/repositories/category_repository_impl';
import { LimitedProductRepositoryImpl } from './features/product/data/repositories/limited_product_repository_impl';
import { ProductRepositoryImpl } from './features/product/data/repositories/product_repository_impl';
import { CategoryRepository } from './features/product/domain/repositories/category_repository';
import { LimitedProductRepository } from './features/product/domain/repositories/limited_product_repository';
import { ProductRepository } from './features/product/domain/repositories/product_repository';
import { CategoryUsecase } from './features/product/domain/usecases/category_usecase';
import { LimitedProductUsecase } from './features/product/domain/usecases/limited_product_usecase';
import {
  GetProductRecommendedUsecase,
  ImpressionProductListUsecase,
  ProductAtcUsecase,
  ProductListUsecase,
  ProductRelatedUsecase,
  RemoveProductFromRoutineShoppingUsecase,
} from './features/product/domain/usecases/product_usecase';
import { CategoryBloc } from './features/product/presentation/bloc/category_bloc';
import { LimitedProductBloc } from './features/product/presentation/bloc/limited_product_bloc';
import { ProductBloc } from './features/product/presentation/bloc/product_bloc';
import {
  ProductDetailRemoteDatasource,
  ProductDetailRemoteDatasourceImpl,
} from './features/product_detail/data/datasources/remote/product_detail_remote_datasource';
import { ProductDetailRepositoryImpl } from './features/product_detail/data/repositories/product_detail_repository_impl';
import { ProductDetailRepository } from './features/product_detail/domain/repositories/product_detail_repository';
import {
  ClickProductDetailUsecase,
  ProductDetailUsecase,
} from './features/product_detail/domain/usecases/product_detail_usecase';
import { ProductDetailBloc } from './features/product_detail/presentation/bloc/product_detail_bloc';
import {
  RoutineShoppingRemoteDatasource,
  RoutineShoppingRemoteDatasourceImpl,
} from './features/routine_shopping/data/datasources/routine_shopping_remote_datasource';
import { RoutineShoppingRepositoryImpl } from './features/routine_shopping/data/repositories/routine_shopping_repository_impl';
import { RoutineShoppingRepository } from './features/routine_shopping/domain/repositories/routine_shopping_repository';
import {
  AddProductToRoutineShoppingUsecase,
  AddRoutineShoppingUsecase,
  AtcRoutineShoppingUsecase,
  GetProductRSLimitlessUsecase,
  GetRoutineShoppingProductsUsecase,
  GetRoutineShoppingUsecase,
  ImpressionProductRSListUsecase,
  RemoveRoutineShoppingUsecase,
  UpdateRoutineShoppingUsecase,
} from './features/routine_shopping/domain/usecases/routine_shopping_usecase';
import { RoutineShoppingBloc } from './features/routine_shopping/presentation/bloc/routine_shopping_bloc';
import { RoutineShoppingAppBarAction } from '@shared/slots/app_bar_actions';
import { RoutineShoppingAppbar } from './features/routine_shopping/presentation/components/routine_shopping_appbar';
import { CardRoutineToggle } from './features/product/presentation/components/card_routine_toggle';
import { RoutineToggle } from './features/routine_shopping/presentation/components/card_routine_toggle';
import {
  RelatedProductDatasource,
  RelatedProductDatasourceImpl,
} from './features/related_product/data/datasources/related_product_datasource';
import { RelatedProductRepositoryImpl } from './features/related_product/data/repositories/related_product_repository_impl';
import { RelatedProductRepository } from './features/related_product/domain/repositories/related_product_repository';
import {
  AtcRelatedProductUsecase,
  FetchRelatedProductUsecase,
  ImpressionProductUsecase,
} from './features/related_product/domain/usecases/related_product_usecase';
import { RelatedProductBloc } from './features/related_product/presentation/bloc/related_product_bloc';
import { RelatedProductCartBloc } from './features/related_product/presentation/bloc/related_product_cart_bloc';
import { SharedCart } from '@shared/cart/shared_cart';
import {
  SearchProductLocalDatasource,
  SearchProductLocalDatasourceImpl,
} from './features/search_product/data/datasources/search_product_local_datasource';
import { SearchProductRepositoryImpl } from './features/search_product/data/repositories/search_product_repository_impl';
import { SearchProductRepository } from './features/search_product/domain/repositories/search_product_repository';
import {
  DeleteSearchHistoryUsecase,
  SaveLastSeenProductUsecase,
  SaveSearchHistoryUsecase,
  SearchHistoryUsecase,
} from './features/search_product/domain/usecases/search_history_usecase';
import { SearchProductBloc } from './features/search_product/presentation/bloc/search_product_bloc';
import { LimitedProducts } from '@shared/catalogue/limited_products';
import { CatalogueLists } from './catalogue_lists';
import { RoutineLists } from './features/routine_shopping/presentation/routine_lists';
import { RelatedSeenLines } from './features/related_product/presentation/related_seen_lines';
import { PromoBundleMarks } from '@shared/cart/promo_bundle_marks';

/**
 * Nothing is built while this runs: the calls only hand closures to the locator, so a class may be
 * registered above the ones it depends on. What must hold is that a dependency is registered
 * before the first lookup that reaches it. ApiProvider, Session, SmartechUtils, SharedPreferences
 * and SharedCart are not registered here, so the core and cart registrations have to be in place
 * by then. The body awaits nothing, so all registrations are done when the call returns its
 * promise.
 */
export async function init(): Promise<void> {
  // These five holders take no arguments and carry state between screens, so they have to be
  // singletons. The components below are made anew per lookup; if a holder were a factory too, two
  // components would write to and read from different lists.
  sl.registerLazySingleton(PromoBundleMarks, () => new PromoBundleMarks());
  sl.registerLazySingleton(RelatedSeenLines, () => new RelatedSeenLines());
  sl.registerLazySingleton(RoutineLists, () => new RoutineLists());
  sl.registerLazySingleton(CatalogueLists, () => new CatalogueLists());
  sl.registerLazySingleton(LimitedProducts, () => new LimitedProducts());
  // This component gets the use cases that read and delete the history; saving is not among its
  // arguments. A lookup builds a new component, yet both use cases are the shared instances.
  sl.registerFactory(
    SearchProductBloc,
    () => new SearchProductBloc(sl.get(SearchHistoryUsecase), sl.get(DeleteSearchHistoryUsecase)),
  );
  // The first lookup runs down the whole chain: CategoryBloc asks for CategoryUsecase, which asks
  // for CategoryRepository, then CategoryRemoteDatasource, then the store ApiProvider. A second
  // lookup builds only a new CategoryBloc, because everything below it is kept.
  sl.registerFactory(CategoryBloc, () => new CategoryBloc(sl.get(CategoryUsecase), sl.get(CatalogueLists)));
  // Arguments are matched by position. TypeScript compares classes by shape, so two use cases with
  // the same members could change places without a type error; keep this order in step with the
  // constructor. CatalogueLists is the same object that CategoryBloc and RoutineShoppingBloc
  // receive, which lets the three work on one set of lists.
  sl.registerFactory(
    ProductBloc,
    () =>
      new ProductBloc(
        sl.get(ProductListUsecase),
        sl.get(RemoveProductFromRoutineShoppingUsecase),
        sl.get(ProductAtcUsecase),
        sl.get(ProductRelatedUsecase),
        sl.get(GetProductRecommendedUsecase),
        sl.get(ImpressionProductListUsecase),
        sl.get(CatalogueLists),
        sl.get(LimitedProducts),
      ),
  );
  // The click use case comes first and the detail use case second. Both end at one
  // ProductDetailRepository, whichever of them is looked up first.
  sl.registerFactory(
    ProductDetailBloc,
    () => new ProductDetailBloc(sl.get(ClickProductDetailUsecase), sl.get(ProductDetailUsecase)),
  );
  // RelatedSeenLines outlives the component: a later RelatedProductBloc gets the same object and
  // so starts with whatever lines an earlier one left in it.
  sl.registerFactory(
    RelatedProductBloc,
    () =>
      new RelatedProductBloc(
        sl.get(FetchRelatedProductUsecase),
        sl.get(ImpressionProductUsecase),
        sl.get(RelatedSeenLines),
      ),
  );
  // Adding to the cart has its own component, apart from the one that fetches the related
  // products. It reaches the cart through SharedCart, which another package's registration has to
  // supply before the first one is built, and it shares LimitedProducts with the product and
  // routine components.
  sl.registerFactory(
    RelatedProductCartBloc,
    () =>
      new RelatedProductCartBloc(
        sl.get(AtcRelatedProductUsecase),
        sl.get(SharedCart),
        sl.get(PromoBundleMarks),
        sl.get(LimitedProducts),
      ),
  );
  // The component is new per lookup but the LimitedProducts it is given is not, so the
  // restrictions held there stay available to the other components after this one is gone.
  sl.registerFactory(
    LimitedProductBloc,
    () => new LimitedProductBloc(sl.get(LimitedProductUsecase), sl.get(LimitedProducts)),
  );
  // Nine use cases come first, then the three shared holders. RoutineLists goes to this component
  // alone among those registered here, while CatalogueLists and LimitedProducts are also held by
  // ProductBloc, so a change made through either holder reaches both sides.
  sl.registerFactory(
    RoutineShoppingBloc,
    () =>
      new RoutineShoppingBloc(
        sl.get(GetRoutineShoppingUsecase),
        sl.get(GetRoutineShoppingProductsUsecase),
        sl.get(AddRoutineShoppingUsecase),
        sl.get(RemoveRoutineShoppingUsecase),
        sl.get(AddProductToRoutineShoppingUsecase),
        sl.get(UpdateRoutineShoppingUsecase),
        sl.get(AtcRoutineShoppingUsecase),
        sl.get(GetProductRSLimitlessUsecase),
        sl.get(ImpressionProductRSListUsecase),
        sl.get(RoutineLists),
        sl.get(CatalogueLists),
        sl.get(LimitedProducts),
      ),
  );

  // The four search use cases resolve the same SearchProductRepository. Whichever is looked up
  // first causes the repository and its local data source to be built; the others then reuse them.
  sl.registerLazySingleton(SearchHistoryUsecase, () => new SearchHistoryUsecase(sl.get(SearchProductRepository)));
  sl.registerLazySingleton(
    SaveSearchHistoryUsecase,
    () => new SaveSearchHistoryUsecase(sl.get(SearchProductRepository)),
  );
  sl.registerLazySingleton(
    DeleteSearchHistoryUsecase,
    () => new DeleteSearchHistoryUsecase(sl.get(SearchProductRepository)),
  );
  sl.registerLazySingleton(
    SaveLastSeenProductUsecase,
    () => new SaveLastSeenProductUsecase(sl.get(SearchProductRepository)),
  );
  // Category calls have a repository of their own, apart from the product one, so a change to
  // ProductRepository does not touch this use case.
  sl.registerLazySingleton(CategoryUsecase, () => new CategoryUsecase(sl.get(CategoryRepository)));
  // This and the next five registrations, down to the impression use case, share one
  // ProductRepository. Any state kept in that repository would therefore be common to listing,
  // related, recommended, cart, removal and impression calls.
  sl.registerLazySingleton(ProductAtcUsecase, () => new ProductAtcUsecase(sl.get(ProductRepository)));
  sl.registerLazySingleton(ProductListUsecase, () => new ProductListUsecase(sl.get(ProductRepository)));
  sl.registerLazySingleton(ProductRelatedUsecase, () => new ProductRelatedUsecase(sl.get(ProductRepository)));
  sl.registerLazySingleton(
    GetProductRecommendedUsecase,
    () => new GetProductRecommendedUsecase(sl.get(ProductRepository)),
  );
  // Although it concerns routine shopping, this use case goes through ProductRepository and not
  // RoutineShoppingRepository, because ProductBloc is what receives it. RoutineShoppingBloc has a
  // separate use case for removing a routine list.
  sl.registerLazySingleton(
    RemoveProductFromRoutineShoppingUsecase,
    () => new RemoveProductFromRoutineShoppingUsecase(sl.get(ProductRepository)),
  );
  sl.registerLazySingleton(
    ImpressionProductListUsecase,
    () => new ImpressionProductListUsecase(sl.get(ProductRepository)),
  );
  // The restriction glossary is fetched along its own chain of repository and data source, which
  // ends at the store provider only.
  sl.registerLazySingleton(LimitedProductUsecase, () => new LimitedProductUsecase(sl.get(LimitedProductRepository)));

  sl.registerLazySingleton(ProductDetailUsecase, () => new ProductDetailUsecase(sl.get(ProductDetailRepository)));
  sl.registerLazySingleton(
    ClickProductDetailUsecase,
    () => new ClickProductDetailUsecase(sl.get(ProductDetailRepository)),
  );

  // From here on the key and the built class differ: callers look up the domain's
  // SearchProductRepository and receive the data layer's SearchProductRepositoryImpl. Use cases
  // depend on the key alone, so another implementation can be put in by changing the closure here.
  sl.registerLazySingleton(
    SearchProductRepository,
    () => new SearchProductRepositoryImpl(sl.get(SearchProductLocalDatasource)),
  );
  sl.registerLazySingleton(CategoryRepository, () => new CategoryRepositoryImpl(sl.get(CategoryRemoteDatasource)));
  sl.registerLazySingleton(ProductRepository, () => new ProductRepositoryImpl(sl.get(ProductRemoteDatasource)));
  sl.registerLazySingleton(
    LimitedProductRepository,
    () => new LimitedProductRepositoryImpl(sl.get(LimitedProductDatasource)),
  );

  // The only data source here that takes no ApiProvider: search history and last seen products are
  // kept through SharedPreferences on the device.
  sl.registerLazySingleton(
    SearchProductLocalDatasource,
    () => new SearchProductLocalDatasourceImpl(sl.get(SharedPreferences)),
  );
  // ApiProvider is registered under several names, so the type alone does not say which one is
  // meant; the second argument picks the store service.
  sl.registerLazySingleton(
    CategoryRemoteDatasource,
    () => new CategoryRemoteDatasourceImpl(sl.get(ApiProvider, ApiProviderName.store)),
  );
  // The first two arguments have the same type, so swapping them would still compile and would
  // send catalogue requests to the analytic provider and impressions to the store one. Keep store
  // first and analytic second, as in the other data sources that take both.
  sl.registerLazySingleton(
    ProductRemoteDatasource,
    () =>
      new ProductRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.store),
        sl.get(ApiProvider, ApiProviderName.analytic),
        sl.get(SmartechUtils),
        sl.get(Session),
        sl.get(SharedPreferences),
      ),
  );
  // A repository registered among the data sources works the same, as its closure runs only when
  // ProductDetailRepository is first asked for.
  sl.registerLazySingleton(
    ProductDetailRepository,
    () => new ProductDetailRepositoryImpl(sl.get(ProductDetailRemoteDatasource)),
  );
  // It takes the same five dependencies in the same order as ProductRemoteDatasource but is a
  // separate object. A constructor change in one does not carry over to the other, so check both
  // closures.
  sl.registerLazySingleton(
    ProductDetailRemoteDatasource,
    () =>
      new ProductDetailRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.store),
        sl.get(ApiProvider, ApiProviderName.analytic),
        sl.get(SmartechUtils),
        sl.get(Session),
        sl.get(SharedPreferences),
      ),
  );
  sl.registerLazySingleton(
    LimitedProductDatasource,
    () => new LimitedProductDatasourceImpl(sl.get(ApiProvider, ApiProviderName.store)),
  );

  // The related-product feature is wired top down: three use cases, their one repository, then the
  // data source. The cart use case serves RelatedProductCartBloc and the other two serve
  // RelatedProductBloc, so both components meet in the same repository.
  sl.registerLazySingleton(
    FetchRelatedProductUsecase,
    () => new FetchRelatedProductUsecase(sl.get(RelatedProductRepository)),
  );
  sl.registerLazySingleton(
    AtcRelatedProductUsecase,
    () => new AtcRelatedProductUsecase(sl.get(RelatedProductRepository)),
  );
  sl.registerLazySingleton(
    ImpressionProductUsecase,
    () => new ImpressionProductUsecase(sl.get(RelatedProductRepository)),
  );
  sl.registerLazySingleton(
    RelatedProductRepository,
    () => new RelatedProductRepositoryImpl(sl.get(RelatedProductDatasource)),
  );
  // This data source takes both providers and the session, without SmartechUtils or
  // SharedPreferences, unlike the product and detail ones.
  sl.registerLazySingleton(
    RelatedProductDatasource,
    () =>
      new RelatedProductDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.store),
        sl.get(ApiProvider, ApiProviderName.analytic),
        sl.get(Session),
      ),
  );

  // The nine use cases down to the impression one share a single RoutineShoppingRepository and go
  // to RoutineShoppingBloc. A new use case needs a registration here and a place in that
  // component's argument list.
  sl.registerLazySingleton(
    GetRoutineShoppingUsecase,
    () => new GetRoutineShoppingUsecase(sl.get(RoutineShoppingRepository)),
  );
  sl.registerLazySingleton(
    GetRoutineShoppingProductsUsecase,
    () => new GetRoutineShoppingProductsUsecase(sl.get(RoutineShoppingRepository)),
  );
  sl.registerLazySingleton(
    AddRoutineShoppingUsecase,
    () => new AddRoutineShoppingUsecase(sl.get(RoutineShoppingRepository)),
  );
  sl.registerLazySingleton(
    RemoveRoutineShoppingUsecase,
    () => new RemoveRoutineShoppingUsecase(sl.get(RoutineShoppingRepository)),
  );
  sl.registerLazySingleton(
    AddProductToRoutineShoppingUsecase,
    () => new AddProductToRoutineShoppingUsecase(sl.get(RoutineShoppingRepository)),
  );
  sl.registerLazySingleton(
    UpdateRoutineShoppingUsecase,
    () => new UpdateRoutineShoppingUsecase(sl.get(RoutineShoppingRepository)),
  );
  sl.registerLazySingleton(
    AtcRoutineShoppingUsecase,
    () => new AtcRoutineShoppingUsecase(sl.get(RoutineShoppingRepository)),
  );
  sl.registerLazySingleton(
    GetProductRSLimitlessUsecase,
    () => new GetProductRSLimitlessUsecase(sl.get(RoutineShoppingRepository)),
  );
  sl.registerLazySingleton(
    ImpressionProductRSListUsecase,
    () => new ImpressionProductRSListUsecase(sl.get(RoutineShoppingRepository)),
  );
  sl.registerLazySingleton(
    RoutineShoppingRepository,
    () => new RoutineShoppingRepositoryImpl(sl.get(RoutineShoppingRemoteDatasource)),
  );
  // Four arguments, with SharedPreferences directly after Session: there is no SmartechUtils
  // between the two as there is in the product data sources, so a closure copied from those would
  // not fit.
  sl.registerLazySingleton(
    RoutineShoppingRemoteDatasource,
    () =>
      new RoutineShoppingRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.store),
        sl.get(ApiProvider, ApiProviderName.analytic),
        sl.get(Session),
        sl.get(SharedPreferences),
      ),
  );
  // The app bar is registered under its own class so that the slot below can resolve to it.
  sl.registerLazySingleton(RoutineShoppingAppbar, () => new RoutineShoppingAppbar());
  // The slot's closure looks the app bar up and does not construct one, so both keys give the same
  // object. With `new` here there would be two app bars. Code that knows only the shared slot type
  // can get it without importing routine shopping.
  sl.registerLazySingleton(RoutineShoppingAppBarAction, () => sl.get(RoutineShoppingAppbar));
  // The product card draws routine shopping's toggle without importing the feature above it.
  sl.registerLazySingleton(CardRoutineToggle, () => ({ Toggle: RoutineToggle }));
}
