// The catalogue's objects in the service locator: components are factories (a fresh one for every screen
// that provides one), use cases, repositories and data sources are built at their first lookup and shared.
import { sl } from '../lib/service_locator';
import { SharedPreferences } from '../platform/preferences/shared_preferences';
import { ApiProviderName } from '../core/core_injection';
import { SmartechUtils } from '../core/common/utils/smartech_utils';
import { ApiProvider } from '../core/network/api_provider';
import { Session } from '../core/session/session';
import { CategoryRemoteDatasource, CategoryRemoteDatasourceImpl } from './features/product/data/datasources/category_remote_datasource';
import { LimitedProductDatasource, LimitedProductDatasourceImpl } from './features/product/data/datasources/limited_product_datasource';
import { ProductRemoteDatasource, ProductRemoteDatasourceImpl } from './features/product/data/datasources/product_remote_datasource';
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
import { SearchProductLocalDatasource, SearchProductLocalDatasourceImpl } from './features/search_product/data/datasources/search_product_local_datasource';
import { SearchProductRepositoryImpl } from './features/search_product/data/repositories/search_product_repository_impl';
import { SearchProductRepository } from './features/search_product/domain/repositories/search_product_repository';
import { SearchHistoryUsecase } from './features/search_product/domain/usecases/search_history_usecase';
import { SearchProductBloc } from './features/search_product/presentation/bloc/search_product_bloc';

export async function init(): Promise<void> {
  sl.registerFactory(SearchProductBloc, () => new SearchProductBloc(sl.get(SearchHistoryUsecase)));
  sl.registerFactory(CategoryBloc, () => new CategoryBloc(sl.get(CategoryUsecase)));
  sl.registerFactory(ProductBloc, () => new ProductBloc(
    sl.get(ProductListUsecase),
    sl.get(RemoveProductFromRoutineShoppingUsecase),
    sl.get(ProductAtcUsecase),
    sl.get(ProductRelatedUsecase),
    sl.get(GetProductRecommendedUsecase),
    sl.get(ImpressionProductListUsecase),
  ));
  sl.registerFactory(LimitedProductBloc, () => new LimitedProductBloc(sl.get(LimitedProductUsecase)));

  sl.registerLazySingleton(SearchHistoryUsecase, () => new SearchHistoryUsecase(sl.get(SearchProductRepository)));
  sl.registerLazySingleton(CategoryUsecase, () => new CategoryUsecase(sl.get(CategoryRepository)));
  sl.registerLazySingleton(ProductAtcUsecase, () => new ProductAtcUsecase(sl.get(ProductRepository)));
  sl.registerLazySingleton(ProductListUsecase, () => new ProductListUsecase(sl.get(ProductRepository)));
  sl.registerLazySingleton(ProductRelatedUsecase, () => new ProductRelatedUsecase(sl.get(ProductRepository)));
  sl.registerLazySingleton(GetProductRecommendedUsecase, () => new GetProductRecommendedUsecase(sl.get(ProductRepository)));
  sl.registerLazySingleton(RemoveProductFromRoutineShoppingUsecase, () => new RemoveProductFromRoutineShoppingUsecase(sl.get(ProductRepository)));
  sl.registerLazySingleton(ImpressionProductListUsecase, () => new ImpressionProductListUsecase(sl.get(ProductRepository)));
  sl.registerLazySingleton(LimitedProductUsecase, () => new LimitedProductUsecase(sl.get(LimitedProductRepository)));

  sl.registerLazySingleton(SearchProductRepository, () => new SearchProductRepositoryImpl(sl.get(SearchProductLocalDatasource)));
  sl.registerLazySingleton(CategoryRepository, () => new CategoryRepositoryImpl(sl.get(CategoryRemoteDatasource)));
  sl.registerLazySingleton(ProductRepository, () => new ProductRepositoryImpl(sl.get(ProductRemoteDatasource)));
  sl.registerLazySingleton(LimitedProductRepository, () => new LimitedProductRepositoryImpl(sl.get(LimitedProductDatasource)));

  sl.registerLazySingleton(SearchProductLocalDatasource, () => new SearchProductLocalDatasourceImpl(sl.get(SharedPreferences)));
  sl.registerLazySingleton(CategoryRemoteDatasource, () => new CategoryRemoteDatasourceImpl(sl.get(ApiProvider, ApiProviderName.store)));
  sl.registerLazySingleton(ProductRemoteDatasource, () => new ProductRemoteDatasourceImpl(
    sl.get(ApiProvider, ApiProviderName.store),
    sl.get(ApiProvider, ApiProviderName.analytic),
    sl.get(SmartechUtils),
    sl.get(Session),
    sl.get(SharedPreferences),
  ));
  sl.registerLazySingleton(LimitedProductDatasource, () => new LimitedProductDatasourceImpl(sl.get(ApiProvider, ApiProviderName.store)));
}
