// The cart calls of the store service, and the add-to-cart record of the analytics service.
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply, sendAndForget } from '@core/network/reply';
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { asObject, type JsonObject, readArray, readInt, readList, readObject, readString } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ProductUtils } from '@product/features/product/common/product_utils';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { readStoreProduct } from '@product/product';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { CartParams } from '@shared/cart/cart_params';
import { CartModel } from '../models/cart_model';
import { CartUpdateModel } from '@shared/cart/cart_update_model';

export abstract class CartRemoteDatasource {
  abstract getCartContent(isEco: boolean, isFirstFetch: boolean, storeId: string): Promise<BaseResponse<CartModel>>;
  abstract getCartLength(storeId: string): Promise<BaseResponse<number>>;
  abstract updateCartContent(params: CartParams): Promise<BaseResponse<CartUpdateModel>>;
  abstract updateBulkCartContent(list: readonly CartParams[]): Promise<BaseResponse<CartUpdateModel[]>>;
  abstract getListFreeBundlingPromo(
    promoCode: string,
    sellingPrice: string,
    storeId: string,
  ): Promise<BaseResponseList<ProductStoreEntity>>;
}

/** A reply whose "data" is a list (or absent), with its required "message". */
function listReply<T>(body: unknown, read: (list: unknown[]) => T): BaseResponse<T> {
  // An absent or null list gives undefined data, while an empty list still goes through the
  // reader; callers can thus tell "no data" from "nothing in it".
  const json = asObject(body, 'reply');
  const message = readString(json, 'message');
  return new BaseResponse(
    message,
    json.data === undefined || json.data === null ? undefined : read(readArray(json, 'data')),
  );
}

// Records of one addition, priced at the unit prices it went at; removals, ticks and refused rows make none.
function atcRecords(request: CartParams, result: CartUpdateModel): JsonObject[] {
  const values = request.values;
  if (values.qty < 1 || result.isRefused) return [];
  // Quantity and sales go out as 0 in every record; only the price differs between records of one
  // addition.
  const base = {
    plu: values.plu,
    product_name: values.productName,
    store_code: values.storeCode,
    store_name: values.storeName,
    sub_category: values.subCategory,
    quantity: 0,
    sales: 0,
  };
  const promos = values.promos ?? [];
  // A purchase-with-purchase line is recorded at its promotion's price alone, and without a
  // promotion of that type it makes no record.
  if (values.isPwp) {
    const pwp = promos.find((promo) => promo.priceType === PriceTypeEnum.pwp);
    return pwp === undefined ? [] : [{ ...base, price: pwp.discountValue }];
  }
  const sellingPrice = values.sellingPrice ?? 0;
  // Whether a minimum spend is met depends on the rest of the cart, which one request does not
  // show, so such a line is recorded once at the selling price. A 10000 product with an 8000
  // promotion from a spend of 30000 is recorded at 10000.
  if (promos.length === 0 || promos.some((promo) => promo.priceType !== PriceTypeEnum.pwp && promo.minPurchase > 0))
    return [{ ...base, price: sellingPrice }];
  // The helper gets a copy of the promotions, so the request's own list stays as it was. Its two
  // results are read in parallel: quantities [2, 0] with prices [8000, 10000] make one record, at
  // 8000.
  const { quantities, prices } = ProductUtils.getATCTrackerParams(result.qty, values.qty, sellingPrice, [...promos]);
  return quantities.flatMap((quantity, i) => (quantity > 0 ? [{ ...base, price: prices[i] }] : []));
}

export class CartRemoteDatasourceImpl extends CartRemoteDatasource {
  constructor(
    private readonly store: ApiProvider,
    private readonly analytic: ApiProvider,
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  /**
   * The view event is tracked after the reply has been read, so a call that rejects sends none,
   * and refetches with isFirstFetch false do not count as further views.
   */
  async getCartContent(isEco: boolean, isFirstFetch: boolean, storeId: string): Promise<BaseResponse<CartModel>> {
    const request = this.store.get('cart/list', undefined, [
      ['store_id', storeId],
      ['is_eco', isEco],
    ]);
    const reply = await readReply(request, (body) => listReply(body, CartModel.fromJson));
    if (isFirstFetch)
      sl.get(AdjustMMPUtils).trackEvent(AdjustMMPEvent.cartView, {
        consumer_id: this.prefs.getString(PrefKey.idConsumer) ?? '',
      });
    return reply;
  }

  getCartLength(storeId: string): Promise<BaseResponse<number>> {
    const request = this.store.get('cart/count-items', undefined, [['store_id', storeId]]);
    return readReply(request, (body) => {
      // A reply without data counts as 0, so callers get a number whenever the call succeeds.
      const reply = BaseResponse.fromJson(body, (data) => readInt(data, 'count_cart_item'));
      return new BaseResponse(reply.message, reply.data ?? 0);
    });
  }

  async updateCartContent(params: CartParams): Promise<BaseResponse<CartUpdateModel>> {
    const reply = await readReply(this.store.post('cart/add', params.toJson()), (body) =>
      BaseResponse.fromJson(body, CartUpdateModel.fromJson),
    );
    // Not awaited, so the shopper's cart change does not wait for the analytics call. Request and
    // reply are wrapped in lists of one to go through the same path as a bulk change.
    if (reply.data !== undefined) sendAndForget(this.trackerATC([params], [reply.data]));
    return reply;
  }

  /**
   * Sends all the changes in one call. The records afterwards pair request and result by position,
   * so the reply's rows have to be in the order of the list sent.
   */
  async updateBulkCartContent(list: readonly CartParams[]): Promise<BaseResponse<CartUpdateModel[]>> {
    const request = this.store.post(
      'cart/add/bulk',
      list.map((params) => params.toJson()),
    );
    const reply = await readReply(request, (body) =>
      listReply(body, (rows) => readList(rows, CartUpdateModel.fromJson, 'cart change')),
    );
    if (reply.data !== undefined) sendAndForget(this.trackerATC(list, reply.data));
    return reply;
  }

  getListFreeBundlingPromo(
    promoCode: string,
    sellingPrice: string,
    storeId: string,
  ): Promise<BaseResponseList<ProductStoreEntity>> {
    // Asks for the first page only, so at most ten free products are requested for a promotion
    // code.
    const request = this.store.get('cart/free-bundling-product', undefined, [
      ['store_id', storeId],
      ['promo_code', promoCode],
      ['selling_price', sellingPrice],
      ['page', 1],
      ['limit', 10],
    ]);
    // The products sit one level deeper than in the other replies, in a "data" list inside the
    // "data" object, so listReply does not fit here.
    return readReply(request, (body) => {
      const data = readObject(asObject(body, 'reply'), 'data');
      return new BaseResponseList(readList(readArray(data, 'data'), readStoreProduct, 'product'));
    });
  }

  /**
   * Walks the requests and looks up the result at the same index: with three requests and two
   * results, the third makes no record. When nothing was really added the list stays empty and no
   * call is made.
   */
  async trackerATC(requests: readonly CartParams[], results: readonly CartUpdateModel[]): Promise<void> {
    const records = requests.flatMap((request, i) => (results[i] === undefined ? [] : atcRecords(request, results[i])));
    if (records.length > 0) await this.analytic.post('product/add-to-cart', records);
  }
}
