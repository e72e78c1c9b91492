import { record } from '@lib/json';
import { maybe } from './receipt_fields';
import { earnedFields, regionFields, saleFields } from './receipt_format';
import { maybeStore } from './store';

// The body's keys come from the "transaction_detail" text; "id" and "store" from the reply itself.
export const digitalRecieptFields = {
  id: maybe.text('id'),
  ...regionFields,
  ...saleFields,
  totalStamp: earnedFields.totalStamp,
  store: maybeStore,
  couponTotal: earnedFields.couponTotal,
};

/** The digital receipt of one in-store purchase. */
export class DigitalRecieptEntity extends record(digitalRecieptFields) {}
