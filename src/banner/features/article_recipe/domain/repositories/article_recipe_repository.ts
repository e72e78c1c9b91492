/*
 * Sets out what the use cases may ask for on articles and recipes, independent of how it is
 * fetched. Fetches answer with an Either holding a Failure or the data, while counters and reports
 * return void, so a caller learns nothing of their outcome.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type {
  ArticleRecipeAnalyticData,
  ArticleRecipeDetailRespModel,
  ArticleRecipeRespModel,
} from '../entities/article_recipe_data';

export abstract class ArticleRecipeRepository {
  /**
   * All four arguments must be written out, with undefined for those without a preference.
   */
  abstract fetchARHome(
    limit: number | undefined,
    page: number | undefined,
    title: string | undefined,
    bannerTypes: string | undefined,
  ): Promise<Either<Failure, ArticleRecipeRespModel>>;
  abstract fetchARDetail(id: string): Promise<Either<Failure, ArticleRecipeDetailRespModel>>;
  abstract fetchARShare(id: string): Promise<Either<Failure, ArticleRecipeDetailRespModel>>;
  abstract getArticleImpression(bannerId: string, title: string): void;
  abstract clickArticleImpression(bannerId: string, title: string): void;
  abstract getRecipeImpression(bannerId: string, title: string): void;
  abstract clickRecipeImpression(bannerId: string, title: string): void;
  abstract sendImpression(records: readonly ArticleRecipeAnalyticData[]): void;
  abstract sendClickThrough(record: ArticleRecipeAnalyticData): void;
}
