import { record } from '@lib/json';
import {
  earnedFields,
  regionFields,
  saleFields,
} from '@transaction/features/digital_reciept/domain/entities/receipt_format';

// The store name has no key in the push message: it is empty when read and filled in after a store lookup.
const storeName = { key: 'storeName', read: () => '', write: (value: string) => value };

export const strukFields = { ...regionFields, storeName, ...saleFields, ...earnedFields };

/** The sale receipt a post-sale push message carries. */
export class StrukModel extends record(strukFields) {
  // Written once, by the store lookup, into the record the post-sale page already holds.
  declare storeName: string;
}
