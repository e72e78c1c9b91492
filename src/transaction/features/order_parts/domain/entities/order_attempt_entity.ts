import { dequal } from 'dequal';
import { field, record, writeFields } from '@lib/json';
import { OrderEntity, orderSentFields } from './order_entity';

/**
 * An order sent whose outcome is not known yet: what was sent, when by the phone's clock, and the receipts the
 * member already had then, none of which can be its order; none when they could not be read before sending.
 */
export const orderAttemptFields = {
  order: field.record('order', OrderEntity),
  sentAt: field.int('sent_at'),
  knownReceipts: field.maybeTexts('known_receipts'),
};

export class OrderAttemptEntity extends record(orderAttemptFields) {}

/** Whether two orders send the same request. */
export function isSameOrder(a: OrderEntity, b: OrderEntity): boolean {
  return dequal(writeFields(orderSentFields, a), writeFields(orderSentFields, b));
}
