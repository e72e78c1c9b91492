/*
 * Fetches a store's details from the loyalty API and turns the reply into a store model. The
 * request is started first and then given to readReply, which gets the parser for the body.
 */
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply } from '@core/network/reply';
import type { Session } from '@core/session/session';
import { SaleStoreModel } from '../models/sale_store_model';

export abstract class TransactionRemoteDatasource {
  abstract fetchFindStore(storeId: string): Promise<BaseResponse<SaleStoreModel>>;
}

export class TransactionRemoteDatasourceImpl extends TransactionRemoteDatasource {
  constructor(
    private readonly loyalty: ApiProvider,
    private readonly session: Session,
  ) {
    super();
  }

  /**
   * The token is read from the session at each call, so a changed session needs no new data
   * source.
   */
  fetchFindStore(storeId: string): Promise<BaseResponse<SaleStoreModel>> {
    // The id comes from a push message: it is one path segment, whatever it holds.
    const request = this.loyalty.get(`store/detail/${encodeURIComponent(storeId)}`, {
      headers: { Authorization: `Bearer ${this.session.token}` },
    });
    return readReply(request, (body) => BaseResponse.fromJson(body, SaleStoreModel.fromJson));
  }
}
