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

function required<T>(json: JsonObject, key: string, check: (v: unknown) => v is T, type: string): T {
  const value = json[key];
  if (!check(value)) throw new JsonReadError(`"${key}" must be ${type}`);
  return value;
}

function optional<T>(json: JsonObject, key: string, check: (v: unknown) => v is T, type: string, fallback: T): T {
  return absent(json, key) ? fallback : required(json, key, check, type);
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isArray = (v: unknown): v is unknown[] => Array.isArray(v);

export const readString = (json: JsonObject, key: string) => required(json, key, isString, 'a text');
export const readInt = (json: JsonObject, key: string) => required(json, key, isInt, 'an integer');
export const readNumber = (json: JsonObject, key: string) => required(json, key, isNumber, 'a number');
export const readBool = (json: JsonObject, key: string) => required(json, key, isBool, 'a truth value');
export const readObject = (json: JsonObject, key: string) => asObject(json[key], `"${key}"`);
export const readArray = (json: JsonObject, key: string) => required(json, key, isArray, 'a list');

export const optString = (json: JsonObject, key: string, fallback = '') =>
  optional(json, key, isString, 'a text', fallback);
export const optInt = (json: JsonObject, key: string, fallback = 0) =>
  optional(json, key, isInt, 'an integer', fallback);
export const optNumber = (json: JsonObject, key: string, fallback = 0) =>
  optional(json, key, isNumber, 'a number', fallback);
export const optBool = (json: JsonObject, key: string, fallback = false) =>
  optional(json, key, isBool, 'a truth value', fallback);
export const optArray = (json: JsonObject, key: string, fallback: unknown[] = []) =>
  optional(json, key, isArray, 'a list', fallback);

/** An optional object: undefined when absent or null, a read error when present but not an object. */
export function optObject(json: JsonObject, key: string): JsonObject | undefined {
  return absent(json, key) ? undefined : readObject(json, key);
}

/** Reads every element of a list as an object through `read`. */
export function readList<T>(items: unknown[], read: (item: JsonObject) => T, what = 'list item'): T[] {
  return items.map((item) => read(asObject(item, what)));
}
