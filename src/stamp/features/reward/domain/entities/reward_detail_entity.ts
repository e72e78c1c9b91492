/*
 * Describes how a reward detail is read from JSON and derives the entity's record class from that
 * description. Most values lie inside the nested reward object, so the field helpers wrap one
 * another: one steps into the reward, and another also picks the language entry before reading the
 * inner field.
 */
import { type Field, field, type JsonObject, JsonReadError, readArray, record } from '@lib/json';
import { inObject, shiftedDate, texts } from '@stamp/features/stamp/domain/entities/stamp_fields';

const inReward = <T>(inner: Field<T>) => inObject('reward', inner);

/** The reward's texts and images in the shopper's language: the second entry for English, else the first. */
function inLanguage<T>(isEnglish: () => boolean, inner: Field<T>): Field<T> {
  return inReward({
    key: 'reward_detail',
    read: (json) => {
      const entries = readArray(json, 'reward_detail');
      // With two entries English reads index 1 and any other language index 0. English with a
      // single entry throws below; there is no fallback to the first.
      const at = isEnglish() ? 1 : 0;
      const entry = entries[at];
      // In JavaScript typeof also gives "object" for null and for arrays, so both need their own
      // test before the cast.
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
        throw new JsonReadError(`"reward_detail" has no entry ${at}`);
      return inner.read(entry as JsonObject);
    },
    write: (value) => [{ [inner.key]: inner.write(value) }],
  });
}

/** The fields of a reward detail; `isEnglish` is asked each time a reply is read. */
export function rewardDetailFields(isEnglish: () => boolean) {
  return {
    id: field.text('id'),
    rewardId: field.text('reward_id'),
    name: inReward(field.text('name')),
    rewardImages: inLanguage(isEnglish, texts('reward_images')),
    productNormalPrice: inReward(field.int('product_normal_price')),
    productRewardPrice: inReward(field.int('product_reward_price')),
    exchangeStamp: inReward(field.int('exchange_stamp')),
    startDatetime: inReward(shiftedDate('start_datetime')),
    endDatetime: inReward(shiftedDate('end_datetime')),
    terms: inLanguage(isEnglish, field.text('terms')),
    description: inLanguage(isEnglish, field.text('description')),
  };
}

/**
 * The record needs one fixed set of fields, here with the first entry. RewardDetailModel reads
 * with the set for its language and passes the finished values to the constructor.
 */
export class RewardDetailEntity extends record(rewardDetailFields(() => false)) {}
