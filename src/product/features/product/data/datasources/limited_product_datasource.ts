// The purchase-restriction glossary: how much of each restricted kind of goods a shopper may still buy.
import { readList } from '@lib/json';
import { ServerException } from '@core/error/exceptions';
import { BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply } from '@core/network/reply';
import { LimitedProductModel } from '../models/limited_product_model';

export abstract class LimitedProductDatasource {
  abstract getMaxLimitationList(): Promise<BaseResponseList<LimitedProductModel>>;
}

export class LimitedProductDatasourceImpl extends LimitedProductDatasource {
  constructor(private readonly store: ApiProvider) {
    super();
  }

  // Whatever goes wrong, the glossary is simply not there: every error becomes a ServerException.
  getMaxLimitationList(): Promise<BaseResponseList<LimitedProductModel>> {
    const read = (body: unknown) =>
      BaseResponseList.fromJson(body, (items) => readList(items, LimitedProductModel.fromJson));
    return readReply(this.store.get('product-restriction/glossary'), read).catch(() => {
      throw new ServerException();
    });
  }
}
