import { type JsonObject, readFields } from '@lib/json';
import { RewardDetailEntity, rewardDetailFields } from '@stamp/features/reward/domain/entities/reward_detail_entity';

const englishFields = rewardDetailFields(() => true);
const defaultFields = rewardDetailFields(() => false);

/** A reward detail, as the detail and the share replies both carry it, in the app's language. */
export class RewardDetailModel extends RewardDetailEntity {
  static fromJson(json: JsonObject, isEnglish: boolean): RewardDetailModel {
    return new RewardDetailModel(readFields(isEnglish ? englishFields : defaultFields, json));
  }
}
