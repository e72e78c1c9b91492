// The loyalty service's coupons of the signed-in member, and the reading of a claim result on the phone.
import { type JsonObject, readInt } from '../../../../../lib/json';
import type { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { BaseResponse } from '../../../../../core/model/base_response';
import type { ApiProvider } from '../../../../../core/network/api_provider';
import { pathSegment } from '../../../../../core/network/query_string';
import { readReply } from '../../../../../core/network/reply';
import { CouponDetailModel, CouponListModel } from '../models/coupon_models';

export abstract class CouponRemoteDatasource {
  abstract fetchCouponList(limit: number, page?: number, status?: number): Promise<BaseResponse<CouponListModel>>;
  abstract fetchCountCoupon(): Promise<BaseResponse<number>>;
  abstract fetchCouponDetail(couponId: string): Promise<BaseResponse<CouponDetailModel>>;
}

export class CouponRemoteDatasourceImpl extends CouponRemoteDatasource {
  constructor(private readonly loyalty: ApiProvider, private readonly prefs: SharedPreferences) {
    super();
  }

  fetchCouponList(limit: number, page?: number, status?: number): Promise<BaseResponse<CouponListModel>> {
    // Without a status the key goes out bare, which the service reads as every status.
    const query = [['limit', String(limit)], ['page', String(page ?? 1)], ['status', status === undefined ? null : String(status)]] as const;
    return readReply(this.loyalty.get('coupon', undefined, query), (body) => BaseResponse.fromJson(body, CouponListModel.fromJson));
  }

  fetchCountCoupon(): Promise<BaseResponse<number>> {
    return readReply(this.loyalty.get('coupon/counter'), (body) => BaseResponse.fromJson(body, (data) => readInt(data, 'total_coupon')));
  }

  fetchCouponDetail(couponId: string): Promise<BaseResponse<CouponDetailModel>> {
    const language = this.prefs.getString(PrefKey.languageCode);
    return readReply(this.loyalty.get(`coupon/detail/${pathSegment(couponId)}`), (body) => BaseResponse.fromJson(body, (data) => CouponDetailModel.fromJson(data, language)));
  }
}

export abstract class RewardLocalDatasource {
  abstract processCouponDetail(claimResult: JsonObject): Promise<CouponDetailModel>;
}

export class RewardLocalDatasourceImpl extends RewardLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  async processCouponDetail(claimResult: JsonObject): Promise<CouponDetailModel> {
    return CouponDetailModel.fromJson(claimResult, this.prefs.getString(PrefKey.languageCode));
  }
}
