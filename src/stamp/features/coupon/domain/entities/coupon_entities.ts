/*
 * Ties each coupon property to its JSON key and type in field maps, from which `record` makes the
 * base of each class. A new property is added to the map, not to the class.
 */
import { field, record } from '@lib/json';

export const couponListDataFields = {
  id: field.text('id'),
  name: field.text('name'),
  image: field.text('image'),
  endDate: field.date('coupon_end_datetime'),
  rewardPrice: field.int('product_reward_price'),
  stamps: field.int('exchange_stamp'),
  status: field.int('status'),
};
/** One coupon of the list: status 2 cancelled, 3 expired, 4 used, any other active. */
export class CouponListData extends record(couponListDataFields) {}

/**
 * The rows sit under `data` in the reply but are called `coupons` here.
 */
export const couponListFields = { coupons: field.optRecords('data', CouponListData), total: field.int('total') };
export class CouponListEntity extends record(couponListFields) {}

export const couponStatus = { cancelled: 2, expired: 3, used: 4, active: 1 } as const;
