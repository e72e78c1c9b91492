import { field, record } from '@lib/json';

export const transactionFields = {
  transactionId: field.optText('transaction_id'),
  transactionDatetime: field.date('transaction_datetime'),
  storeName: field.optText('store_name'),
};
/** The purchase that earned raffle coupons. */
export class Transaction extends record(transactionFields) {}

export const raffleFields = { raffleName: field.optText('raffle_name'), raffleDate: field.date('raffle_date') };
/** The raffle that coupons were entered in. */
export class Raffle extends record(raffleFields) {}

export const couponFields = {
  couponTitle: field.optText('coupon_title'),
  couponEndDatetime: field.date('coupon_end_datetime'),
};
/** The coupons that expired. */
export class Coupon extends record(couponFields) {}

export const raffleHistoryDataFields = {
  totalCoupon: field.maybeInt('total_coupon'),
  type: field.maybeInt('type'),
  status: field.maybeInt('status'),
  transaction: field.maybeRecord('transaction', Transaction),
  raffle: field.maybeRecord('raffle', Raffle),
  coupon: field.maybeRecord('coupon', Coupon),
};
/** One entry of the history: type 1 received, 2 entered in a raffle, 3 expired. */
export class RaffleHistoryDataEntity extends record(raffleHistoryDataFields) {}

export const raffleHistoryMetaFields = {
  page: field.maybeInt('page'),
  limit: field.maybeInt('limit'),
  total: field.maybeInt('total'),
};
export class RaffleHistoryMetaEntity extends record(raffleHistoryMetaFields) {}

export const raffleHistoryFields = {
  meta: field.maybeRecord('meta', RaffleHistoryMetaEntity),
  entries: field.optRecords('data', RaffleHistoryDataEntity),
};
/** One page of the history. */
export class RaffleHistoryEntity extends record(raffleHistoryFields) {}
