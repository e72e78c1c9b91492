// Field kinds of the receipt format, where every key may be absent: an absent or null key holds no value
// (undefined), which the receipt views tell apart from 0 or an empty list. A key present with another JSON
// type fails the whole read.
import { type Field, type Fields, type JsonObject, JsonReadError, asObject, readFields, writeFields } from '@lib/json';

type Check<T> = (value: unknown) => value is T;

const isText: Check<string> = (value): value is string => typeof value === 'string';
const isInt: Check<number> = (value): value is number => typeof value === 'number' && Number.isInteger(value);
const isNumber: Check<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);

function maybeValue<T>(key: string, check: Check<T>, type: string): Field<T | undefined> {
  return {
    key,
    read: (json) => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (!check(value)) throw new JsonReadError(`"${key}" must be ${type}`);
      return value;
    },
    write: (value) => value,
  };
}

function maybeList<T>(
  key: string,
  readItem: (item: unknown) => T,
  write: (item: T) => unknown,
): Field<readonly T[] | undefined> {
  return {
    key,
    read: (json) => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (!Array.isArray(value)) throw new JsonReadError(`"${key}" must be a list`);
      return value.map(readItem);
    },
    write: (list) => list?.map(write),
  };
}

/** A record class made by `record`: built from the values its fields read. */
export interface FieldsClass<T> {
  readonly fields: Fields;
  new (values: never): T;
}

function make<T>(type: FieldsClass<T>, json: JsonObject): T {
  return new type(readFields(type.fields, json) as never);
}

export const maybe = {
  text: (key: string) => maybeValue(key, isText, 'a text'),
  int: (key: string) => maybeValue(key, isInt, 'an integer'),
  number: (key: string) => maybeValue(key, isNumber, 'a number'),
  /** An ISO-8601 date and time. */
  date: (key: string): Field<Date | undefined> => {
    const text = maybeValue(key, isText, 'a text');
    return {
      key,
      read: (json) => {
        const value = text.read(json);
        if (value === undefined) return undefined;
        const date = new Date(value);
        if (Number.isNaN(date.getTime())) throw new JsonReadError(`"${key}" must be a date-time`);
        return date;
      },
      write: (value) => value?.toISOString(),
    };
  },
  texts: (key: string) =>
    maybeList(
      key,
      (item) => {
        if (!isText(item)) throw new JsonReadError(`"${key}" must hold texts`);
        return item;
      },
      (item) => item,
    ),
  record: <T>(key: string, type: FieldsClass<T>): Field<T | undefined> => ({
    key,
    read: (json) => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      return make(type, asObject(value, `"${key}"`));
    },
    write: (value) => (value === undefined ? undefined : writeFields(type.fields, value as never)),
  }),
  records: <T>(key: string, type: FieldsClass<T>) =>
    maybeList(
      key,
      (item) => make(type, asObject(item, `an element of "${key}"`)),
      (item) => writeFields(type.fields, item as never),
    ),
};

/** An integer read from the first of `keys` that holds a value other than 0; 0 when none does. */
export function firstCount(...keys: string[]): Field<number> {
  const counts = keys.map((key) => maybeValue(key, isInt, 'an integer'));
  return {
    key: keys[0],
    read: (json) => counts.map((count) => count.read(json) ?? 0).find((value) => value !== 0) ?? 0,
    write: (value) => value,
  };
}

/** A required object read as a record of `type`. */
export function recordOf<T>(key: string, type: FieldsClass<T>): Field<T> {
  return {
    key,
    read: (json) => make(type, asObject(json[key], `"${key}"`)),
    write: (value) => writeFields(type.fields, value as never),
  };
}

/** Decodes a JSON text that must hold an object; a text that is not JSON fails like any other bad read. */
export function parseObject(text: string, what: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new JsonReadError(`${what} is not JSON`);
  }
  return asObject(value, what);
}
