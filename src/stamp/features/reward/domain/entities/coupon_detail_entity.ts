// One coupon in detail, as the reward feature fetches it or reads it from a claim result for the coupon's page.
import { field, record } from '@lib/json';

export const couponDetailFields = {
  id: field.text('id'),
  name: field.text('name'),
  startDate: field.date('start_datetime'),
  couponEndDate: field.date('coupon_end_datetime'),
  terms: field.text('terms'),
  description: field.text('description'),
  image: field.text('image'),
  normalPrice: field.int('product_normal_price'),
  rewardPrice: field.int('product_reward_price'),
  stamps: field.int('exchange_stamp'),
  status: field.int('status'),
  couponId: field.text('coupon_id'),
  updatedAt: field.date('updated_at'),
  endDate: field.date('end_datetime'),
  storeName: field.text('store_name'),
  stampStatus: field.int('stamp_status'),
};
/** One coupon in the app's language. */
export class CouponDetailEntity extends record(couponDetailFields) {}
