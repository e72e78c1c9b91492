import { type JsonObject, JsonReadError, readArray, readFields, readList } from '@lib/json';
import { RaffleDetailEntity, raffleDetailFields } from '@stamp/features/raffle/domain/entities/raffle_detail_entity';
import { RaffleHistoryEntity, raffleHistoryFields } from '@stamp/features/raffle/domain/entities/raffle_history_entity';

export class RaffleHistoryModel extends RaffleHistoryEntity {
  static fromJson(json: JsonObject): RaffleHistoryModel {
    return new RaffleHistoryModel(readFields(raffleHistoryFields, json));
  }
}

const couponDetailFields = {
  title: raffleDetailFields.title,
  description: raffleDetailFields.description,
  image: raffleDetailFields.image,
};

// A field object is read by code made for it once: it stands here, not in the call.
const raffleDates = { startDatetime: raffleDetailFields.startDatetime, endDatetime: raffleDetailFields.endDatetime };

export class RaffleDetailModel extends RaffleDetailEntity {
  /** The texts come from the second language version for English, the first for any other language. */
  static fromJson(json: JsonObject, languageCode: string | undefined): RaffleDetailModel {
    const versions = readList(readArray(json, 'coupon_detail'), (item) => readFields(couponDetailFields, item));
    const chosen = versions[languageCode === 'en' ? 1 : 0];
    if (chosen === undefined) throw new JsonReadError('"coupon_detail" lacks the version of the app\'s language');
    const { startDatetime, endDatetime } = readFields(raffleDates, json);
    return new RaffleDetailModel({ startDatetime, endDatetime, ...chosen });
  }
}
