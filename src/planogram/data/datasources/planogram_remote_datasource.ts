// The planogram calls: lists and one planogram from the store service, a planogram's products, the view
// count, planogram analytics to the second analytics service and product impressions to the first.
import { readList } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { sl } from '@lib/service_locator';
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { pathSegment } from '@core/network/query_string';
import { readReply } from '@core/network/reply';
import type { Session } from '@core/session/session';
import { ProductUtils, pagedStoreProducts } from '@product/product';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { ImpressionParams, ProductsPlanogramParams } from '@planogram/domain/usecases/planogram_params';
import type { PlanogramAnalyticModel } from '../models/planogram_model';
import { PlanogramModel } from '../models/planogram_model';

/**
 * The contract the repository works against. Its methods reject on failure and return the reply
 * wrappers; turning those into failures and plain data is left to the repository.
 */
export abstract class PlanogramRemoteDatasource {
  abstract fetchPlanograms(
    isFirst: boolean | undefined,
    isHomepage: boolean | undefined,
  ): Promise<BaseResponseList<PlanogramModel>>;
  abstract fetchPlanogramById(id: string): Promise<BaseResponse<PlanogramModel>>;
  /**
   * The store id comes apart from the params because the repository takes it from the session and
   * checks it first.
   */
  abstract fetchProductsPlanogram(
    params: ProductsPlanogramParams,
    storeId: string,
  ): Promise<BaseResponse<BaseResponseList<ProductStoreEntity>>>;
  abstract doImpressionPlanogramProductList(params: ImpressionParams): Promise<void>;
  abstract doImpressionPlanogram(id: string): Promise<void>;
  abstract sendPlanogramAnalytic(model: PlanogramAnalyticModel): Promise<void>;
}

/**
 * Keeps unset apart from false: undefined gives null, while false gives the text "false" and still
 * reaches the query as a value.
 */
const flag = (value: boolean | undefined) => (value === undefined ? null : String(value));
// Other success statuses fail like an error status: the lists and products have no other reading.
const asTransport = { otherStatus: 'transport' } as const;

/**
 * Reads and the view count go to the store provider, product impressions to analytic and planogram
 * events to digitalAnalytic. The three have the same type, so the constructor order matters and a
 * swap would go unnoticed by the types.
 */
export class PlanogramRemoteDatasourceImpl extends PlanogramRemoteDatasource {
  constructor(
    private readonly store: ApiProvider,
    private readonly analytic: ApiProvider,
    private readonly digitalAnalytic: ApiProvider,
    private readonly session: Session,
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  fetchPlanograms(
    isFirst: boolean | undefined,
    isHomepage: boolean | undefined,
  ): Promise<BaseResponseList<PlanogramModel>> {
    const request = this.store.get('planogram/list/', undefined, [
      ['is_homepage', flag(isHomepage)],
      ['is_first', flag(isFirst)],
    ]);
    return readReply(
      request,
      (body) => BaseResponseList.fromJson(body, (items) => readList(items, PlanogramModel.fromJson)),
      asTransport,
    );
  }

  fetchPlanogramById(id: string): Promise<BaseResponse<PlanogramModel>> {
    // The id is passed through pathSegment because it becomes part of the path, not a query value.
    return readReply(
      this.store.get(`planogram/detail/${pathSegment(id)}`),
      (body) => BaseResponse.fromJson(body, PlanogramModel.fromJson),
      asTransport,
    );
  }

  async fetchProductsPlanogram(
    params: ProductsPlanogramParams,
    storeId: string,
  ): Promise<BaseResponse<BaseResponseList<ProductStoreEntity>>> {
    const request = this.store.get('store-product', undefined, [
      ['store_id', storeId],
      ['sort', params.sort ?? null],
      ['sort_by', params.sortBy ?? null],
      ['page', params.page],
      ['limit', params.limit],
      ['planogram_id', params.planogramId],
    ]);
    // The body is kept raw and read only after tracking. A failed request throws at the await
    // below and records no opening; a reply that arrives but cannot be read as products has
    // already been recorded.
    let reply: unknown;
    await readReply(
      request,
      (body) => {
        reply = body;
      },
      asTransport,
    );
    // Only an explicit true counts, so later pages and callers that leave the flag out are not
    // tracked.
    if (params.isFirstLoad === true) this.trackFirstLoad(params, storeId);
    return pagedStoreProducts(reply);
  }

  async doImpressionPlanogramProductList(params: ImpressionParams): Promise<void> {
    // For a guest the call ends normally without a request, so the caller sees success and not a
    // failure.
    if (this.session.isGuest) return;
    const rows = ProductUtils.impressionRecords(params.products, this.prefs.getString(PrefKey.nameStore) ?? null);
    // The reply's content is dropped; awaiting it still lets a failed request reach the caller.
    // The same holds for the two calls below.
    await readReply(this.analytic.post('product/impression', rows), () => undefined);
  }

  async doImpressionPlanogram(id: string): Promise<void> {
    await readReply(this.store.post(`planogram/count/${pathSegment(id)}`), () => undefined);
  }

  async sendPlanogramAnalytic(model: PlanogramAnalyticModel): Promise<void> {
    await readReply(this.digitalAnalytic.post('planogram/analytic', model.toJson()), () => undefined);
  }

  // A shelf of the home page, a link (no event) or a banner of the shop page opened the products.
  private trackFirstLoad(params: ProductsPlanogramParams, storeId: string): void {
    // The link check comes first and wins even if isFromHome is also true.
    if (params.isFromLink === true) return;
    // An undefined isFromHome falls to the banner event, so a home shelf must set the flag
    // explicitly.
    const event =
      params.isFromHome === true ? AdjustMMPEvent.planogramHomepageClick : AdjustMMPEvent.bannerEcommerceClick;
    // The call is not awaited, so the products do not wait for tracking to finish.
    sl.get(AdjustMMPUtils).trackEvent(event, {
      consumer_id: this.prefs.getString(PrefKey.idConsumer) ?? '',
      store_id: storeId,
      planogram_id: params.planogramId,
    });
  }
}
