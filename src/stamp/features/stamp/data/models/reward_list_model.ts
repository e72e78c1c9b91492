import { asObject, type JsonObject, readFields } from '@lib/json';
import { RewardListEntity, rewardListFields } from '@stamp/features/stamp/domain/entities/reward_list_entity';

/** One page of the reward catalogue. */
export class RewardListModel extends RewardListEntity {
  static fromJson(json: JsonObject): RewardListModel {
    return new RewardListModel(readFields(rewardListFields, json));
  }
}

/** Reads a catalogue page from its JSON text, so the model is built from a freshly decoded object. */
export function rewardListModelFromJson(text: string): RewardListModel {
  return RewardListModel.fromJson(asObject(JSON.parse(text), 'reward list'));
}
