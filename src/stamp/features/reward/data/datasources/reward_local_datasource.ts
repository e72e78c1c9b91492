// A claim result already holds the coupon in detail: it is read on the phone, in the app's language.
import type { JsonObject } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { CouponDetailModel } from '../models/coupon_detail_model';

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
