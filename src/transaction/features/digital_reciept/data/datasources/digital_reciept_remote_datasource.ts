/*
 * Asks the loyalty API for a page of the purchase history or for one receipt, and passes the
 * pending request to readReply with the reader that turns the body into a typed BaseResponse. The
 * abstract class is the type to depend on, so another source can take the network's place.
 */
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply } from '@core/network/reply';
import { DigitalRecieptModel } from '../models/digital_reciept_model';
import { ListTransactionModel } from '../models/list_transaction_model';

export abstract class DigitalRecieptRemoteDatasource {
  abstract fetchListTransaction(limit: number, page: number): Promise<BaseResponse<ListTransactionModel>>;
  abstract fetchDetailTransaction(id: string): Promise<BaseResponse<DigitalRecieptModel>>;
}

export class DigitalRecieptRemoteDatasourceImpl extends DigitalRecieptRemoteDatasource {
  constructor(private readonly loyalty: ApiProvider) {
    super();
  }

  fetchListTransaction(limit: number, page: number): Promise<BaseResponse<ListTransactionModel>> {
    // The bloc test compares the whole query string, so page has to stay ahead of limit.
    const request = this.loyalty.get('transaction', undefined, [
      ['page', String(page)],
      ['limit', String(limit)],
    ]);
    return readReply(request, (body) => BaseResponse.fromJson(body, ListTransactionModel.fromJson));
  }

  fetchDetailTransaction(id: string): Promise<BaseResponse<DigitalRecieptModel>> {
    // Encoding keeps slashes and question marks of an id out of the URL's structure: "a/b" goes
    // out as "a%2Fb".
    const request = this.loyalty.get(`transaction/detail/${encodeURIComponent(id)}`);
    return readReply(request, (body) => BaseResponse.fromJson(body, DigitalRecieptModel.fromJson));
  }
}
