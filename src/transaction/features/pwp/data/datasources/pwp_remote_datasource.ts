// The purchase-with-purchase calls of the store service.
import { BaseResponse, BaseResponseList } from '../../../../../core/model/base_response';
import type { ApiProvider } from '../../../../../core/network/api_provider';
import { okBody } from '../../../../../core/network/reply_attempt';
import type { PwpParamRequestParams, PwpProductListParams } from '../../domain/repositories/pwp_repository';
import { PwpParamsModel, PwpStoreProductModel } from '../models/pwp_model';
import { readList } from '../../../../../lib/json';

export abstract class PwpRemoteDatasource {
  abstract getPwpLayers(params: PwpParamRequestParams): Promise<BaseResponse<PwpParamsModel>>;
  abstract getPwpProductList(params: PwpProductListParams): Promise<BaseResponseList<PwpStoreProductModel>>;
}

export class PwpRemoteDatasourceImpl extends PwpRemoteDatasource {
  constructor(private readonly store: ApiProvider) {
    super();
  }

  async getPwpLayers({ storeId, totalAmount }: PwpParamRequestParams): Promise<BaseResponse<PwpParamsModel>> {
    const response = await this.store.get('cart/pwp-layer', undefined, [['store_id', storeId], ...(totalAmount === undefined ? [] : [['total_amount', totalAmount] as const])]);
    return BaseResponse.fromJson(okBody(response), PwpParamsModel.fromJson);
  }

  async getPwpProductList({ storeId, minPurchase, page, limit }: PwpProductListParams): Promise<BaseResponseList<PwpStoreProductModel>> {
    const response = await this.store.get('cart/pwp-product', undefined, [['store_id', storeId], ['min_purchase', minPurchase], ['page', page], ['limit', limit]]);
    return BaseResponseList.fromJson(okBody(response), (items) => readList(items, PwpStoreProductModel.fromJson, 'product'));
  }
}
