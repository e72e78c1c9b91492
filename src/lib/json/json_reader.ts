/**
 * Explicit readers for JSON replies. A required key that is missing or of the wrong type fails the read
 * with a `JsonReadError` naming the key; an optional key that is absent or null gives the stated default.
 * Nothing is cast through: a reader returns exactly the type it checked.
 */
export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} is not a JSON object`);
  return value;
}

const absent = (json: JsonObject, key: string) => json[key] === undefined || json[key] === null;

function mustBe(key: string, type: string): never {
  throw new JsonReadError(`"${key}" must be ${type}`);
}

// Readers of the value found under `key`, one function per type, so each stays simple enough to be inlined
// where a reply's rows are read.
export const textOf = (value: unknown, key: string): string =>
  typeof value === 'string' ? value : mustBe(key, 'a text');
export const intOf = (value: unknown, key: string): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : mustBe(key, 'an integer');
export const numberOf = (value: unknown, key: string): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : mustBe(key, 'a number');
export const boolOf = (value: unknown, key: string): boolean =>
  typeof value === 'boolean' ? value : mustBe(key, 'a truth value');
export const arrayOf = (value: unknown, key: string): unknown[] =>
  Array.isArray(value) ? value : mustBe(key, 'a list');

export const readString = (json: JsonObject, key: string) => textOf(json[key], key);
export const readInt = (json: JsonObject, key: string) => intOf(json[key], key);
export const readNumber = (json: JsonObject, key: string) => numberOf(json[key], key);
export const readBool = (json: JsonObject, key: string) => boolOf(json[key], key);
export const readObject = (json: JsonObject, key: string) => asObject(json[key], `"${key}"`);
export const readArray = (json: JsonObject, key: string) => arrayOf(json[key], key);

export const optString = (json: JsonObject, key: string, fallback = '') =>
  absent(json, key) ? fallback : textOf(json[key], key);
export const optInt = (json: JsonObject, key: string, fallback = 0) =>
  absent(json, key) ? fallback : intOf(json[key], key);
export const optNumber = (json: JsonObject, key: string, fallback = 0) =>
  absent(json, key) ? fallback : numberOf(json[key], key);
export const optBool = (json: JsonObject, key: string, fallback = false) =>
  absent(json, key) ? fallback : boolOf(json[key], key);
export const optArray = (json: JsonObject, key: string, fallback: unknown[] = []) =>
  absent(json, key) ? fallback : arrayOf(json[key], key);

/** An optional object: undefined when absent or null, a read error when present but not an object. */
export function optObject(json: JsonObject, key: string): JsonObject | undefined {
  return absent(json, key) ? undefined : readObject(json, key);
}

/** Reads every element of a list as an object through `read`. */
export function readList<T>(items: unknown[], read: (item: JsonObject) => T, what = 'list item'): T[] {
  return items.map((item) => read(asObject(item, what)));
}
