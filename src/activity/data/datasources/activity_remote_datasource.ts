// The order, store and payment calls of online orders.
import { asObject, type JsonObject, JsonReadError, optObject, readList, readString } from '@lib/json';
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider, RequestOptions } from '@core/network/api_provider';
import { pathSegment } from '@core/network/query_string';
import { readReply } from '@core/network/reply';
import type { Session } from '@core/session/session';
import { ActivityOnlineShoppingStatusEntity } from '@activity/domain/entities/activity_online_shopping_entity';
import type { ActivityRefundBankDataEntity } from '@activity/domain/entities/activity_reply_entities';
import type { ActivityCategory } from '@activity/domain/enums/activity_enums';
import type { CheckProductStockParams, PickupParams, RefundParams } from '@activity/domain/usecases/activity_params';
import {
  ActivityDoRefundModel,
  ActivityOnlineShoppingDetailDataModel,
  ActivityOnlineShoppingRespModel,
  ActivityPickUpAtStoreModel,
  ActivityRefundBankDataModel,
  StockProductModel,
} from '../models/activity_models';

/** A reply whose "data" is a list (or null): the envelope of the list, read item by item. */
function listReply<T>(body: unknown, read: (item: JsonObject) => T): BaseResponse<T[]> {
  // Absent or null data leaves the reply's data undefined instead of turning it into an empty
  // list, so the caller decides what that means. Data of another shape, such as an object, throws.
  const json = asObject(body, 'reply');
  const message = readString(json, 'message');
  if (json.data === undefined || json.data === null) return new BaseResponse(message);
  if (!Array.isArray(json.data)) throw new JsonReadError('"data" must be a list');
  return new BaseResponse(message, readList(json.data, read));
}

/**
 * An abstract class and not an interface because it is also the key in the service locator, and an
 * interface does not exist at run time.
 */
export abstract class ActivityRemoteDatasource {
  abstract fetchOnlineShopping(
    category: ActivityCategory | undefined,
    limit: number,
    page: number,
  ): Promise<BaseResponse<ActivityOnlineShoppingRespModel>>;
  abstract fetchOnlineShoppingDetail(id: string): Promise<BaseResponse<ActivityOnlineShoppingDetailDataModel>>;
  abstract fetchOnlineShoppingStatusHistories(id: string): Promise<BaseResponse<ActivityOnlineShoppingStatusEntity[]>>;
  abstract pickUpAtStore(params: PickupParams): Promise<BaseResponse<ActivityPickUpAtStoreModel>>;
  abstract doRefund(params: RefundParams): Promise<BaseResponse<ActivityDoRefundModel>>;
  abstract fetchBankList(): Promise<BaseResponse<readonly ActivityRefundBankDataEntity[]>>;
  abstract checkProductStock(params: CheckProductStockParams): Promise<BaseResponse<StockProductModel[]>>;
}

/**
 * One client per back-end service. The stock check goes to store, the bank list to payment and the
 * remaining calls to order.
 */
export interface ActivityClients {
  order: ApiProvider;
  store: ApiProvider;
  payment: ApiProvider;
}

export class ActivityRemoteDatasourceImpl extends ActivityRemoteDatasource {
  constructor(
    private readonly clients: ActivityClients,
    private readonly session: Session,
  ) {
    super();
  }

  fetchOnlineShopping(
    category: ActivityCategory | undefined,
    limit: number,
    page: number,
  ): Promise<BaseResponse<ActivityOnlineShoppingRespModel>> {
    // A list of pairs, so the category's own filter can be appended under whatever key it names.
    const query: [string, string | number | boolean][] = [
      ['page', page],
      ['limit', limit],
    ];
    // A category carries its filter as a key and an optional value; a missing value is sent as
    // empty text. Without a category only page and limit are sent.
    if (category) query.push([category.filter[0], category.filter[1] ?? '']);
    // The body is turned into a model inside the callback, so an error thrown by the reader
    // surfaces through readReply together with those of the request itself.
    return readReply(this.clients.order.get('order/list', this.bearer(), query), (body) =>
      BaseResponse.fromJson(body, ActivityOnlineShoppingRespModel.fromJson),
    );
  }

  fetchOnlineShoppingDetail(id: string): Promise<BaseResponse<ActivityOnlineShoppingDetailDataModel>> {
    const request = this.clients.order.get(`order/${pathSegment(id)}/detail`, this.bearer());
    return readReply(request, (body) => {
      const reply = BaseResponse.fromJson(body, ActivityOnlineShoppingDetailDataModel.fromJson);
      // The envelope reader accepts a reply without data, but a detail page has nothing to show
      // then, so it counts as an unreadable reply.
      if (reply.data === undefined) throw new JsonReadError('the order detail has no "data"');
      return reply;
    });
  }

  fetchOnlineShoppingStatusHistories(id: string): Promise<BaseResponse<ActivityOnlineShoppingStatusEntity[]>> {
    // Null data stays undefined here; the repository turns it into an empty history.
    const request = this.clients.order.get(`order/${pathSegment(id)}/status-histories`, this.bearer());
    return readReply(request, (body) =>
      listReply(body, (item) => ActivityOnlineShoppingStatusEntity.read(item, false)),
    );
  }

  pickUpAtStore(params: PickupParams): Promise<BaseResponse<ActivityPickUpAtStoreModel>> {
    // A pickup names the order by its receipt code, while a refund names it by order id. The two
    // are different values and cannot be swapped.
    const body = { receipt_code: params.receiptCode, pick_up_method: params.pickUpMethod };
    return readReply(this.clients.order.post('order/submit-consumer-pick-up', body), (reply) =>
      BaseResponse.fromJson(reply, ActivityPickUpAtStoreModel.fromJson),
    );
  }

  doRefund(params: RefundParams): Promise<BaseResponse<ActivityDoRefundModel>> {
    const body = {
      order_id: params.orderId,
      account_number: params.accountNumber,
      account_holder_name: params.accountHolderName,
      account_bank_name: params.accountBankName,
    };
    return readReply(this.clients.order.post('order/submit-refund', body), (reply) =>
      BaseResponse.fromJson(reply, ActivityDoRefundModel.fromJson),
    );
  }

  fetchBankList(): Promise<BaseResponse<readonly ActivityRefundBankDataEntity[]>> {
    return readReply(this.clients.payment.get('refund/available-banks', this.bearer()), (body) => {
      const reply = listReply(body, ActivityRefundBankDataModel.fromJson);
      // No banks is a valid answer: null data becomes an empty list here, before the repository
      // unwraps the reply.
      return new BaseResponse(reply.message, reply.data ?? []);
    });
  }

  checkProductStock(params: CheckProductStockParams): Promise<BaseResponse<StockProductModel[]>> {
    // Asks for a single page of up to 999 rows and never requests a second one, so this limit also
    // bounds how many products one check can cover.
    const body = { store_id: params.storeId, product_ids: params.productIds, page: 1, limit: 999 };
    return readReply(this.clients.store.post('product/list', body), (reply) => {
      // The list sits one level deeper than in other replies: { message, data: { data: [...] } }.
      // The inner list is wrapped again as { message, data } so that listReply can apply its usual
      // checks. A missing outer object throws, whereas a missing inner list gives an empty one.
      const json = asObject(reply, 'reply');
      const message = readString(json, 'message');
      const outer = optObject(json, 'data');
      if (outer === undefined) throw new JsonReadError('the product list has no "data"');
      // A store that has none of the products sends no list: nothing is limited.
      return new BaseResponse(message, listReply({ message, data: outer.data }, StockProductModel.fromJson).data ?? []);
    });
  }

  // Without a stored token no header is sent rather than a bare "Bearer ".
  private bearer(): RequestOptions {
    // Read from the session at the time of each request, so this long-lived object picks up a
    // token that changes after it was built. An empty token is treated like an absent one.
    const token = this.session.token;
    return token ? { headers: { Authorization: `Bearer ${token}` } } : {};
  }
}
