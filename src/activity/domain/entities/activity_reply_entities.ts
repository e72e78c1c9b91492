// The order service's smaller replies: a page of the order list, a pickup confirmation,
// a refund request, and the banks that take refunds.
import { field, readFields, readObject, record } from '@lib/json';
import { ActivityOnlineShoppingDataEntity } from './activity_online_shopping_entity';
import { derived } from './activity_fields';

export const activityMetaFields = {
  page: field.maybeInt('page'),
  limit: field.maybeInt('limit'),
  total: field.maybeInt('total'),
};
export class ActivityMetaEntity extends record(activityMetaFields) {}

export const activityOnlineShoppingRespFields = {
  data: field.optRecords('data', ActivityOnlineShoppingDataEntity),
  meta: derived('meta', (json) => new ActivityMetaEntity(readFields(activityMetaFields, readObject(json, 'meta')))),
};
/** One page of the order list. */
export class ActivityOnlineShoppingRespEntity extends record(activityOnlineShoppingRespFields) {}

export const activityPickUpAtStoreFields = {
  receiptCode: field.text('receipt_code'),
  /** The order's status after the confirmation; 400 confirms it. */
  status: field.int('status'),
  pickedUpAt: field.text('picked_up_at'),
  pickUpMethod: field.int('pick_up_method'),
};
export class ActivityPickUpAtStoreEntity extends record(activityPickUpAtStoreFields) {}

export const activityDoRefundFields = {
  orderId: field.text('order_id'),
  receiptCode: field.text('receipt_code'),
  refundAmount: field.int('refund_amount'),
  isRequested: field.bool('is_requested'),
  requestId: field.text('request_id'),
};
export class ActivityDoRefundEntity extends record(activityDoRefundFields) {}

export const activityRefundBankDataFields = {
  code: field.text('code'),
  name: field.text('name'),
  logoUrl: field.maybeText('logo_url'),
};
/** A bank that takes refunds; the request names it by its code. */
export class ActivityRefundBankDataEntity extends record(activityRefundBankDataFields) {}
