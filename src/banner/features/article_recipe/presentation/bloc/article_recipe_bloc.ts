// The logic of one article and recipe screen: the home slider fills the shared list, a list tab fetches its
// pages, a detail page its item; each item's analytics record is posted once per screen.
import { Bloc, restartable } from '@lib/bloc';
import { type Either, isLeft } from '@lib/either';
import { tr } from '@core/common/translations/translations';
import { ExceptionHandler } from '@core/error/exception_handler';
import { type Failure, ServerFailure } from '@core/error/failures';
import type {
  ArticleRecipeAnalyticData,
  ArticleRecipeDetailRespModel,
  ArticleRecipeRespModel,
} from '@banner/features/article_recipe/domain/entities/article_recipe_data';
import {
  type ArticleRecipeCounterUsecase,
  type FetchArticleRecipeDetailUsecase,
  type FetchArticleRecipeShareUsecase,
  type FetchArticleRecipeUsecase,
  Params,
  ParamsAnalytic,
  PramsReceiptArticleImpression,
  type SendClickThroughArticleRecipeUsecase,
  type SendImpressionArticleRecipeUsecase,
} from '@banner/features/article_recipe/domain/usecases/article_recipe_usecases';
import * as event from './article_recipe_event';
import {
  ArticleRecipeInitial,
  type ArticleRecipeState,
  Empty,
  Error,
  LoadedAllList,
  LoadedArticleList,
  LoadedDetailArticleRecipe,
  LoadedRecipeList,
  Loading,
} from './article_recipe_state';
import type { ArticleRecipes } from '@banner/features/article_recipe/article_recipes';

/**
 * The four counters have the same type, so the compiler cannot tell if two of them are swapped
 * when this object is built.
 */
export interface ArticleRecipeUsecases {
  fetch: FetchArticleRecipeUsecase;
  fetchDetail: FetchArticleRecipeDetailUsecase;
  fetchShare: FetchArticleRecipeShareUsecase;
  sendImpression: SendImpressionArticleRecipeUsecase;
  sendClickThrough: SendClickThroughArticleRecipeUsecase;
  getArticleImpression: ArticleRecipeCounterUsecase;
  clickArticleImpression: ArticleRecipeCounterUsecase;
  getRecipeImpression: ArticleRecipeCounterUsecase;
  clickRecipeImpression: ArticleRecipeCounterUsecase;
}

/**
 * The slider asks for this many items and the list tabs for `pageLimit`; page 2 of a tab therefore
 * starts at item 11.
 */
export const homeLimit = 5;
export const pageLimit = 10;

/** The banner types each list tab asks for. */
export const tabTypes = { all: '(2,3,4,5)', article: '(4,5)', recipe: '(2,3)' } as const;

// A reply the service refused says so in the shopper's words, not as a status code.
const failed = (failure: Failure) =>
  new Error(
    failure instanceof ServerFailure
      ? tr('label_fetching_error')
      : ExceptionHandler.getErrorMessageString(failure, 'label_fetching_error'),
  );

/**
 * Needs one instance per screen, because the fetched analytics records and the ids already
 * reported live in the instance.
 */
export class ArticleRecipeBloc extends Bloc<event.ArticleRecipeEvent, ArticleRecipeState> {
  /**
   * Grows with each successful fetch and is not emptied, so items from earlier pages can still be
   * reported. A refetched item may be in here twice.
   */
  private readonly analyticsItems: ArticleRecipeAnalyticData[] = [];
  private readonly reportedIds = new Set<string>();

  constructor(
    private readonly usecases: ArticleRecipeUsecases,
    private readonly articles: ArticleRecipes,
  ) {
    super(new ArticleRecipeInitial());

    this.on(
      event.FetchArticleHome,
      async (_event, emit) => {
        // Emptied whatever the result, so a failed refresh shows no stale items.
        this.articles.items.set([]);
        emit(new Loading());
        // Page, title and types are left out, so the repository receives them as undefined.
        const result = await usecases.fetch.call(new Params({ limit: homeLimit }));
        // Returning here leaves the shared list empty, as it was set before the request.
        if (isLeft(result)) return emit(failed(result.value));
        // Stored before the loaded state goes out, so that an item reporting itself as soon as it
        // is drawn finds its record.
        this.analyticsItems.push(...result.value.analytics);
        this.articles.items.set([...result.value.items]);
        // The state takes its items from the shared list just filled, so both hold the same ones.
        // An empty reply gives Empty here, unlike in the list tabs.
        emit(result.value.items.length > 0 ? new LoadedArticleList(this.articles.items.value) : new Empty());
      },
      restartable(),
    );

    // Each row ties an event to its types and its loaded state, so the three tabs share one
    // handler body and differ in nothing else.
    const tabs = [
      [event.FetchAllList, tabTypes.all, (items) => new LoadedAllList(items)],
      [event.FetchArticleList, tabTypes.article, (items) => new LoadedArticleList(items)],
      [event.FetchRecipeList, tabTypes.recipe, (items) => new LoadedRecipeList(items)],
    ] as const satisfies readonly [unknown, string, (items: ArticleRecipeRespModel['items']) => ArticleRecipeState][];
    // The newest request wins: a page still on its way when a search starts is dropped.
    for (const [type, bannerTypes, loaded] of tabs) {
      this.on(
        type,
        async ({ title, page }, emit) => {
          emit(new Loading());
          // The limit is the constant, not the one in the event.
          const result = await usecases.fetch.call(new Params({ page, limit: pageLimit, title, bannerTypes }));
          if (isLeft(result)) return emit(failed(result.value));
          this.analyticsItems.push(...result.value.analytics);
          // A page without items still gives the loaded state with an empty list, so the screen
          // must check the length itself.
          emit(loaded(result.value.items));
        },
        restartable(),
      );
    }

    // No Loading is emitted, so a page showing its first item stays in the initial state until the
    // reply comes.
    this.on(event.FetchARDetail, async ({ id }, emit) =>
      emit(this.detailState(await usecases.fetchDetail.call(new Params({ id })))),
    );
    this.on(event.FetchARShare, async ({ id }, emit) =>
      emit(this.detailState(await usecases.fetchShare.call(new Params({ id })))),
    );

    this.on(event.SendImpression, ({ bannerId }) => this.impressionMethod(bannerId));
    // Clicks are not remembered: two taps on one item post two records. An id without a fetched
    // record is dropped silently.
    this.on(event.SendClickThrough, ({ bannerId }) => {
      const record = this.recordOf(bannerId);
      if (record) usecases.sendClickThrough.call(new ParamsAnalytic(record));
    });

    const counters = [
      [event.GetArticleImpression, usecases.getArticleImpression],
      [event.ClickArticleImpression, usecases.clickArticleImpression],
      [event.GetRecipeImpression, usecases.getRecipeImpression],
      [event.ClickRecipeImpression, usecases.clickRecipeImpression],
    ] as const;
    // Counters pass the event's id and title straight on, with no lookup and no check for repeats.
    for (const [type, usecase] of counters)
      this.on(type, ({ bannerId, title }) => usecase.call(new PramsReceiptArticleImpression(bannerId, title)));
  }

  /** Posts an item's analytics record the first time this screen reports it. */
  impressionMethod(bannerId: string): void {
    if (this.reportedIds.has(bannerId)) return;
    const record = this.recordOf(bannerId);
    // Leaves the id unmarked, so an impression that comes before its fetch can still be posted by
    // a later report.
    if (record === undefined) return;
    this.usecases.sendImpression.call(new ParamsAnalytic(record));
    // Marked after the call, so a call that throws does not use up the item's one report.
    this.reportedIds.add(bannerId);
  }

  // A screen whose handler threw shows its error instead of loading for ever.
  protected override errorState(): ArticleRecipeState {
    return new Error(tr('label_fetching_error'));
  }

  /**
   * Matches the record's `bannerId`, which differs from the item's `id`: the tests pair `bnr-32`
   * with `banner-32`. With duplicates the earliest fetched record wins.
   */
  private recordOf(bannerId: string): ArticleRecipeAnalyticData | undefined {
    return this.analyticsItems.find((record) => record.bannerId === bannerId);
  }

  /**
   * Both ways of opening an item end here, so they show the same detail and error states.
   */
  private detailState(result: Either<Failure, ArticleRecipeDetailRespModel>): ArticleRecipeState {
    return isLeft(result) ? failed(result.value) : new LoadedDetailArticleRecipe(result.value);
  }
}
