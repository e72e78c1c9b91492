// The planogram package's objects in the service locator: the component is a factory (each shelf, slider and
// tracker page owns one), everything else is built at its first lookup and shared.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ApiProviderName } from '@core/core_injection';
import { ApiProvider } from '@core/network/api_provider';
import { Session } from '@core/session/session';
import { ShopCarousel } from '@shared/slots/shop_carousel';
import {
  PlanogramRemoteDatasource,
  PlanogramRemoteDatasourceImpl,
} from './data/datasources/planogram_remote_datasource';
import { PlanogramRepositoryImpl } from './data/repositories/planogram_repository_impl';
import { PlanogramRepository } from './domain/repositories/planogram_repository';
import {
  GetPlanogramByIdUsecase,
  GetPlanogramsUsecase,
  GetProductPlanogramUsecase,
  ImpressionPlanogramUsecase,
  ImpressionProductListUsecase,
  PlanogramAnalyticUsecase,
} from './domain/usecases/planogram_usecases';
import { PlanogramBloc } from './presentation/bloc/planogram_bloc';
import { PlanogramSlider } from './presentation/widgets/planogram_slider';
import { PlanogramSeenProducts } from './planogram_seen_products';

/**
 * The order of the registrations does not matter: each closure looks up its dependencies only when
 * it runs, so the bloc can be registered before the use cases it needs.
 */
export async function init(): Promise<void> {
  // It has to be one shared instance. The tracker page empties it through the locator while blocs
  // add to it and check it, so with separate copies the emptying would not reach the bloc's check.
  sl.registerLazySingleton(PlanogramSeenProducts, () => new PlanogramSeenProducts());
  // The arguments go in by position, in the order of the bloc's constructor. The blocs differ, but
  // the use cases and the memory of seen products they receive are the same objects, so a product
  // reported through one bloc is known to the next.
  sl.registerFactory(
    PlanogramBloc,
    () =>
      new PlanogramBloc(
        sl.get(GetPlanogramByIdUsecase),
        sl.get(GetPlanogramsUsecase),
        sl.get(GetProductPlanogramUsecase),
        sl.get(ImpressionPlanogramUsecase),
        sl.get(ImpressionProductListUsecase),
        sl.get(PlanogramAnalyticUsecase),
        sl.get(PlanogramSeenProducts),
      ),
  );
  // Puts the slider into a slot declared in the shared code, so a screen can look up the carousel
  // by `ShopCarousel` without importing the planogram package.
  sl.registerLazySingleton(ShopCarousel, () => ({ Carousel: PlanogramSlider }));
  sl.registerLazySingleton(GetPlanogramsUsecase, () => new GetPlanogramsUsecase(sl.get(PlanogramRepository)));
  sl.registerLazySingleton(GetPlanogramByIdUsecase, () => new GetPlanogramByIdUsecase(sl.get(PlanogramRepository)));
  sl.registerLazySingleton(
    GetProductPlanogramUsecase,
    () => new GetProductPlanogramUsecase(sl.get(PlanogramRepository)),
  );
  sl.registerLazySingleton(
    ImpressionProductListUsecase,
    () => new ImpressionProductListUsecase(sl.get(PlanogramRepository)),
  );
  sl.registerLazySingleton(
    ImpressionPlanogramUsecase,
    () => new ImpressionPlanogramUsecase(sl.get(PlanogramRepository)),
  );
  sl.registerLazySingleton(PlanogramAnalyticUsecase, () => new PlanogramAnalyticUsecase(sl.get(PlanogramRepository)));
  // Registered under the domain's `PlanogramRepository`, so the use cases never name the
  // implementation. The session is the same locator object that the datasource below gets.
  sl.registerLazySingleton(
    PlanogramRepository,
    () => new PlanogramRepositoryImpl(sl.get(PlanogramRemoteDatasource), sl.get(Session)),
  );
  // The three API providers share one class and are told apart only by their registered name.
  // Their order here must follow the constructor's, because swapping two of them would still
  // compile and send requests to the wrong service.
  sl.registerLazySingleton(
    PlanogramRemoteDatasource,
    () =>
      new PlanogramRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.store),
        sl.get(ApiProvider, ApiProviderName.analytic),
        sl.get(ApiProvider, ApiProviderName.digitalAnalytic),
        sl.get(Session),
        sl.get(SharedPreferences),
      ),
  );
}
