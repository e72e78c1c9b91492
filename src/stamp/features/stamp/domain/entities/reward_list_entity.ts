import { type Field, field, record } from '@lib/json';
import { inElement, inObject, nestedRecord } from './stamp_fields';

const inReward = <T>(inner: Field<T>) => inObject('reward', inner);

/** One reward of the catalogue; its values come from the item and its nested "reward". */
export const rewardListDataFields = {
  /** The id the reward detail is opened with. */
  id: field.text('id'),
  /** The id a pre-order of this reward carries. */
  rewardId: inReward(field.optText('id')),
  name: inReward(field.text('name')),
  /** Relative to the image base URL; the catalogue always shows the first language entry. */
  image: inReward(inElement('reward_detail', () => 0, field.text('image'))),
  productNormalPrice: inReward(field.int('product_normal_price')),
  productRewardPrice: inReward(field.int('product_reward_price')),
  /** Stamps for one unit. */
  exchangeStamp: inReward(field.int('exchange_stamp')),
};
export class RewardListData extends record(rewardListDataFields) {}

export const rewardListMetaFields = { total: field.int('total') };
export class RewardListMeta extends record(rewardListMetaFields) {}

/** One catalogue page; a page without "data" has no rows. */
export const rewardListFields = {
  meta: nestedRecord('meta', RewardListMeta),
  data: field.optRecords('data', RewardListData),
};
export class RewardListEntity extends record(rewardListFields) {}
