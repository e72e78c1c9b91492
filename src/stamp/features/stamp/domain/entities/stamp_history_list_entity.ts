import {
  type Field,
  field,
  type JsonObject,
  optObject,
  optString,
  readInt,
  readObject,
  readString,
  record,
} from '@lib/json';
import { inElement, nestedRecord, shiftedDate } from './stamp_fields';

// A row whose transaction id is the empty text records a reward taken; any other row a purchase.
const isRewardRow = (json: JsonObject) => optString(optObject(json, 'transaction') ?? {}, 'id', '-') === '';
const rewardOf = (json: JsonObject) => readObject(readObject(json, 'consumer_reward'), 'reward');

function byKind<T>(key: string, reward: (json: JsonObject) => T, purchase: (json: JsonObject) => T): Field<T> {
  return { key, read: (json) => (isRewardRow(json) ? reward(json) : purchase(json)), write: (value) => value };
}

/** One stamp movement: a purchase that earned stamps, or a reward that spent them. */
export const stampHistoryDataFields = {
  quantityStamp: field.int('quantity_stamp'),
  type: field.int('type'),
  /** 10, 30 and 32 are stamps in; 20 and 21 stamps out. */
  status: field.int('status'),
  /** The store of a purchase, or the coupon id of a reward. */
  storeName: byKind(
    'store_name',
    (json) => readString(readObject(json, 'consumer_reward'), 'coupon_id'),
    (json) => readString(json, 'store_name'),
  ),
  /** The purchase amount as decimal digits, or the reward's title. */
  description: byKind(
    'description',
    (json) => inElement('reward_detail', () => 0, field.optText('title')).read(rewardOf(json)),
    (json) => String(readInt(readObject(json, 'transaction'), 'transaction_amount')),
  ),
  createdAt: shiftedDate('created_at'),
  isTransaction: byKind(
    'transaction',
    () => false,
    () => true,
  ),
};
export class StampHistoryDataEntity extends record(stampHistoryDataFields) {}

export const stampHistoryMetaFields = { total: field.int('total') };
export class StampHistoryMetaEntity extends record(stampHistoryMetaFields) {}

/** One history page. */
export const stampHistoryFields = {
  meta: nestedRecord('meta', StampHistoryMetaEntity),
  data: field.records('data', StampHistoryDataEntity),
};
export class StampHistoryEntity extends record(stampHistoryFields) {}
