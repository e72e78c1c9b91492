/*
 * Passes article and recipe requests on to the remote datasource and gives fetches a common result
 * form. The three fetches run through attempt, which receives the network information and returns
 * an Either, so callers get a Failure as a value. Counters and analytics reports return nothing
 * and go straight to the datasource without that wrapping.
 */
import type { Either } from '@lib/either';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { NetworkInfo } from '@core/network/network_info';
import { dataOf } from '@core/network/reply';
import type {
  ArticleRecipeAnalyticData,
  ArticleRecipeDetailRespModel,
  ArticleRecipeRespModel,
} from '@banner/features/article_recipe/domain/entities/article_recipe_data';
import { ArticleRecipeRepository } from '@banner/features/article_recipe/domain/repositories/article_recipe_repository';
import type { ArticleRecipeRemoteDatasource } from '../datasources/article_recipe_remote_datasource';

export class ArticleRecipeRepositoryImpl extends ArticleRecipeRepository {
  constructor(
    private readonly remote: ArticleRecipeRemoteDatasource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  fetchARHome(
    limit?: number,
    page?: number,
    title?: string,
    bannerTypes?: string,
  ): Promise<Either<Failure, ArticleRecipeRespModel>> {
    // Positional arguments become named ones and undefined is kept, so the datasource's defaults
    // apply: fetchARHome(5) asks for five items of page 1. Unwrapping with dataOf happens inside
    // the callback, so an error it throws also reaches attempt.
    return attempt(async () => dataOf(await this.remote.getArticleRecipe({ limit, page, title, bannerTypes })), {
      network: this.network,
    });
  }

  fetchARDetail(id: string): Promise<Either<Failure, ArticleRecipeDetailRespModel>> {
    return attempt(async () => dataOf(await this.remote.getDetailArticleRecipe(id)), { network: this.network });
  }

  fetchARShare(id: string): Promise<Either<Failure, ArticleRecipeDetailRespModel>> {
    return attempt(async () => dataOf(await this.remote.getShareArticleRecipe(id)), { network: this.network });
  }

  /**
   * This and the next three methods differ just in the counter name, which decides the address
   * that is called.
   */
  getArticleImpression(bannerId: string, title: string): void {
    this.remote.count('article-impression', bannerId, title);
  }

  clickArticleImpression(bannerId: string, title: string): void {
    this.remote.count('article-click', bannerId, title);
  }

  getRecipeImpression(bannerId: string, title: string): void {
    this.remote.count('recipe-impression', bannerId, title);
  }

  clickRecipeImpression(bannerId: string, title: string): void {
    this.remote.count('recipe-click', bannerId, title);
  }

  sendImpression(records: readonly ArticleRecipeAnalyticData[]): void {
    this.remote.sendImpression(records);
  }

  sendClickThrough(record: ArticleRecipeAnalyticData): void {
    this.remote.sendClickThrough(record);
  }
}
