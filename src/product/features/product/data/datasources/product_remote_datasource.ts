// The catalogue's product calls: lists by store, by ids and by sub-category, adding one product to the cart
// with its tracking, impressions, and taking a product out of a routine list.
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import type { JsonObject } from '@lib/json';
import { PrefKey } from '@core/common/preference_keys';
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { sl } from '@lib/service_locator';
import { SmartechEvent, type SmartechUtils } from '@core/common/utils/smartech_utils';
import { BaseResponse, type BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply, sendAndForget } from '@core/network/reply';
import type { Session } from '@core/session/session';
import type { QueryValue } from '@core/network/query_string';
import { ProductUtils } from '@product/features/product/common/product_utils';
import type {
  GetProductRecommendedParams,
  ImpressionParams,
  ProductAtcParams,
  ProductRelatedParams,
  ProductStoreParams,
} from '@product/features/product/domain/usecases/product_params';
import { AddToCartModel } from '../models/add_to_cart_model';
import { ProductStoreModel } from '../models/product_model';
import { pagedReply } from './catalogue_reply';

type ProductPage = BaseResponse<BaseResponseList<ProductStoreModel>>;

export abstract class ProductRemoteDatasource {
  abstract getProducts(params: ProductStoreParams): Promise<ProductPage>;
  abstract getProductRelated(params: ProductRelatedParams): Promise<ProductPage>;
  abstract getProductRecommended(params: GetProductRecommendedParams): Promise<ProductPage>;
  abstract addToCart(params: ProductAtcParams): Promise<BaseResponse<AddToCartModel>>;
  abstract trackerATC(params: ProductAtcParams, data: JsonObject): Promise<void>;
  abstract doImpressionProductList(params: ImpressionParams): Promise<void>;
  abstract removeProductFromRoutineShopping(routineShoppingId: string, productId: string): Promise<string>;
}

/**
 * A missing filter and the value 'all' both mean that nothing is chosen.
 */
const isSet = (filter: string | undefined) => filter !== undefined && filter !== 'all';
/**
 * Turns undefined into null, so the key keeps its place in the query list without a value.
 */
const orBare = (value: string | undefined): QueryValue => value ?? null;

/** The "store-product" query: the category keys only when a filter is chosen, every other key always. */
export function productQuery(p: ProductStoreParams): [string, QueryValue][] {
  const query: [string, QueryValue][] = [
    ['store_id', p.storeId],
    ['name', orBare(p.name)],
  ];
  // The sub-category is tested first because it brings its parent along. With parent 'c1' and
  // sub-category 's1' both keys go out; with 'c1' and 'all' only parent_category_id does; with
  // 'all' for both, neither does.
  if (isSet(p.subCategoryId))
    query.push(['parent_category_id', orBare(p.parentCategoryId)], ['sub_category_id', orBare(p.subCategoryId)]);
  else if (isSet(p.parentCategoryId)) query.push(['parent_category_id', orBare(p.parentCategoryId)]);
  query.push(['sort', orBare(p.sort)], ['sort_by', orBare(p.sortBy)], ['page', p.page], ['limit', p.limit]);
  return query;
}

/**
 * Sends catalogue, cart and routine-list calls through one provider and tracking records through
 * the other. The product lists share one reader, pagedReply over ProductStoreModel.fromJson. Only
 * addToCart runs a chain: it waits for the cart reply, then starts three trackings, the last
 * through trackerATC.
 */
export class ProductRemoteDatasourceImpl extends ProductRemoteDatasource {
  constructor(
    private readonly store: ApiProvider,
    private readonly analytic: ApiProvider,
    private readonly smartech: SmartechUtils,
    private readonly session: Session,
    /** For the consumer's id and the chosen store's name, which the session does not hold. */
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  async getProducts(params: ProductStoreParams): Promise<ProductPage> {
    const page = await readReply(
      this.store.get('store-product', undefined, productQuery(params)),
      pagedReply(ProductStoreModel.fromJson),
    );
    // Reached only once the page has been read, so a failed request counts no view, while each
    // further page loaded for the category counts another. The event is not awaited, so the page
    // does not wait for it.
    if (params.parentCategoryId !== undefined) {
      void this.smartech.track(SmartechEvent.categoryView, {
        category_id: params.parentCategoryId,
        category_name: params.categoryName ?? null,
        sub_category_id: params.subCategoryId ?? null,
        sub_category_name: params.subCategoryName ?? null,
      });
    }
    return page;
  }

  getProductRelated(params: ProductRelatedParams): Promise<ProductPage> {
    // A list holding just one empty text counts as no ids and goes out as []; a list of any other
    // shape is sent unchanged.
    const ids = params.productIds.length === 1 && params.productIds[0] === '' ? [] : params.productIds;
    const request = this.store.post('product/list', {
      store_id: params.storeId,
      page: params.page,
      limit: params.limit,
      product_ids: ids,
      is_banner: params.isBanner,
    });
    return readReply(request, pagedReply(ProductStoreModel.fromJson));
  }

  getProductRecommended(params: GetProductRecommendedParams): Promise<ProductPage> {
    const request = this.store.get('store-product/recommendation', undefined, [
      ['store_id', this.session.storeId],
      ['sub_category_id', params.subCategoryId],
      ['page', params.page],
      ['limit', params.limit],
    ]);
    return readReply(request, pagedReply(ProductStoreModel.fromJson));
  }

  async addToCart(params: ProductAtcParams): Promise<BaseResponse<AddToCartModel>> {
    const request: JsonObject = { store_id: params.storeId, product_id: params.productId, qty: params.qty };
    // Without a planogram the key is left out of the request, not sent as null.
    if (params.planogramId !== undefined) request.planogram_id = params.planogramId;
    // The body is read twice: as the typed model that the caller gets, and as the plain "data"
    // object, so tracking can pass on fields the model does not hold. The model is read first, so
    // a body it refuses with an error fails the call before any tracking starts.
    const { added, data: replied } = await readReply(this.store.post('cart/add', request), (body) => ({
      added: BaseResponse.fromJson(body, AddToCartModel.fromJson),
      data: (body as { data: JsonObject }).data,
    }));
    // A new object, so the reply itself is not changed; the name from the params wins over a
    // commercial_name in the reply.
    const data = { ...replied, commercial_name: params.commercialName };
    void this.smartech.track(SmartechEvent.addToCart, data);
    // This event carries the quantity asked for, as text, and an empty consumer id when none is
    // saved. The tracker below also gets the quantity from the reply.
    sl.get(AdjustMMPUtils).trackEvent(AdjustMMPEvent.productAddToCart, {
      consumer_id: this.prefs.getString(PrefKey.idConsumer) ?? '',
      store_id: params.storeId,
      product_id: params.productId,
      qty: String(params.qty),
    });
    sendAndForget(this.trackerATC(params, data));
    return added;
  }

  async trackerATC(params: ProductAtcParams, data: JsonObject): Promise<void> {
    // A quantity of 0 or less sends no record; the promise just resolves.
    if (params.qty <= 0) return;
    await this.analytic.post(
      'product/add-to-cart',
      ProductUtils.atcTrackerRecords(params, typeof data.qty === 'number' ? data.qty : 0),
    );
  }

  async doImpressionProductList(params: ImpressionParams): Promise<void> {
    // For a guest no impression is sent and the call resolves without a request.
    if (this.session.isGuest) return;
    const rows = ProductUtils.impressionRecords(params.products, this.prefs.getString(PrefKey.nameStore) ?? null);
    await this.analytic.post('product/impression', rows);
  }

  removeProductFromRoutineShopping(routineShoppingId: string, productId: string): Promise<string> {
    // The reply's content is not looked at: once readReply accepts it the result is the fixed
    // text, and a failure reaches the caller as a rejection.
    return readReply(
      this.store.post('routine-shopping/remove-product', {
        routine_shopping_id: routineShoppingId,
        product_id: productId,
      }),
      () => 'success',
    );
  }
}
