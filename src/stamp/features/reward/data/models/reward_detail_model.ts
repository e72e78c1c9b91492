import { type JsonObject, readFields } from '../../../../../lib/json';
import { sl } from '../../../../../lib/service_locator';
import { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { RewardDetailEntity, rewardDetailFields } from '../../domain/entities/reward_detail_entity';

const fields = rewardDetailFields(() => sl.get(SharedPreferences).getString(PrefKey.languageCode) === 'en');

/** A reward detail, as the detail and the share replies both carry it. */
export class RewardDetailModel extends RewardDetailEntity {
  static fromJson(json: JsonObject): RewardDetailModel {
    return new RewardDetailModel(readFields(fields, json));
  }
}
