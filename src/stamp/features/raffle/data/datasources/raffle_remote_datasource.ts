// The loyalty service's raffle coupons of the signed-in member.
import { readInt } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply } from '@core/network/reply';
import { RaffleDetailModel, RaffleHistoryModel } from '../models/raffle_models';

/**
 * The raffle calls as the repository sees them: each answers with the service's envelope, a
 * BaseResponse around the typed data.
 */
export abstract class RaffleRemoteDataSource {
  abstract fetchCountRaffle(): Promise<BaseResponse<number>>;
  abstract getDetailRaffle(): Promise<BaseResponse<RaffleDetailModel>>;
  abstract fetchHistory(
    limit: number,
    page: number,
    statuses?: readonly number[],
  ): Promise<BaseResponse<RaffleHistoryModel>>;
}

export class RaffleRemoteDataSourceImpl extends RaffleRemoteDataSource {
  constructor(
    private readonly loyalty: ApiProvider,
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  fetchCountRaffle(): Promise<BaseResponse<number>> {
    // The count is read from the data's total_coupon key, so callers get a plain number in the
    // envelope.
    return readReply(this.loyalty.get('digital-coupon/count'), (body) =>
      BaseResponse.fromJson(body, (data) => readInt(data, 'total_coupon')),
    );
  }

  getDetailRaffle(): Promise<BaseResponse<RaffleDetailModel>> {
    // Read on each call, so a changed language counts from the next fetch. It does not go out with
    // the request: it picks which entry of coupon_detail RaffleDetailModel takes its texts from.
    const language = this.prefs.getString(PrefKey.languageCode);
    return readReply(this.loyalty.get('digital-coupon/detail'), (body) =>
      BaseResponse.fromJson(body, (data) => RaffleDetailModel.fromJson(data, language)),
    );
  }

  /**
   * The statuses travel as one comma-separated value: [2, 3] goes out as "2,3".
   */
  fetchHistory(limit: number, page: number, statuses?: readonly number[]): Promise<BaseResponse<RaffleHistoryModel>> {
    // Without statuses the filter goes out empty, which the service reads as every status.
    const request = this.loyalty.get('digital-coupon/history', undefined, [
      ['limit', String(limit)],
      ['page', String(page)],
      ['status', (statuses ?? []).join(',')],
    ]);
    // fromJson can be handed over without its class because it names RaffleHistoryModel and does
    // not use `this`.
    return readReply(request, (body) => BaseResponse.fromJson(body, RaffleHistoryModel.fromJson));
  }
}
