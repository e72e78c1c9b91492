// The order service's number rules and the payment method an order names, as record fields.
import { type Field, type JsonObject, JsonReadError, readNumber, readString } from '@lib/json';
import { PaymentMethodEntity } from '@shared/payment/payment_method_entity';

const same = <T>(value: T) => value;

/** A required number; a real is truncated toward zero. */
export function truncInt(key: string): Field<number> {
  return { key, read: (json) => Math.trunc(readNumber(json, key)), write: same };
}

/** A real rounded down, an integer as it is, anything else 0. */
export function flooredInt(key: string): Field<number> {
  return {
    key,
    read: (json) => (typeof json[key] === 'number' && Number.isFinite(json[key]) ? Math.floor(json[key]) : 0),
    write: same,
  };
}

/** A field whose value comes from the whole object (several keys, or a rule across keys). */
export function derived<T>(key: string, read: (json: JsonObject) => T): Field<T> {
  return { key, read, write: same };
}

/** A list of texts; absent or null gives `fallback`. */
export function texts(key: string, fallback: readonly string[]): Field<readonly string[]> {
  return derived(key, (json) => {
    const value = json[key];
    if (value === undefined || value === null) return fallback;
    if (!Array.isArray(value) || value.some((item) => typeof item !== 'string'))
      throw new JsonReadError(`"${key}" must be a list of texts`);
    return value as string[];
  });
}

/** The method an order names by id (and maybe name); the rest comes from the payment-method list. */
export function namedPaymentMethod(idKey: string): Field<PaymentMethodEntity | undefined> {
  return derived(
    idKey,
    (json) =>
      new PaymentMethodEntity({
        id: readString(json, idKey),
        name: typeof json.payment_method_name === 'string' ? json.payment_method_name : '',
        code: '',
        icon: '',
        maxPayAmount: 0,
        minPayAmount: 0,
      }),
  );
}
