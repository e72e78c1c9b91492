// The category tree of the chosen store's catalogue.
import type { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { CategoryModel } from '../models/category_model';
import { readReply } from '@core/network/reply';
import { pagedReply } from './catalogue_reply';

export abstract class CategoryRemoteDatasource {
  abstract getCategoryList(): Promise<BaseResponse<BaseResponseList<CategoryModel>>>;
}

export class CategoryRemoteDatasourceImpl extends CategoryRemoteDatasource {
  constructor(private readonly store: ApiProvider) {
    super();
  }

  getCategoryList(): Promise<BaseResponse<BaseResponseList<CategoryModel>>> {
    // One request covers the tree: page 1 with a limit of 100 is the only page asked for, and the
    // caller gets its list still wrapped in the reply and paging objects. CategoryModel.fromJson
    // reads one category at a time.
    return readReply(
      this.store.get('category', undefined, [
        ['page', '1'],
        ['limit', '100'],
      ]),
      pagedReply(CategoryModel.fromJson),
    );
  }
}
