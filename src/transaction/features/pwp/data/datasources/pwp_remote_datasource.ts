// The purchase-with-purchase calls of the store service.
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply } from '@core/network/reply';
import type {
  PwpParamRequestParams,
  PwpProductListParams,
} from '@transaction/features/pwp/domain/repositories/pwp_repository';
import { readPwpStoreProduct } from '@product/product';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { PwpParamsModel } from '../models/pwp_model';
import { asObject, optArray, readList, readObject } from '@lib/json';

export abstract class PwpRemoteDatasource {
  /**
   * Keeps the reply's envelope, unlike the product call, so the repository still has to take the
   * data out of it.
   */
  abstract getPwpLayers(params: PwpParamRequestParams): Promise<BaseResponse<PwpParamsModel>>;
  /** The products of one page; the reply wraps them with their paging in its `data`. */
  abstract getPwpProductList(params: PwpProductListParams): Promise<ProductStoreEntity[]>;
}

export class PwpRemoteDatasourceImpl extends PwpRemoteDatasource {
  constructor(private readonly store: ApiProvider) {
    super();
  }

  getPwpLayers({ storeId, totalAmount }: PwpParamRequestParams): Promise<BaseResponse<PwpParamsModel>> {
    // The spread adds the `total_amount` pair only when the amount is defined: an amount of 0 is
    // still sent, an absent one leaves the key out. `as const` keeps the pair a tuple instead of a
    // mixed array.
    return readReply(
      this.store.get('cart/pwp-layer', undefined, [
        ['store_id', storeId],
        ...(totalAmount === undefined ? [] : [['total_amount', totalAmount] as const]),
      ]),
      (body) => BaseResponse.fromJson(body, PwpParamsModel.fromJson),
    );
  }

  getPwpProductList({ storeId, minPurchase, page, limit }: PwpProductListParams): Promise<ProductStoreEntity[]> {
    // Sends one request for the page asked and does not go on to the next; a caller wanting the
    // whole layer passes a large limit, as in page=1, limit=999.
    return readReply(
      this.store.get('cart/pwp-product', undefined, [
        ['store_id', storeId],
        ['min_purchase', minPurchase],
        ['page', page],
        ['limit', limit],
      ]),
      (body) => {
        // Two levels are named `data`: in {data: {data: [p1, p2]}} the outer one holds the paging
        // and the inner one the products. A reply without the outer one ends in an error.
        const data = readObject(asObject(body, 'reply'), 'data');
        return readList(optArray(data, 'data'), readPwpStoreProduct, 'product');
      },
    );
  }
}
