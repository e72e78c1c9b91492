// The routine-list calls of the store service, the bulk add of a list to the cart, and their analytics.
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { asObject, type JsonObject, readString } from '@lib/json';
import { PrefKey } from '@core/common/preference_keys';
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { sl } from '@lib/service_locator';
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { pathSegment } from '@core/network/query_string';
import { readReply, sendAndForget } from '@core/network/reply';
import type { Session } from '@core/session/session';
import { ProductUtils } from '@product/features/product/common/product_utils';
import { pagedReply } from '@product/features/product/data/datasources/catalogue_reply';
import { AddToCartModel } from '@product/features/product/data/models/add_to_cart_model';
import { ProductStoreModel } from '@product/features/product/data/models/product_model';
import type { AtcRSProductsModel } from '@product/features/routine_shopping/domain/entities/atc_rs_products_model';
import type {
  AddProductToRoutineShoppingParams,
  AtcRoutineShoppingParams,
  GetProductRSLimitlessParams,
  GetRoutineShoppingParams,
  GetRoutineShoppingProductsParams,
  ImpressionProductRSParams,
  RemoveRoutineShoppingParams,
  RequestRoutineShoppingParams,
  UpdateRoutineShoppingParams,
} from '@product/features/routine_shopping/domain/usecases/routine_shopping_params';
import { RoutineShoppingModel } from '../models/routine_shopping_model';

/**
 * Two envelopes lie inside each other: the outer reply's data is itself a list reply, as in {
 * data: { data: [rows] }, message }. The bulk cart add answers with the inner shape alone and so
 * does not use this type.
 */
type Page<T> = BaseResponse<BaseResponseList<T>>;

export abstract class RoutineShoppingRemoteDatasource {
  abstract doImpressionProductRSList(params: ImpressionProductRSParams): Promise<void>;
  abstract getRoutineShoppingProductLimitless(params: GetProductRSLimitlessParams): Promise<Page<ProductStoreModel>>;
  abstract atcRoutineShopping(params: AtcRoutineShoppingParams): Promise<BaseResponseList<AddToCartModel>>;
  abstract removeRoutineShopping(params: RemoveRoutineShoppingParams): Promise<string>;
  abstract addProductToRoutineShopping(params: AddProductToRoutineShoppingParams): Promise<string>;
  abstract updateRoutineShopping(params: UpdateRoutineShoppingParams): Promise<string>;
  abstract addRoutineShopping(params: RequestRoutineShoppingParams): Promise<string>;
  abstract getRoutineShoppingProducts(params: GetRoutineShoppingProductsParams): Promise<Page<ProductStoreModel>>;
  abstract getRoutineShopping(params: GetRoutineShoppingParams): Promise<Page<RoutineShoppingModel>>;
}

/**
 * The calls that change a list resolve to the message of the server's reply, which is read from
 * the top level of the body.
 */
const messageOf = (body: unknown) => readString(asObject(body, 'reply'), 'message');
const productPage = pagedReply(ProductStoreModel.fromJson);
/**
 * Sent as the limit of each product page. Page numbers count in steps of this size, so a list of
 * 12 products comes as 10 on page 1 and 2 on page 2.
 */
const displayPageSize = 10;
/**
 * Sent as the limit when a list is wanted in a single request for page 1; products beyond this
 * count would not be asked for.
 */
const allProducts = 10000;

/**
 * Routine-list and cart requests go through the store provider, impression and add-to-cart records
 * through the analytic one. The session supplies the guest flag and the current store.
 */
export class RoutineShoppingRemoteDatasourceImpl extends RoutineShoppingRemoteDatasource {
  constructor(
    private readonly store: ApiProvider,
    private readonly analytic: ApiProvider,
    private readonly session: Session,
    /** For the consumer's id, which the session does not hold. */
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  /**
   * A guest's impressions are dropped without a request, and the call still resolves normally. For
   * a member the post is awaited, so its rejection reaches the caller, unlike the add-to-cart
   * record, which runs on its own.
   */
  async doImpressionProductRSList(params: ImpressionProductRSParams): Promise<void> {
    if (this.session.isGuest) return;
    const records = ProductUtils.impressionRecords(params.products);
    await this.analytic.post('product/impression', records);
  }

  /**
   * Takes the store from the session, whereas getRoutineShoppingProducts takes it from its params.
   * Both read the same endpoint with the same reader.
   */
  getRoutineShoppingProductLimitless(params: GetProductRSLimitlessParams): Promise<Page<ProductStoreModel>> {
    return readReply(
      this.store.get('routine-shopping/list-product', undefined, [
        ['page', 1],
        ['limit', allProducts],
        ['store_id', this.session.storeId],
        ['routine_shopping_id', params.routineShoppingId],
      ]),
      productPage,
    );
  }

  /**
   * Sends the products as one request and answers with a row for each line. A line the server
   * refuses does not reject the call: its reason stands in the row's errorMessage, so callers must
   * look at the rows.
   */
  async atcRoutineShopping(params: AtcRoutineShoppingParams): Promise<BaseResponseList<AddToCartModel>> {
    const lines = params.products.map((p) => ({
      store_id: p.storeId,
      product_id: p.productId,
      qty: p.qty,
      notes: p.notes,
      is_checked: p.isChecked,
    }));
    // The endpoint takes a bare array of lines, which is passed as ready-made JSON text.
    const reply = await readReply(this.store.post('cart/add/bulk', JSON.stringify(lines)), (body) =>
      BaseResponseList.fromJson(body, (rows) => rows.map((row) => AddToCartModel.fromJson(asObject(row, 'row')))),
    );
    // Recording starts only once the reply has been read, and it is not awaited, so the shopper's
    // cart result does not wait for analytics. A reply without data has no quantities to record.
    if (reply.data !== undefined) sendAndForget(this.trackerATC(params.products, reply.data));
    return reply;
  }

  // Row i answers product i; a product without its row is not recorded.
  private async trackerATC(products: readonly AtcRSProductsModel[], rows: readonly AddToCartModel[]): Promise<void> {
    // Returning an empty array drops a product, and flatMap joins the records of the others. The
    // position i ties product to row, so the lines must be sent in the order of products. With
    // rows of qty 1 without an error and qty 0 with "Stok tidak cukup", only the first product is
    // recorded.
    const records = products.flatMap((product, i) => {
      const row = rows.at(i);
      if (product.qty < 1 || row === undefined || (row.errorMessage ?? '') !== '') return [];
      // The quantity comes from the server's row, not from the request, so the record shows what
      // the reply reports.
      return ProductUtils.atcTrackerRecords(product, row.qty);
    });
    // When no line qualifies, no request is made.
    if (records.length > 0) await this.analytic.post('product/add-to-cart', records);
  }

  removeRoutineShopping(params: RemoveRoutineShoppingParams): Promise<string> {
    // The id may come from outside the app, so it is encoded to stay one path segment:
    // "rs-1/../../consumer" becomes "rs-1%2F..%2F..%2Fconsumer" and cannot change the route.
    return readReply(this.store.delete(`routine-shopping/remove/${pathSegment(params.routineShoppingId)}`), messageOf);
  }

  async addProductToRoutineShopping(params: AddProductToRoutineShoppingParams): Promise<string> {
    // The event below must follow this await: a refused or unreadable reply rejects here, and
    // nothing is tracked for it.
    const message = await readReply(
      this.store.post('routine-shopping/add-product', {
        routine_shopping_id: params.routineShoppingId,
        product_id: params.productId,
      }),
      messageOf,
    );
    sl.get(AdjustMMPUtils).trackEvent(AdjustMMPEvent.productAddToFavoriteShopping, {
      consumer_id: this.prefs.getString(PrefKey.idConsumer) ?? '',
      routine_shopping_id: params.routineShoppingId,
      product_id: params.productId,
    });
    return message;
  }

  updateRoutineShopping(params: UpdateRoutineShoppingParams): Promise<string> {
    // An update carries just the reminder field that fits its period, so the other one is left out
    // of the request. Monthly on the 20th gives { name, periode: 0, date_of_month: 20 }, with no
    // day_of_week.
    const body: JsonObject = { name: params.name, periode: params.periode };
    // A missing value is sent as null, because JSON would drop an undefined key altogether.
    if (params.periode !== 0) body.day_of_week = params.dayOfWeek ?? null;
    else body.date_of_month = params.dateOfMonth ?? null;
    return readReply(
      this.store.put(`routine-shopping/update/${pathSegment(params.routineShoppingId)}`, body),
      messageOf,
    );
  }

  addRoutineShopping(params: RequestRoutineShoppingParams): Promise<string> {
    // Unlike an update, a new list sends both reminder fields whatever its period.
    const body = {
      name: params.name,
      periode: params.periode,
      day_of_week: params.dayOfWeek,
      date_of_month: params.dateOfMonth,
    };
    return readReply(this.store.post('routine-shopping/add', body), messageOf);
  }

  getRoutineShoppingProducts(params: GetRoutineShoppingProductsParams): Promise<Page<ProductStoreModel>> {
    return readReply(
      this.store.get('routine-shopping/list-product', undefined, [
        ['page', params.page],
        ['limit', displayPageSize],
        ['store_id', params.storeId],
        ['routine_shopping_id', params.routineShoppingId],
      ]),
      productPage,
    );
  }

  getRoutineShopping(params: GetRoutineShoppingParams): Promise<Page<RoutineShoppingModel>> {
    // The first page is requested whatever params.page holds; params.limit decides how many lists
    // can come back.
    const query: [string, string | number][] = [
      ['page', 1],
      ['limit', params.limit],
    ];
    // Without a product the key is left out of the query entirely, rather than sent empty.
    if (params.productId !== undefined) query.push(['product_id', params.productId]);
    return readReply(this.store.get('routine-shopping', undefined, query), pagedReply(RoutineShoppingModel.fromJson));
  }
}
