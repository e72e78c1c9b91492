// The banner package's objects: a component for every screen, everything else made once.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ApiProviderName } from '@core/core_injection';
import { SmartechUtils } from '@core/common/utils/smartech_utils';
import { ApiProvider } from '@core/network/api_provider';
import { NetworkInfo } from '@core/network/network_info';
import {
  BannerRemoteDatasource,
  BannerRemoteDatasourceImpl,
} from './features/banner/data/datasources/banner_remote_datasource';
import { BannerRepositoryImpl } from './features/banner/data/repositories/banner_repository_impl';
import { BannerRepository } from './features/banner/domain/repositories/banner_repository';
import {
  ClickCatalogBannerImpressionUsecase,
  ClickMainBannerImpressionUsecase,
  ClickMiniBannerImpressionUsecase,
  FetchBannerBestRecomendationUsecase,
  FetchBannerDetailUsecase,
  FetchBannerListUsecase,
  FetchBannerShareUsecase,
  FetchBannerUsecase,
  FetchHeroBannerUsecase,
  FetchPopUpBannerUsecase,
  GetCatalogBannerImpressionUsecase,
  GetMainBannerImpressionUsecase,
  GetMiniBannerImpressionUsecase,
  SendClickThroughBannerUsecase,
  SendImpressionBannerUsecase,
} from './features/banner/domain/usecases/banner_usecases';
import { BannerBloc } from './features/banner/presentation/bloc/banner_bloc';
import {
  ArticleRecipeRemoteDatasource,
  ArticleRecipeRemoteDatasourceImpl,
} from './features/article_recipe/data/datasources/article_recipe_remote_datasource';
import { ArticleRecipeRepositoryImpl } from './features/article_recipe/data/repositories/article_recipe_repository_impl';
import { ArticleRecipeRepository } from './features/article_recipe/domain/repositories/article_recipe_repository';
import {
  ClickArticleImpressionUsecase,
  ClickRecipeImpressionUsecase,
  FetchArticleRecipeDetailUsecase,
  FetchArticleRecipeShareUsecase,
  FetchArticleRecipeUsecase,
  GetArticleImpressionUsecase,
  GetRecipeImpressionUsecase,
  SendClickThroughArticleRecipeUsecase,
  SendImpressionArticleRecipeUsecase,
} from './features/article_recipe/domain/usecases/article_recipe_usecases';
import { ArticleRecipeBloc } from './features/article_recipe/presentation/bloc/article_recipe_bloc';
import { HomeBanners } from './features/banner/home_banners';
import { ArticleRecipes } from './features/article_recipe/article_recipes';

/**
 * Each registration hands over a closure, and the lookups sit inside those closures, so BannerBloc
 * can name use cases that are registered further down. What does matter is that SmartechUtils,
 * NetworkInfo, SharedPreferences and the two named ApiProviders, which are looked up here but not
 * registered here, are in the locator before the first object that needs them is built. Nothing is
 * awaited, so the registrations have all run by the time the promise is returned, and an error in
 * one of them rejects it.
 */
export async function init(): Promise<void> {
  // One instance for the run matters because ArticleRecipes holds the observable list itself: with
  // an instance per lookup, each screen would watch its own empty list and miss items loaded by
  // another.
  sl.registerLazySingleton(ArticleRecipes, () => new ArticleRecipes());
  sl.registerLazySingleton(HomeBanners, () => new HomeBanners());
  // A factory, unlike the registrations around it: each lookup builds a new bloc with its own
  // state, while the use cases and the HomeBanners object passed to it are the shared ones.
  sl.registerFactory(
    BannerBloc,
    () =>
      new BannerBloc(
        {
          fetchBanner: sl.get(FetchBannerUsecase),
          fetchHeroBanner: sl.get(FetchHeroBannerUsecase),
          fetchBannerList: sl.get(FetchBannerListUsecase),
          fetchBestRecomendation: sl.get(FetchBannerBestRecomendationUsecase),
          fetchDetail: sl.get(FetchBannerDetailUsecase),
          fetchShare: sl.get(FetchBannerShareUsecase),
          sendImpression: sl.get(SendImpressionBannerUsecase),
          sendClickThrough: sl.get(SendClickThroughBannerUsecase),
          getMainImpression: sl.get(GetMainBannerImpressionUsecase),
          clickMainImpression: sl.get(ClickMainBannerImpressionUsecase),
          getMiniImpression: sl.get(GetMiniBannerImpressionUsecase),
          clickMiniImpression: sl.get(ClickMiniBannerImpressionUsecase),
          getCatalogImpression: sl.get(GetCatalogBannerImpressionUsecase),
          clickCatalogImpression: sl.get(ClickCatalogBannerImpressionUsecase),
        },
        sl.get(SmartechUtils),
        sl.get(HomeBanners),
      ),
  );
  // The list is one longer than the set given to BannerBloc: FetchPopUpBannerUsecase is registered
  // like the rest but is not among the bloc's fourteen. A use case added to the bloc above has to
  // be added here too, or its lookup finds no registration.
  const usecases = [
    FetchBannerUsecase,
    FetchHeroBannerUsecase,
    FetchBannerListUsecase,
    FetchBannerBestRecomendationUsecase,
    FetchPopUpBannerUsecase,
    FetchBannerDetailUsecase,
    FetchBannerShareUsecase,
    SendImpressionBannerUsecase,
    SendClickThroughBannerUsecase,
    GetMainBannerImpressionUsecase,
    ClickMainBannerImpressionUsecase,
    GetMiniBannerImpressionUsecase,
    ClickMiniBannerImpressionUsecase,
    GetCatalogBannerImpressionUsecase,
    ClickCatalogBannerImpressionUsecase,
  ];
  // The loop variable is a fresh constant on each pass, so each closure keeps its own class. The
  // loop works because these classes all take the repository as their sole constructor argument;
  // one that needs more must be registered separately.
  for (const usecase of usecases) sl.registerLazySingleton(usecase, () => new usecase(sl.get(BannerRepository)));
  // The abstract class is the key and the implementation is chosen here, so the use cases above
  // depend on BannerRepository alone and another implementation can be put in by changing this
  // closure.
  sl.registerLazySingleton(
    BannerRepository,
    () => new BannerRepositoryImpl(sl.get(BannerRemoteDatasource), sl.get(NetworkInfo)),
  );
  // Both clients have the same type, so the compiler cannot notice a swap. This constructor takes
  // analytic first and loyalty second, the reverse of the article and recipe datasource below.
  sl.registerLazySingleton(
    BannerRemoteDatasource,
    () =>
      new BannerRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.analytic),
        sl.get(ApiProvider, ApiProviderName.loyalty),
        sl.get(SharedPreferences),
      ),
  );
  initArticleRecipe();
}

/**
 * Repeats the layering of init for articles and recipes: bloc, use cases, repository, datasource.
 * It relies on init for the shared ArticleRecipes object, which its bloc looks up when built.
 */
function initArticleRecipe(): void {
  sl.registerFactory(
    ArticleRecipeBloc,
    () =>
      new ArticleRecipeBloc(
        {
          fetch: sl.get(FetchArticleRecipeUsecase),
          fetchDetail: sl.get(FetchArticleRecipeDetailUsecase),
          fetchShare: sl.get(FetchArticleRecipeShareUsecase),
          sendImpression: sl.get(SendImpressionArticleRecipeUsecase),
          sendClickThrough: sl.get(SendClickThroughArticleRecipeUsecase),
          getArticleImpression: sl.get(GetArticleImpressionUsecase),
          clickArticleImpression: sl.get(ClickArticleImpressionUsecase),
          getRecipeImpression: sl.get(GetRecipeImpressionUsecase),
          clickRecipeImpression: sl.get(ClickRecipeImpressionUsecase),
        },
        sl.get(ArticleRecipes),
      ),
  );
  // All nine are also handed to ArticleRecipeBloc above, so this list and that object have to grow
  // together.
  const usecases = [
    FetchArticleRecipeUsecase,
    FetchArticleRecipeDetailUsecase,
    FetchArticleRecipeShareUsecase,
    SendImpressionArticleRecipeUsecase,
    SendClickThroughArticleRecipeUsecase,
    GetArticleImpressionUsecase,
    ClickArticleImpressionUsecase,
    GetRecipeImpressionUsecase,
    ClickRecipeImpressionUsecase,
  ];
  for (const usecase of usecases) sl.registerLazySingleton(usecase, () => new usecase(sl.get(ArticleRecipeRepository)));
  sl.registerLazySingleton(
    ArticleRecipeRepository,
    () => new ArticleRecipeRepositoryImpl(sl.get(ArticleRecipeRemoteDatasource), sl.get(NetworkInfo)),
  );
  // Loyalty comes first here because content is fetched through it; analytic, second, takes the
  // counters and reports.
  sl.registerLazySingleton(
    ArticleRecipeRemoteDatasource,
    () =>
      new ArticleRecipeRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.loyalty),
        sl.get(ApiProvider, ApiProviderName.analytic),
        sl.get(SmartechUtils),
        sl.get(SharedPreferences),
      ),
  );
}
