// The associates' loyalty programme: the balance and one movement of its history.
import { type Field, field, type JsonObject, JsonReadError, record } from '@lib/json';
import { ALPOrderSourceEnum, ALPTransactionTypeEnum } from './alp_enums';

// Whole rupiah, leniently: a real is rounded down, anything that is not a number reads as 0.
const rupiah = (key: string): Field<number> => ({
  key,
  read: (json: JsonObject) => {
    const value = json[key];
    return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0;
  },
  write: (value) => value,
});

// A wire value looked up lower-cased; absent, null or unknown is none, a value of another type fails.
const member = <M extends { value: string }>(
  key: string,
  lookUp: (text: string) => M | undefined,
): Field<M | undefined> => ({
  key,
  read: (json: JsonObject) => {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new JsonReadError(`"${key}" must be a text`);
    return lookUp(value.toLowerCase());
  },
  write: (value) => value?.value ?? null,
});

export const alpBalanceFields = {
  alpBalance: rupiah('alp_balance'),
  isAssociate: field.bool('is_associate'),
  max: rupiah('max'),
  remaining: rupiah('remaining'),
  period: field.text('period'),
};

export class ALPBalanceEntity extends record(alpBalanceFields) {}

export const alpHistoryFields = {
  id: field.int('id'),
  receiptNo: field.text('receipt_no'),
  storeId: field.text('store_id'),
  storeCode: field.text('store_code'),
  storeName: field.text('store_name'),
  orderSource: member('order_source', ALPOrderSourceEnum.getByValueString),
  amount: rupiah('amount'),
  transactionType: member('transaction_type', ALPTransactionTypeEnum.getByValueString),
  description: field.text('description'),
  createdAt: field.text('created_at'),
};

export class ALPHistoryEntity extends record(alpHistoryFields) {}
