// The content service's article and recipe calls (through the loyalty client) and their analytics reports.
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { pathSegment, type QueryValue } from '@core/network/query_string';
import { readReply, sendAndForget } from '@core/network/reply';
import { PrefKey } from '@core/common/preference_keys';
import { SmartechEvent, type SmartechUtils } from '@core/common/utils/smartech_utils';
import { type JsonObject, isJsonObject } from '@lib/json/json_reader';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { languageNumber } from '@banner/features/banner/data/models/banner_models';
import type {
  ArticleRecipeAnalyticData,
  ArticleRecipeDetailRespModel,
  ArticleRecipeRespModel,
} from '@banner/features/article_recipe/domain/entities/article_recipe_data';
import {
  ArticleRecipeAnalyticDatas,
  ArticleRecipeDetailRespModels,
  ArticleRecipeRespModels,
} from '../models/article_recipe_models';

/**
 * A field left out or set to undefined takes its default in getArticleRecipe; an empty string is
 * sent as it is.
 */
export interface ArticleRecipeQuery {
  bannerTypes?: string;
  limit?: number;
  page?: number;
  title?: string;
}

/**
 * These names are also the last part of the request path: 'recipe-click' is sent to
 * 'new-content/recipe-click?'. Renaming one changes the address that is called.
 */
export type ArticleRecipeCounter = 'article-impression' | 'article-click' | 'recipe-impression' | 'recipe-click';

export abstract class ArticleRecipeRemoteDatasource {
  abstract getArticleRecipe(query: ArticleRecipeQuery): Promise<BaseResponse<ArticleRecipeRespModel>>;
  abstract getDetailArticleRecipe(id: string): Promise<BaseResponse<ArticleRecipeDetailRespModel>>;
  abstract getShareArticleRecipe(id: string): Promise<BaseResponse<ArticleRecipeDetailRespModel>>;
  abstract count(counter: ArticleRecipeCounter, bannerId: string, title: string): void;
  abstract sendImpression(records: readonly ArticleRecipeAnalyticData[]): void;
  abstract sendClickThrough(record: ArticleRecipeAnalyticData): void;
}

/**
 * Gives an empty string for a missing key or a value of another type, so a numeric id 21 is
 * reported as empty rather than converted.
 */
const textIn = (json: JsonObject, key: string) => (typeof json[key] === 'string' ? json[key] : '');

export class ArticleRecipeRemoteDatasourceImpl extends ArticleRecipeRemoteDatasource {
  constructor(
    private readonly loyalty: ApiProvider,
    private readonly analytic: ApiProvider,
    private readonly smartech: SmartechUtils,
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  /**
   * Defaults are applied by destructuring, which reacts to undefined, so the repository can pass
   * on arguments its caller left out. A query of { page: 2 } asks for ten items of page 2, of all
   * the listed types and with an empty title.
   */
  getArticleRecipe({
    bannerTypes = '(0,1,2,3,4,5,6,7)',
    limit = 10,
    page = 1,
    title = '',
  }: ArticleRecipeQuery): Promise<BaseResponse<ArticleRecipeRespModel>> {
    const query: [string, QueryValue][] = [
      ['banner_types', bannerTypes],
      ['sortBy', 'updated_at'],
      ['sort', 'desc'],
      ['page', page],
      ['title', title],
      ['limit', limit],
    ];
    // Read before the request starts, so a reply is put into the language that was set when it was
    // asked for, even if the shopper changes it meanwhile.
    const language = this.language();
    return readReply(this.loyalty.get('banner?', undefined, query), (body) =>
      BaseResponse.fromJson(body, (data) => ArticleRecipeRespModels.fromJson(data, language)),
    );
  }

  getDetailArticleRecipe(id: string): Promise<BaseResponse<ArticleRecipeDetailRespModel>> {
    // Opening an item reports a view; the share variant below passes no such callback and so
    // reports none.
    return this.detail('banner/detail/', id, (body) => this.trackView(body));
  }

  getShareArticleRecipe(id: string): Promise<BaseResponse<ArticleRecipeDetailRespModel>> {
    return this.detail('banner/share/', id);
  }

  // The consumer id is read at each call, so a shopper who signs in is counted as themselves from then on.
  count(counter: ArticleRecipeCounter, bannerId: string, title: string): void {
    const query: [string, QueryValue][] = [
      ['consumer_id', this.prefs.getString(PrefKey.idConsumer) ?? ''],
      ['banner_id', bannerId],
      ['title', title],
    ];
    sendAndForget(this.analytic.get(`new-content/${counter}?`, undefined, query));
  }

  /**
   * The whole batch goes out as one array in one request. The records arrive as plain entities, so
   * each is wrapped by ArticleRecipeAnalyticDatas.of to gain toJson.
   */
  sendImpression(records: readonly ArticleRecipeAnalyticData[]): void {
    sendAndForget(
      this.analytic.post(
        'content/banner-list',
        records.map((record) => ArticleRecipeAnalyticDatas.of(record).toJson()),
      ),
    );
  }

  sendClickThrough(record: ArticleRecipeAnalyticData): void {
    sendAndForget(this.analytic.post('content/banner-detail', ArticleRecipeAnalyticDatas.of(record).toJson()));
  }

  /**
   * Shared by the detail and share calls, which differ in path and in beforeRead. That callback
   * gets the raw body ahead of the parsing, so a view is reported even when the body then turns
   * out to be unreadable as a detail.
   */
  private detail(
    path: string,
    id: string,
    beforeRead?: (body: unknown) => void,
  ): Promise<BaseResponse<ArticleRecipeDetailRespModel>> {
    const language = this.language();
    return readReply(this.loyalty.get(`${path}${pathSegment(id)}`), (body) => {
      beforeRead?.(body);
      return BaseResponse.fromJson(body, (data) => ArticleRecipeDetailRespModels.fromJson(data, language));
    });
  }

  /**
   * Works on the unparsed body and so assumes nothing about its shape: a missing data or banner
   * object becomes an empty one, and the event still goes out with four empty strings. The
   * tracking promise is not awaited, so the detail does not wait for it.
   */
  private trackView(body: unknown): void {
    const data = isJsonObject(body) && isJsonObject(body.data) ? body.data : {};
    const banner = isJsonObject(data.banner) ? data.banner : {};
    void this.smartech.track(SmartechEvent.articleView, {
      id: textIn(banner, 'id'),
      banner_id: textIn(banner, 'banner_id'),
      campaign_id: textIn(banner, 'campaign_id'),
      internal_name: textIn(banner, 'internal_name'),
    });
  }

  /**
   * Looked up at each call rather than kept in a field, so a new language setting applies from the
   * next request.
   */
  private language() {
    return languageNumber(this.prefs.getString(PrefKey.languageCode));
  }
}
