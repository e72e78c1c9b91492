// Readers of the loyalty service's stamp and reward replies that the plain record fields do not cover:
// values inside a nested object, lists of plain values, and the service's shifted date-times.
import {
  type Field,
  type Fields,
  type JsonObject,
  JsonReadError,
  optArray,
  readArray,
  readFields,
  readObject,
  readString,
  type Values,
  writeFields,
} from '@lib/json';

/** The loyalty service's times come seven hours behind what a shopper sees in the store. */
export const serviceShiftMs = 25_200_000;

/** `inner` read from the object under `key`, which must be there. */
export function inObject<T>(key: string, inner: Field<T>): Field<T> {
  return {
    key,
    read: (json) => inner.read(readObject(json, key)),
    write: (value) => ({ [inner.key]: inner.write(value) }),
  };
}

/** `inner` read from element `index` of the list of objects under `key`, which must hold that element. */
export function inElement<T>(key: string, index: () => number, inner: Field<T>): Field<T> {
  return {
    key,
    read: (json) => {
      const list = readArray(json, key);
      const at = index();
      if (list.length <= at) throw new JsonReadError(`"${key}" has no element ${at}`);
      return inner.read(asObject(list[at], key));
    },
    write: (value) => [{ [inner.key]: inner.write(value) }],
  };
}

function asObject(value: unknown, key: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new JsonReadError(`"${key}" must hold objects`);
  return value as JsonObject;
}

/** A date-time text moved forward by the service's shift. */
export function shiftedDate(key: string): Field<Date> {
  return {
    key,
    read: (json) => {
      const date = new Date(readString(json, key));
      if (Number.isNaN(date.getTime())) throw new JsonReadError(`"${key}" must be a date-time`);
      return new Date(date.getTime() + serviceShiftMs);
    },
    write: (value) => new Date(value.getTime() - serviceShiftMs).toISOString(),
  };
}

/** A list of texts; absent gives an empty list. */
export function texts(key: string): Field<readonly string[]> {
  return {
    key,
    read: (json) =>
      optArray(json, key).map((item) => {
        if (typeof item !== 'string') throw new JsonReadError(`"${key}" must hold texts`);
        return item;
      }),
    write: (value) => [...value],
  };
}

/** The record of `type` under `key`, which must be an object. */
export function nestedRecord<F extends Fields, T extends Values<F>>(
  key: string,
  type: { new (values: Values<F>): T; readonly fields: F },
): Field<T> {
  return {
    key,
    read: (json) => new type(readFields(type.fields, readObject(json, key))),
    write: (value) => writeFields(type.fields, value),
  };
}
