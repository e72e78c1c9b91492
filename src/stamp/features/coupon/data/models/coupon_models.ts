// Readers of the coupon list reply: its rows and their total.
import { type JsonObject, JsonReadError, readArray, readFields, readInt, readList, readObject } from '@lib/json';
import {
  CouponListData,
  CouponListEntity,
  couponListDataFields,
} from '@stamp/features/coupon/domain/entities/coupon_entities';

/**
 * Builds one coupon from two levels of the row: `id` and `status` come from the row itself, name,
 * date, price and stamps from its nested `reward`.
 */
export class CouponData extends CouponListData {
  /** The image is the first reward detail's, whatever the app's language. */
  static fromJson(json: JsonObject): CouponData {
    const reward = readObject(json, 'reward');
    const details = readList(readArray(reward, 'reward_detail'), (detail) => detail);
    // Without this check an empty list would fail on `details[0].image` as a TypeError instead of
    // a JsonReadError.
    if (details.length === 0) throw new JsonReadError('"reward_detail" must not be empty');
    // The three keys after the spread replace any `id`, `status` or `image` that `reward` carries,
    // so they must stay below it.
    const values = readFields(couponListDataFields, {
      ...reward,
      id: json.id,
      status: json.status,
      image: details[0].image,
    });
    return new CouponData(values);
  }
}

export class CouponListModel extends CouponListEntity {
  static fromJson(json: JsonObject): CouponListModel {
    const total = readInt(readObject(json, 'meta'), 'total');
    const raw = json.data;
    // A missing or null `data` counts as no coupons, while `meta.total` is still required.
    const coupons = raw === undefined || raw === null ? [] : readList(readArray(json, 'data'), CouponData.fromJson);
    return new CouponListModel({ coupons, total });
  }
}
