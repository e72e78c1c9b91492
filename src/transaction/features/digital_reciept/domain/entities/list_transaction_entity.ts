/*
 * Defines a history page as records whose fields map the reply's snake_case keys to properties.
 * Both the list and the meta object must be present, or the whole read fails.
 */
import { field, record } from '@lib/json';
import { recordOf } from './receipt_fields';

export class ListTransactionDataEntity extends record({
  id: field.text('id'),
  transactionAmount: field.int('transaction_amount'),
  transactionDatetime: field.date('transaction_datetime'),
  storeName: field.text('store_name'),
}) {}

export class ListTransactionMetaEntity extends record({ total: field.int('total') }) {}

/** One page of the purchase history. */
export class ListTransactionEntity extends record({
  data: field.records('data', ListTransactionDataEntity),
  meta: recordOf('meta', ListTransactionMetaEntity),
}) {}
