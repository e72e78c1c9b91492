// The purchase-restriction glossary: how much of each restricted kind of goods a shopper may still buy.
import { readList } from '../../../../../lib/json';
import { ServerException } from '../../../../../core/error/exceptions';
import { BaseResponseList } from '../../../../../core/model/base_response';
import type { ApiProvider } from '../../../../../core/network/api_provider';
import { LimitedProductModel } from '../models/limited_product_model';
import { okBody } from './catalogue_reply';

export abstract class LimitedProductDatasource {
  abstract getMaxLimitationList(): Promise<BaseResponseList<LimitedProductModel>>;
}

export class LimitedProductDatasourceImpl extends LimitedProductDatasource {
  constructor(private readonly store: ApiProvider) {
    super();
  }

  // Whatever goes wrong, the glossary is simply not there: every error becomes a ServerException.
  async getMaxLimitationList(): Promise<BaseResponseList<LimitedProductModel>> {
    try {
      const body = okBody(await this.store.get('product-restriction/glossary'));
      return BaseResponseList.fromJson(body, (items) => readList(items, LimitedProductModel.fromJson));
    } catch {
      throw new ServerException();
    }
  }
}
