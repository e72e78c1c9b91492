/**
 * Records declared once. A record's fields are one object of `field` readers naming each JSON key; from it
 * come the class (`record(fields)`: its values as properties and value equality over all of them),
 * reading (`readFields`) and writing (`writeFields`), so a new field is added in one place.
 *
 *   const pointFields = { x: field.int('x'), label: field.optText('label') };
 *   class Point extends record(pointFields) {}
 *   new Point(readFields(pointFields, json)).equals(other);
 */
import { Equatable } from '../either/equatable';
import {
  type JsonObject,
  JsonReadError,
  optArray,
  optBool,
  optInt,
  optNumber,
  optString,
  readArray,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readString,
} from './json_reader';

export interface Field<T> {
  readonly key: string;
  read(json: JsonObject): T;
  write(value: T): unknown;
}

export type Fields = { readonly [name: string]: Field<unknown> };

export type Values<F extends Fields> = { readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

/** What every record offers besides its values. */
export interface RecordBase extends Equatable {
  readonly props: readonly unknown[];
}

/** A class made by `record`: its instances hold the values of its fields. */
export interface RecordClass<F extends Fields> {
  new (values: Values<F>): RecordBase & Values<F>;
  readonly fields: F;
}

// Any record class, whatever its fields; its instances are read and written through its own `fields`.
type AnyRecordClass = { new (values: never): object; readonly fields: Fields };

const same = <T>(value: T) => value;

function plain<T>(key: string, read: (json: JsonObject, key: string) => T): Field<T> {
  return { key, read: (json) => read(json, key), write: same };
}

/** A value that may be absent or null (no value, written back as null), else must have its type. */
function maybe<T>(key: string, read: (json: JsonObject, key: string) => T): Field<T | undefined> {
  return {
    key,
    read: (json) => (json[key] === undefined || json[key] === null ? undefined : read(json, key)),
    write: (value) => value ?? null,
  };
}

function readDate(json: JsonObject, key: string): Date {
  const date = new Date(readString(json, key));
  if (Number.isNaN(date.getTime())) throw new JsonReadError(`"${key}" must be a date-time`);
  return date;
}

function readTexts(items: unknown[], key: string): readonly string[] {
  if (!items.every((item) => typeof item === 'string')) throw new JsonReadError(`"${key}" must be a list of texts`);
  return [...items];
}

function recordList<C extends AnyRecordClass>(
  key: string,
  type: C,
  items: (json: JsonObject) => unknown[],
): Field<readonly InstanceType<C>[]> {
  const make = type as unknown as new (values: Values<Fields>) => InstanceType<C>;
  return {
    key,
    read: (json) => readList(items(json), (item) => new make(readFields(type.fields, item))),
    write: (list) => list.map((item) => writeFields(type.fields, item as unknown as Values<Fields>)),
  };
}

export const field = {
  text: (key: string) => plain(key, readString),
  optText: (key: string, fallback = '') => plain(key, (json) => optString(json, key, fallback)),
  int: (key: string) => plain(key, readInt),
  optInt: (key: string, fallback = 0) => plain(key, (json) => optInt(json, key, fallback)),
  number: (key: string) => plain(key, readNumber),
  optNumber: (key: string, fallback = 0) => plain(key, (json) => optNumber(json, key, fallback)),
  /** No value when absent or null. */
  maybeText: (key: string) => maybe(key, readString),
  /** No value when absent or null. */
  maybeInt: (key: string) => maybe(key, readInt),
  bool: (key: string) => plain(key, readBool),
  optBool: (key: string, fallback = false) => plain(key, (json) => optBool(json, key, fallback)),
  /** A required list of texts. */
  texts: (key: string): Field<readonly string[]> => plain(key, (json) => readTexts(readArray(json, key), key)),
  /** An optional list of texts; absent or null gives an empty list. */
  optTexts: (key: string): Field<readonly string[]> => plain(key, (json) => readTexts(optArray(json, key), key)),
  /** A list of texts; no value when absent or null. */
  maybeTexts: (key: string): Field<readonly string[] | undefined> =>
    maybe(key, (json) => readTexts(readArray(json, key), key)),
  /** An ISO date-time text. */
  date: (key: string): Field<Date> => ({
    key,
    read: (json) => readDate(json, key),
    write: (value) => value.toISOString(),
  }),
  /** No value when absent or null. */
  maybeDate: (key: string): Field<Date | undefined> => ({
    ...maybe(key, readDate),
    write: (value) => value?.toISOString() ?? null,
  }),
  /** A required nested record of `type`. */
  record: <C extends AnyRecordClass>(key: string, type: C): Field<InstanceType<C>> => {
    const make = type as unknown as new (values: Values<Fields>) => InstanceType<C>;
    return {
      key,
      read: (json) => new make(readFields(type.fields, readObject(json, key))),
      write: (value) => writeFields(type.fields, value as unknown as Values<Fields>),
    };
  },
  /** A nested record of `type`; no value when absent or null. */
  maybeRecord: <C extends AnyRecordClass>(key: string, type: C): Field<InstanceType<C> | undefined> => {
    const make = type as unknown as new (values: Values<Fields>) => InstanceType<C>;
    return {
      key,
      read: (json) =>
        json[key] === undefined || json[key] === null
          ? undefined
          : new make(readFields(type.fields, readObject(json, key))),
      write: (value) => (value === undefined ? null : writeFields(type.fields, value as unknown as Values<Fields>)),
    };
  },
  /** A required list of records of `type`. */
  records: <C extends AnyRecordClass>(key: string, type: C) => recordList(key, type, (json) => readArray(json, key)),
  /** An optional list of records of `type`; absent gives an empty list. */
  optRecords: <C extends AnyRecordClass>(key: string, type: C) => recordList(key, type, (json) => optArray(json, key)),
};

// A reply of many rows reads the same fields for each: their list is made once per field object.
const entriesOf = new WeakMap<Fields, [string, Field<unknown>][]>();

export function readFields<F extends Fields>(fields: F, json: JsonObject): Values<F> {
  let entries = entriesOf.get(fields);
  if (entries === undefined) entriesOf.set(fields, (entries = Object.entries(fields)));
  const values: Record<string, unknown> = {};
  for (const [name, spec] of entries) values[name] = spec.read(json);
  return values as Values<F>;
}

export function writeFields<F extends Fields>(fields: F, values: Values<F>): JsonObject {
  const json: JsonObject = {};
  for (const [name, spec] of Object.entries(fields)) json[spec.key] = spec.write(values[name as keyof F]);
  return json;
}

export function record<F extends Fields>(fields: F): RecordClass<F> {
  const names = Object.keys(fields);
  class FieldRecord extends Equatable {
    static readonly fields = fields;

    constructor(values: Values<F>) {
      super();
      const own = this as unknown as Record<string, unknown>;
      for (const name of names) own[name] = values[name as keyof F];
    }

    get props(): readonly unknown[] {
      const own = this as unknown as Record<string, unknown>;
      return names.map((name) => own[name]);
    }
  }
  return FieldRecord as unknown as RecordClass<F>;
}
