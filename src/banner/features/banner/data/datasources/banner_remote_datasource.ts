// The content service's banner calls (through the loyalty client) and the analytics service's banner reports.
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { pathSegment, type QueryValue } from '@core/network/query_string';
import { readReply, sendAndForget } from '@core/network/reply';
import { PrefKey } from '@core/common/preference_keys';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import type {
  BannerAnalyticData,
  BannerDetailRespModel,
  BannerRespModel,
} from '@banner/features/banner/domain/entities/banner_data';
import { bannerIsBeta } from '@banner/features/banner/banner_settings';
import { BannerAnalyticDatas, BannerDetailRespModels, BannerRespModels, languageNumber } from '../models/banner_models';

/**
 * Every field is optional. `getBanner` fills in page 1, a limit of 6 and no highlight, while an
 * unset placement is sent on as null.
 */
export interface BannerQuery {
  page?: number;
  limit?: number;
  isHighlight?: boolean;
  placement?: number;
}

/** The banner-type numbers the counters of each kind of banner report. */
export const counterType = { main: 7, mini: 6, catalog: 1 } as const;

/**
 * Derived from the table above, so a kind added there makes `counterPath` fail to compile until it
 * has a path too.
 */
export type CounterKind = keyof typeof counterType;
export type CounterAction = 'impression' | 'click';

const counterPath: Record<CounterKind, string> = {
  main: 'main-banner',
  mini: 'mini-banner',
  catalog: 'catalog-banner',
};

/**
 * The three reads return a promise of the decoded reply. The three reports return void, so a
 * caller cannot wait for them or learn that one failed.
 */
export abstract class BannerRemoteDatasource {
  abstract getBanner(query: BannerQuery): Promise<BaseResponse<BannerRespModel>>;
  abstract getDetailBanner(id: string): Promise<BaseResponse<BannerDetailRespModel>>;
  abstract getShareBanner(id: string): Promise<BaseResponse<BannerDetailRespModel>>;
  abstract sendImpression(records: readonly BannerAnalyticData[]): void;
  abstract sendClickThrough(record: BannerAnalyticData): void;
  abstract countBanner(kind: CounterKind, action: CounterAction, bannerId: string): void;
}

export class BannerRemoteDatasourceImpl extends BannerRemoteDatasource {
  /**
   * The two clients have the same type, so swapping them would still compile but send the reports
   * and the content calls to each other's service.
   */
  constructor(
    private readonly analytic: ApiProvider,
    private readonly loyalty: ApiProvider,
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  getBanner({
    page = 1,
    limit = 6,
    isHighlight = false,
    placement,
  }: BannerQuery): Promise<BaseResponse<BannerRespModel>> {
    // The caller can change only the page, the limit, the highlight flag and the placement. The
    // types, the order by latest update and the title are fixed, and the trial flag comes from the
    // build setting.
    const query: [string, QueryValue][] = [
      ['banner_types', '(0,1,2,3,4,5,6,7)'],
      ['sortBy', 'updated_at'],
      ['sort', 'desc'],
      ['page', page],
      ['title', ''],
      ['limit', limit],
      ['is_highlight', isHighlight],
      ['is_beta', bannerIsBeta],
      ['placement', placement ?? null],
    ];
    // The language is read inside the decoding callback, that is when the reply is decoded and not
    // when the request is sent.
    return readReply(this.loyalty.get('banner?', undefined, query), (body) =>
      BaseResponse.fromJson(body, (data) => BannerRespModels.fromJson(data, this.language())),
    );
  }

  getDetailBanner(id: string): Promise<BaseResponse<BannerDetailRespModel>> {
    return this.detail('banner/detail/', id);
  }

  getShareBanner(id: string): Promise<BaseResponse<BannerDetailRespModel>> {
    return this.detail('banner/share/', id);
  }

  /**
   * The whole batch goes out as one array in a single post, each record first converted to its
   * JSON form.
   */
  sendImpression(records: readonly BannerAnalyticData[]): void {
    sendAndForget(
      this.analytic.post(
        'content/banner-list',
        records.map((record) => BannerAnalyticDatas.of(record).toJson()),
      ),
    );
  }

  /**
   * Posts one bare object, not an array of one as the batch above would.
   */
  sendClickThrough(record: BannerAnalyticData): void {
    sendAndForget(this.analytic.post('content/banner-detail', BannerAnalyticDatas.of(record).toJson()));
  }

  // The consumer id is read at each call, so a shopper who signs in is counted as themselves from then on.
  countBanner(kind: CounterKind, action: CounterAction, bannerId: string): void {
    const query: [string, QueryValue][] = [
      ['consumer_id', this.prefs.getString(PrefKey.idConsumer) ?? ''],
      ['banner_id', bannerId],
      ['banner_type', counterType[kind]],
    ];
    // The path is put together from kind and action: main and click give
    // `new-content/main-banner-click?`, with banner_type 7 in the query.
    sendAndForget(this.analytic.get(`new-content/${counterPath[kind]}-${action}?`, undefined, query));
  }

  /**
   * Shared by the detail and share calls, which differ only in the path. The path must end in a
   * slash, because the id is appended directly: 'banner/detail/' and '42' become
   * 'banner/detail/42'.
   */
  private detail(path: string, id: string): Promise<BaseResponse<BannerDetailRespModel>> {
    return readReply(this.loyalty.get(`${path}${pathSegment(id)}`), (body) =>
      BaseResponse.fromJson(body, (data) => BannerDetailRespModels.fromJson(data, this.language())),
    );
  }

  /**
   * Read from the preferences at each use and not kept in a field, so a changed language applies
   * from the next decoded reply.
   */
  private language() {
    return languageNumber(this.prefs.getString(PrefKey.languageCode));
  }
}
