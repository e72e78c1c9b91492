/**
 * Records declared once. A record's fields are one object of `field` readers naming each JSON key; from it
 * come the class (`record(fields)`: its values as properties and value equality over all of them),
 * reading (`readFields`) and writing (`writeFields`), so a new field is added in one place.
 *
 *   const pointFields = { x: field.int('x'), label: field.optText('label') };
 *   class Point extends record(pointFields) {}
 *   new Point(readFields(pointFields, json)).equals(other);
 *
 * A field object's reader and a class's copying of its values are made once, as code naming each key: a cart
 * reply reads the same fields for hundreds of rows, and one loop over the names for every record kind had
 * cost about twice the reply's `JSON.parse`.
 */
import { Equatable } from '../either/equatable';
import { arrayOf, asObject, boolOf, intOf, type JsonObject, JsonReadError, numberOf, textOf } from './json_reader';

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

const absent = (value: unknown): value is undefined | null => value === undefined || value === null;

// The fields made here that read nothing but the value under their key: `read(json)` is `fromValue(json[key])`.
// Kept by identity, so a field spread into one with a `read` of its own is read through that.
const valueReaders = new WeakMap<Field<unknown>, (value: unknown) => unknown>();

function keyed<T>(key: string, fromValue: (value: unknown) => T, write: (value: T) => unknown = same): Field<T> {
  const made: Field<T> = { key, read: (json) => fromValue(json[key]), write };
  valueReaders.set(made as Field<unknown>, fromValue);
  return made;
}

function dateOf(value: unknown, key: string): Date {
  const date = new Date(textOf(value, key));
  if (Number.isNaN(date.getTime())) throw new JsonReadError(`"${key}" must be a date-time`);
  return date;
}

function textsOf(value: unknown, key: string): readonly string[] {
  const items = arrayOf(value, key);
  if (!items.every((item) => typeof item === 'string')) throw new JsonReadError(`"${key}" must be a list of texts`);
  return [...items];
}

function recordOf<C extends AnyRecordClass>(type: C, value: unknown, what: string): InstanceType<C> {
  const make = type as unknown as new (values: Values<Fields>) => InstanceType<C>;
  return new make(readFields(type.fields, asObject(value, what)));
}

function recordList<C extends AnyRecordClass>(
  key: string,
  type: C,
  required: boolean,
): Field<readonly InstanceType<C>[]> {
  return keyed(
    key,
    (value) => (!required && absent(value) ? [] : arrayOf(value, key)).map((item) => recordOf(type, item, 'list item')),
    (list) => list.map((item) => writeFields(type.fields, item as unknown as Values<Fields>)),
  );
}

// One arrow per kind, so that each kind's checks stay of one type wherever they are inlined.
export const field = {
  text: (key: string) => keyed(key, (value) => textOf(value, key)),
  optText: (key: string, fallback = '') => keyed(key, (value) => (absent(value) ? fallback : textOf(value, key))),
  int: (key: string) => keyed(key, (value) => intOf(value, key)),
  optInt: (key: string, fallback = 0) => keyed(key, (value) => (absent(value) ? fallback : intOf(value, key))),
  number: (key: string) => keyed(key, (value) => numberOf(value, key)),
  optNumber: (key: string, fallback = 0) => keyed(key, (value) => (absent(value) ? fallback : numberOf(value, key))),
  /** No value when absent or null. */
  maybeText: (key: string): Field<string | undefined> =>
    keyed(
      key,
      (value) => (absent(value) ? undefined : textOf(value, key)),
      (value) => value ?? null,
    ),
  /** No value when absent or null. */
  maybeInt: (key: string): Field<number | undefined> =>
    keyed(
      key,
      (value) => (absent(value) ? undefined : intOf(value, key)),
      (value) => value ?? null,
    ),
  bool: (key: string) => keyed(key, (value) => boolOf(value, key)),
  optBool: (key: string, fallback = false) => keyed(key, (value) => (absent(value) ? fallback : boolOf(value, key))),
  /** A required list of texts. */
  texts: (key: string): Field<readonly string[]> => keyed(key, (value) => textsOf(value, key)),
  /** An optional list of texts; absent or null gives an empty list. */
  optTexts: (key: string): Field<readonly string[]> =>
    keyed(key, (value) => (absent(value) ? [] : textsOf(value, key))),
  /** A list of texts; no value when absent or null. */
  maybeTexts: (key: string): Field<readonly string[] | undefined> =>
    keyed(
      key,
      (value) => (absent(value) ? undefined : textsOf(value, key)),
      (value) => value ?? null,
    ),
  /** An ISO date-time text. */
  date: (key: string): Field<Date> =>
    keyed(
      key,
      (value) => dateOf(value, key),
      (value) => value.toISOString(),
    ),
  /** No value when absent or null. */
  maybeDate: (key: string): Field<Date | undefined> =>
    keyed(
      key,
      (value) => (absent(value) ? undefined : dateOf(value, key)),
      (value) => value?.toISOString() ?? null,
    ),
  /** A required nested record of `type`. */
  record: <C extends AnyRecordClass>(key: string, type: C): Field<InstanceType<C>> =>
    keyed(
      key,
      (value) => recordOf(type, value, `"${key}"`),
      (value) => writeFields(type.fields, value as unknown as Values<Fields>),
    ),
  /** A nested record of `type`; no value when absent or null. */
  maybeRecord: <C extends AnyRecordClass>(key: string, type: C): Field<InstanceType<C> | undefined> =>
    keyed(
      key,
      (value) => (absent(value) ? undefined : recordOf(type, value, `"${key}"`)),
      (value) => (value === undefined ? null : writeFields(type.fields, value as unknown as Values<Fields>)),
    ),
  /** A required list of records of `type`. */
  records: <C extends AnyRecordClass>(key: string, type: C) => recordList(key, type, true),
  /** An optional list of records of `type`; absent gives an empty list. */
  optRecords: <C extends AnyRecordClass>(key: string, type: C) => recordList(key, type, false),
};

const literal = (text: string) => JSON.stringify(text);

// Made with `Function` from the declared names and keys only, written as JSON string literals.
function compiled<T>(parameters: readonly string[], body: string, args: readonly unknown[]): T {
  return new Function(...parameters, body)(...args) as T;
}

// Code is made for a field object, or a record class, at its fourth use: the one-off records of the start-up are
// read and built by a plain loop over the names, which costs no compiling, and the rows of a reply by the code.
const usesBeforeCode = 4;

type Reader = (json: JsonObject) => Record<string, unknown>;
type ReaderUse = { uses: number; entries: [string, Field<unknown>][]; read?: Reader };
const readerOf = new WeakMap<Fields, ReaderUse>();

// An object literal of every field in order: each row gets the same shape, and each field a call site of its own.
function compileReader(fields: Fields): Reader {
  const specs = Object.values(fields);
  const readers = specs.map((spec) => valueReaders.get(spec) ?? spec);
  const values = Object.keys(fields).map((name, index) => {
    const spec = specs[index];
    const read = valueReaders.has(spec) ? `r${index}(json[${literal(spec.key)}])` : `r${index}.read(json)`;
    return `${literal(name)}: ${read}`;
  });
  return compiled(
    specs.map((_, index) => `r${index}`),
    `return (json) => ({ ${values.join(', ')} });`,
    readers,
  );
}

export function readFields<F extends Fields>(fields: F, json: JsonObject): Values<F> {
  let use = readerOf.get(fields);
  if (use === undefined) readerOf.set(fields, (use = { uses: 0, entries: Object.entries(fields) }));
  if (use.read === undefined && ++use.uses >= usesBeforeCode) use.read = compileReader(fields);
  if (use.read !== undefined) return use.read(json) as Values<F>;
  const values: Record<string, unknown> = {};
  for (const [name, spec] of use.entries) values[name] = spec.read(json);
  return values as Values<F>;
}

export function writeFields<F extends Fields>(fields: F, values: Values<F>): JsonObject {
  const json: JsonObject = {};
  for (const [name, spec] of Object.entries(fields)) json[spec.key] = spec.write(values[name as keyof F]);
  return json;
}

type Own = Record<string, unknown>;

const copierOf = (names: readonly string[]) =>
  compiled<(target: Own, values: Own) => void>(
    [],
    `return (target, values) => { ${names.map((name) => `target[${literal(name)}] = values[${literal(name)}];`).join(' ')} };`,
    [],
  );

const listerOf = (names: readonly string[]) =>
  compiled<(source: Own) => unknown[]>(
    [],
    `return (source) => [${names.map((name) => `source[${literal(name)}]`).join(', ')}];`,
    [],
  );

export function record<F extends Fields>(fields: F): RecordClass<F> {
  const names = Object.keys(fields);
  let built = 0;
  let copy: ((target: Own, values: Own) => void) | undefined;
  let list: ((source: Own) => unknown[]) | undefined;
  class FieldRecord extends Equatable {
    static readonly fields = fields;

    constructor(values: Values<F>) {
      super();
      const own = this as unknown as Own;
      if (copy === undefined && ++built >= usesBeforeCode) {
        copy = copierOf(names);
        list = listerOf(names);
      }
      if (copy !== undefined) copy(own, values as unknown as Own);
      else for (const name of names) own[name] = values[name as keyof F];
    }

    get props(): readonly unknown[] {
      const own = this as unknown as Own;
      return list === undefined ? names.map((name) => own[name]) : list(own);
    }
  }
  return FieldRecord as unknown as RecordClass<F>;
}
