// The article and recipe use cases: fetches hand the repository's result back; reports are started and not
// waited for.
import { passOn } from '@core/common/use_case';
import type { ArticleRecipeAnalyticData } from '../entities/article_recipe_data';
import type { ArticleRecipeRepository } from '../repositories/article_recipe_repository';

/**
 * One bag of optional values serves the list, detail and share fetches, so a caller fills in just
 * what its own fetch reads.
 */
export class Params {
  constructor(
    readonly values: { page?: number; limit?: number; bannerTypes?: string; id?: string; title?: string } = {},
  ) {}
  /**
   * Gives '' when no id was passed, so a detail or share fetch without one still reaches the
   * repository, with an empty id.
   */
  get id() {
    return this.values.id ?? '';
  }
}

/**
 * The repository takes the limit before the page: page 2 of the All tab arrives as (10, 2, '',
 * '(2,3,4,5)'). Values left out are passed on as undefined.
 */
export class FetchArticleRecipeUsecase extends passOn((repository: ArticleRecipeRepository, { values }: Params) =>
  repository.fetchARHome(values.limit, values.page, values.title, values.bannerTypes),
) {}
export class FetchArticleRecipeDetailUsecase extends passOn((repository: ArticleRecipeRepository, params: Params) =>
  repository.fetchARDetail(params.id),
) {}
export class FetchArticleRecipeShareUsecase extends passOn((repository: ArticleRecipeRepository, params: Params) =>
  repository.fetchARShare(params.id),
) {}

export class ParamsAnalytic {
  constructor(readonly record: ArticleRecipeAnalyticData) {}
}

export class SendImpressionArticleRecipeUsecase {
  constructor(private readonly repository: ArticleRecipeRepository) {}
  call(params: ParamsAnalytic): void {
    // The repository takes a list of impressions, so the single record is wrapped in an array.
    this.repository.sendImpression([params.record]);
  }
}

export class SendClickThroughArticleRecipeUsecase {
  constructor(private readonly repository: ArticleRecipeRepository) {}
  call(params: ParamsAnalytic): void {
    this.repository.sendClickThrough(params.record);
  }
}

export class PramsReceiptArticleImpression {
  constructor(
    readonly bannerId: string,
    readonly title: string,
  ) {}
}

/**
 * Each name must be a method of the repository, because the counter use case looks the method up
 * by this string.
 */
type Counter = 'getArticleImpression' | 'clickArticleImpression' | 'getRecipeImpression' | 'clickRecipeImpression';

/** One counter of seen or tapped articles or recipes. */
export class ArticleRecipeCounterUsecase {
  constructor(
    private readonly repository: ArticleRecipeRepository,
    private readonly counter: Counter,
  ) {}
  call(params: PramsReceiptArticleImpression): void {
    // Calling through the index expression keeps the repository as `this` inside the chosen
    // method.
    this.repository[this.counter](params.bannerId, params.title);
  }
}

/**
 * Builds a base class with the counter name already bound, so the subclasses below are constructed
 * with the repository alone.
 */
const counter = (name: Counter) =>
  class extends ArticleRecipeCounterUsecase {
    constructor(repository: ArticleRecipeRepository) {
      super(repository, name);
    }
  };

export class GetArticleImpressionUsecase extends counter('getArticleImpression') {}
export class ClickArticleImpressionUsecase extends counter('clickArticleImpression') {}
export class GetRecipeImpressionUsecase extends counter('getRecipeImpression') {}
export class ClickRecipeImpressionUsecase extends counter('clickRecipeImpression') {}
