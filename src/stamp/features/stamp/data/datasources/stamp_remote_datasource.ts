/*
 * Calls the loyalty endpoints for stamps, rewards and pre-orders and turns their replies into
 * typed responses. Each method starts a request and gives it to `readReply` with a function that
 * reads the body. Where the data is an object, BaseResponse.fromJson does the reading with a
 * model's reader; the two pre-order methods take the reply apart with `replyData`, since their
 * data is a list or a single value.
 */
import { asObject, JsonReadError, readInt, readString } from '@lib/json';
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply } from '@core/network/reply';
import type { CreatePreOrderParams } from '@stamp/features/stamp/domain/usecases/stamp_params';
import { HtRModel } from '../models/htr_model';
import { PreOrderListModel } from '../models/pre_order_list_model';
import { rewardListModelFromJson, type RewardListModel } from '../models/reward_list_model';
import { StampHistoryModel } from '../models/stamp_history_list_model';

export abstract class StampRemoteDatasource {
  abstract fetchCountStamp(): Promise<BaseResponse<number>>;
  abstract fetchRewardList(
    limit: number,
    page: number,
    hasBeenRedeemed: boolean,
  ): Promise<BaseResponse<RewardListModel>>;
  abstract fetchHistory(
    limit: number,
    page: number,
    statuses?: readonly number[],
  ): Promise<BaseResponse<StampHistoryModel>>;
  abstract getHowToRedeem(): Promise<BaseResponse<HtRModel>>;
  abstract fetchPreOrderList(): Promise<BaseResponse<PreOrderListModel>>;
  abstract createPreOrder(params: CreatePreOrderParams): Promise<BaseResponse<string>>;
}

// The message and the "data" of a reply the data source reads itself; null data counts as absent.
function replyData(body: unknown): { message: string; data: unknown } {
  const json = asObject(body, 'reply');
  // Only null and undefined become undefined here; 0, false and an empty string pass through.
  return { message: readString(json, 'message'), data: json.data ?? undefined };
}

export class StampRemoteDatasourceImpl extends StampRemoteDatasource {
  constructor(private readonly loyalty: ApiProvider) {
    super();
  }

  fetchCountStamp() {
    return readReply(this.loyalty.get('stamp/counter'), (body) =>
      BaseResponse.fromJson(body, (data) => readInt(data, 'total_stamp')),
    );
  }

  fetchRewardList(limit: number, page: number, hasBeenRedeemed: boolean) {
    const request = this.loyalty.get('reward', undefined, [
      ['limit', limit],
      ['page', page],
      ['has_been_redeemed', hasBeenRedeemed],
      ['is_claim', false],
    ]);
    // The decoded data is written back to text because `rewardListModelFromJson` takes text and
    // parses it again.
    return readReply(request, (body) =>
      BaseResponse.fromJson(body, (data) => rewardListModelFromJson(JSON.stringify(data))),
    );
  }

  fetchHistory(limit: number, page: number, statuses?: readonly number[]) {
    const query: [string, number | string][] = [
      ['limit', limit],
      ['page', page],
    ];
    // The codes go out as one value, so [10, 20] is sent as "10,20". With no list or an empty one
    // the parameter is left out entirely.
    if (statuses !== undefined && statuses.length > 0) query.push(['status', statuses.join(',')]);
    return readReply(this.loyalty.get('stamp/history', undefined, query), (body) =>
      BaseResponse.fromJson(body, StampHistoryModel.fromJson),
    );
  }

  getHowToRedeem() {
    return readReply(this.loyalty.get('how-to-redeem'), (body) => BaseResponse.fromJson(body, HtRModel.fromJson));
  }

  fetchPreOrderList() {
    // Callers cannot page through this list: it is one request for the first page, with up to 999
    // entries.
    const request = this.loyalty.get('stamp/preorder/history', undefined, [
      ['page', 1],
      ['limit', 999],
    ]);
    return readReply(request, (body) => {
      const { message, data } = replyData(body);
      // Absent data is accepted and passed on as undefined, but an object or a text in its place
      // is refused.
      if (data !== undefined && !Array.isArray(data)) throw new JsonReadError('"data" must be a list');
      return new BaseResponse(message, PreOrderListModel.fromJson(data));
    });
  }

  createPreOrder(params: CreatePreOrderParams) {
    return readReply(this.loyalty.post('stamp/preorder', params.toMap()), (body) => {
      const { message, data } = replyData(body);
      // A numeric 12 becomes "12". The check for undefined comes first, since String would turn an
      // absent value into the word "undefined".
      return new BaseResponse(message, data === undefined ? undefined : String(data));
    });
  }
}
