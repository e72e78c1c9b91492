// The reader of one coupon in detail, from the coupon detail reply or from a claim result.
import {
  type JsonObject,
  JsonReadError,
  optString,
  readArray,
  readFields,
  readInt,
  readList,
  readObject,
  readString,
} from '@lib/json';
import { CouponDetailEntity, couponDetailFields } from '@stamp/features/reward/domain/entities/coupon_detail_entity';

/** The detail's start, end and coupon end dates are seven hours later than the service's texts. */
const detailShiftMs = 25_200 * 1000;

function readDate(json: JsonObject, key: string): Date {
  const date = new Date(readString(json, key));
  if (Number.isNaN(date.getTime())) throw new JsonReadError(`"${key}" must be a date-time`);
  return date;
}

const shifted = (json: JsonObject, key: string) => new Date(readDate(json, key).getTime() + detailShiftMs);

// A field object is read by code made for it once: it stands here, not in the call.
const couponTexts = {
  terms: couponDetailFields.terms,
  description: couponDetailFields.description,
  image: couponDetailFields.image,
};

export class CouponDetailModel extends CouponDetailEntity {
  /** The texts come from the second reward detail for English, the first for any other language. */
  static fromJson(json: JsonObject, languageCode: string | undefined): CouponDetailModel {
    const reward = readObject(json, 'reward');
    const details = readList(readArray(reward, 'reward_detail'), (detail) => detail);
    const chosen = details[languageCode === 'en' ? 1 : 0];
    if (chosen === undefined) throw new JsonReadError('"reward_detail" lacks the version of the app\'s language');
    const { terms, description, image } = readFields(couponTexts, chosen);
    return new CouponDetailModel({
      id: readString(json, 'id'),
      name: readString(reward, 'name'),
      startDate: shifted(reward, 'start_datetime'),
      couponEndDate: shifted(reward, 'coupon_end_datetime'),
      terms,
      description,
      image,
      normalPrice: readInt(reward, 'product_normal_price'),
      rewardPrice: readInt(reward, 'product_reward_price'),
      stamps: readInt(reward, 'exchange_stamp'),
      status: readInt(json, 'status'),
      couponId: readString(json, 'coupon_id'),
      updatedAt: readDate(json, 'updated_at'),
      endDate: shifted(reward, 'end_datetime'),
      storeName: optString(json, 'store_name', 'Karvona'),
      stampStatus: readInt(json, 'stamp_status'),
    });
  }
}
