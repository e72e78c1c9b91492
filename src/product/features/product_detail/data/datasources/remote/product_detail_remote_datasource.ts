// One product of the chosen store by id or barcode, with its view and click analytics.
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { readObject, type JsonObject } from '@lib/json';
import { PrefKey } from '@core/common/preference_keys';
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { sl } from '@lib/service_locator';
import { SmartechEvent, type SmartechUtils } from '@core/common/utils/smartech_utils';
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply } from '@core/network/reply';
import type { Session } from '@core/session/session';
import { ProductStoreModel } from '@product/features/product/data/models/product_model';
import type {
  ClickParams,
  ProductDetailParams,
} from '@product/features/product_detail/domain/usecases/product_detail_params';

export abstract class ProductDetailRemoteDatasource {
  abstract getProduct(params: ProductDetailParams): Promise<BaseResponse<ProductStoreModel>>;
  abstract doClickProduct(params: ClickParams): Promise<void>;
}

/**
 * Reads products through the `store` provider and posts clicks through `analytic`. The `isClick`
 * flag of a fetch adds just the Adjust event here; the click record is a separate call to
 * `doClickProduct`.
 */
export class ProductDetailRemoteDatasourceImpl extends ProductDetailRemoteDatasource {
  constructor(
    private readonly store: ApiProvider,
    private readonly analytic: ApiProvider,
    private readonly smartech: SmartechUtils,
    private readonly session: Session,
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  async getProduct(params: ProductDetailParams): Promise<BaseResponse<ProductStoreModel>> {
    // An absent value goes as the bare key: the service reads all four keys.
    const request = this.store.get('store-product/detail', undefined, [
      ['product_id', params.productId ?? null],
      ['store_id', params.storeId],
      ['barcode', params.barcode ?? null],
      ['is_eco', String(params.isEco)],
    ]);
    // Filled while the reply is parsed, because analytics gets the raw product JSON rather than
    // the model built from it.
    let product: JsonObject = {};
    // If this rejects, nothing below runs, so a failed fetch reports neither a view nor a click.
    const reply = await readReply(request, (body) =>
      BaseResponse.fromJson(body, (data) => {
        product = readObject(data, 'product');
        return ProductStoreModel.fromJson(product);
      }),
    );
    // Not awaited, so tracking doesn't hold up the product.
    void this.smartech.track(SmartechEvent.productView, product);
    if (params.isClick) {
      sl.get(AdjustMMPUtils).trackEvent(AdjustMMPEvent.productClick, {
        consumer_id: this.prefs.getString(PrefKey.idConsumer) ?? '',
        store_id: params.storeId,
        product_id: params.productId ?? '',
      });
    }
    return reply;
  }

  async doClickProduct({ product: sp }: ClickParams): Promise<void> {
    // Guests leave no click record, and the call still ends normally.
    if (this.session.isGuest) return;
    // The member price goes before the discount price, and the selling price is the fallback. A
    // product with a member price of 8000 and a discount price of 9000 is recorded at 8000.
    const price = sp.isMember ? sp.memberPrice : sp.isDiscount ? sp.discountPrice : sp.sellingPrice;
    // The store name falls back to the session's when the product's store has an empty one. The
    // session token is sent as the `Authorization` header as it stands, without a prefix.
    await this.analytic.post(
      'product/click',
      {
        plu: sp.product.plu,
        product_name: sp.product.commercialName,
        store_code: sp.store.storeCode,
        store_name: sp.store.name !== '' ? sp.store.name : this.session.storeName,
        sub_category: sp.product.productSubCategories.name,
        price,
        quantity: 0,
        sales: 0,
      },
      { headers: { Authorization: this.session.token } },
    );
  }
}
