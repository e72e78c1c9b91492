import { type Field, field, type JsonObject, optNumber, record } from '@lib/json';

// The back end's 64-bit "no limit" does not fit a JavaScript number: anything past the exact range is no limit.
const maxPayAmount: Field<number> = {
  key: 'max_pay_amount',
  read: (json: JsonObject) => {
    const value = optNumber(json, 'max_pay_amount', Number.POSITIVE_INFINITY);
    return value >= Number.MAX_SAFE_INTEGER ? Number.POSITIVE_INFINITY : value;
  },
  write: (value) => (Number.isFinite(value) ? value : null),
};

export const paymentMethodFields = {
  id: field.text('id'),
  name: field.text('name'),
  code: field.text('code'),
  icon: field.text('icon'),
  maxPayAmount,
  minPayAmount: field.optInt('min_pay_amount'),
};

export class PaymentMethodEntity extends record(paymentMethodFields) {
  /** Whether an order of this amount may be paid with the method. */
  admits(amount: number): boolean {
    return amount >= this.minPayAmount && amount <= this.maxPayAmount;
  }
}
