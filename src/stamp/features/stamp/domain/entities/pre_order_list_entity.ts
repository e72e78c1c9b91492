import { field, record } from '@lib/json';

/** One reward pre-order; every key has a default, so a missing or null value never fails. */
export const preOrderDataFields = {
  id: field.optInt('id'),
  storeId: field.optText('store_id'),
  storeName: field.optText('store_name'),
  /** The same id as a catalogue reward's `rewardId`. */
  rewardId: field.optText('reward_id'),
  productName: field.optText('product_name'),
  exchangeStamp: field.optInt('exchange_stamp'),
  quantity: field.optInt('quantity'),
  /** Picked up in the store. */
  isBurn: field.optBool('is_burn'),
  /** When it was picked up, kept as the service's text. */
  isBurnDate: field.optText('is_burn_date'),
  createdAt: field.optText('created_at'),
};
export class PreOrderDataEntity extends record(preOrderDataFields) {}

/** The shopper's pre-orders; `data` is absent when the reply carries none. */
export class PreOrderListEntity {
  constructor(readonly data?: readonly PreOrderDataEntity[]) {}
}
