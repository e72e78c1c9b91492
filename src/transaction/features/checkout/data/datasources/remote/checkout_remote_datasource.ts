// The checkout calls of the account, order, store and analytics services.
import { type AddressEntity, readAddress } from '@account/account';
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { dataOf, readReply, sendAndForget } from '@core/network/reply';
import { field, type JsonObject, readFields, readList } from '@lib/json';
import { nearbyStore, regionReply, type StoreEntity } from '@main/main';
import { CheckedLineEntity, checkedLineFields } from '@transaction/features/checkout/domain/entities/delivery_entities';
import {
  type DeliveryFeeRequestModel,
  DeliveryMethodModel,
  type DetailPaymentRequestModel,
  DetailPaymentResponseModel,
} from '@transaction/features/checkout/data/models/checkout_models';

export abstract class CheckoutRemoteDatasource {
  /** The shopper's address book, every page of it. */
  abstract fetchAddress(): Promise<AddressEntity[]>;
  /** None when the store's cart has no checked line. */
  abstract fetchCheckoutProducts(storeId: string, isEco: boolean): Promise<CheckedLineEntity[] | undefined>;
  abstract fetchDeliveryMethod(request: DeliveryFeeRequestModel): Promise<DeliveryMethodModel[]>;
  abstract fetchEligibleStoreDeliveryIds(storeId: string, isEco: boolean): Promise<readonly string[]>;
  abstract fetchDetailPayment(request: DetailPaymentRequestModel): Promise<DetailPaymentResponseModel>;
  /** The store nearest to the position, whether or not it sells online. */
  abstract fetchNearestStore(latitude: number, longitude: number): Promise<StoreEntity>;
  /** The region reply as it came, to be kept whole on the phone. */
  abstract fetchRegions(): Promise<JsonObject>;
  abstract postProductsTracker(products: readonly JsonObject[]): void;
}

const deliveryIds = field.texts('delivery_method_ids');

export class CheckoutRemoteDatasourceImpl extends CheckoutRemoteDatasource {
  constructor(
    private readonly account: ApiProvider,
    private readonly store: ApiProvider,
    private readonly order: ApiProvider,
    private readonly orderV2: ApiProvider,
    private readonly analytic: ApiProvider,
  ) {
    super();
  }

  async fetchAddress(): Promise<AddressEntity[]> {
    const reply = await readReply(
      this.account.get('consumer/address'),
      (body) =>
        BaseResponse.fromJson(body, (data) =>
          BaseResponseList.fromJson(data, (items) => readList(items, readAddress, 'address')),
        ),
      { otherStatus: 'transport' },
    );
    return dataOf(reply).data ?? [];
  }

  async fetchCheckoutProducts(storeId: string, isEco: boolean): Promise<CheckedLineEntity[] | undefined> {
    const reply = await readReply(
      this.store.get('cart/list', undefined, [
        ['store_id', storeId],
        ['is_checked', 'true'],
        ['is_eco', String(isEco)],
      ]),
      (body) =>
        BaseResponseList.fromJson(body, (items) =>
          readList(items, (item) => new CheckedLineEntity(readFields(checkedLineFields, item)), 'cart line'),
        ),
      { otherStatus: 'transport' },
    );
    return reply.data;
  }

  async fetchDeliveryMethod(request: DeliveryFeeRequestModel): Promise<DeliveryMethodModel[]> {
    const reply = await readReply(
      this.order.post('delivery-method-price', request.toMap()),
      (body) =>
        BaseResponseList.fromJson(body, (items) => readList(items, DeliveryMethodModel.fromJson, 'delivery method')),
      { otherStatus: 'transport' },
    );
    return dataOf(reply);
  }

  async fetchEligibleStoreDeliveryIds(storeId: string, isEco: boolean): Promise<readonly string[]> {
    const reply = await readReply(
      this.store.get(`store/${encodeURIComponent(storeId)}/delivery-methods`, undefined, [['is_eco', String(isEco)]]),
      (body) => BaseResponse.fromJson(body, (data) => deliveryIds.read(data)),
      { otherStatus: 'transport' },
    );
    return dataOf(reply);
  }

  async fetchDetailPayment(request: DetailPaymentRequestModel): Promise<DetailPaymentResponseModel> {
    const reply = await readReply(
      this.orderV2.post('order/preview-transaction', request.toMap()),
      (body) => BaseResponse.fromJson(body, DetailPaymentResponseModel.fromJson),
      { otherStatus: 'transport' },
    );
    return dataOf(reply);
  }

  async fetchNearestStore(latitude: number, longitude: number): Promise<StoreEntity> {
    return dataOf(await nearbyStore(this.store, latitude, longitude));
  }

  fetchRegions(): Promise<JsonObject> {
    return regionReply(this.store);
  }

  postProductsTracker(products: readonly JsonObject[]): void {
    sendAndForget(readReply(this.analytic.post('product/checkout', products), () => undefined));
  }
}
