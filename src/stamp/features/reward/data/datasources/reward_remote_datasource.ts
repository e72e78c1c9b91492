/*
 * Fetches reward and coupon details from the loyalty API and reads each reply into a BaseResponse
 * around a typed model. The two reward calls differ only in their path and share one reader, while
 * the coupon call hands the language code on to its own model. The language comes from the
 * preferences at each call, so a change takes effect from the next request.
 */
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { pathSegment } from '@core/network/query_string';
import { readReply } from '@core/network/reply';
import { CouponDetailModel } from '../models/coupon_detail_model';
import { RewardDetailModel } from '../models/reward_detail_model';

export abstract class RewardRemoteDatasource {
  abstract fetchRewardDetail(id: string): Promise<BaseResponse<RewardDetailModel>>;
  abstract fetchRewardShare(id: string): Promise<BaseResponse<RewardDetailModel>>;
  abstract fetchCouponDetail(couponId: string): Promise<BaseResponse<CouponDetailModel>>;
}

export class RewardRemoteDatasourceImpl extends RewardRemoteDatasource {
  constructor(
    private readonly loyalty: ApiProvider,
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  private readRewardDetail(path: string) {
    // Any value other than "en", a missing one included, counts as not English.
    const isEnglish = this.prefs.getString(PrefKey.languageCode) === 'en';
    return readReply(this.loyalty.get(path), (body) =>
      BaseResponse.fromJson(body, (data) => RewardDetailModel.fromJson(data, isEnglish)),
    );
  }

  fetchRewardDetail(id: string) {
    // The id is encoded as one segment: "a/b" becomes reward/detail/a%2Fb and cannot add a level
    // to the path.
    return this.readRewardDetail(`reward/detail/${pathSegment(id)}`);
  }

  fetchRewardShare(id: string) {
    return this.readRewardDetail(`reward/share/${pathSegment(id)}`);
  }

  fetchCouponDetail(couponId: string) {
    const language = this.prefs.getString(PrefKey.languageCode);
    return readReply(this.loyalty.get(`coupon/detail/${pathSegment(couponId)}`), (body) =>
      BaseResponse.fromJson(body, (data) => CouponDetailModel.fromJson(data, language)),
    );
  }
}
