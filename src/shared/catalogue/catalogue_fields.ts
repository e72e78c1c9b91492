// Field kinds of the catalogue's records beyond the plain ones: values a reply may leave out or send as null,
// and values the model works out or reads through another record's reader, which have no JSON key of their own.
import type { Field } from '@lib/json';
import { type JsonObject, optInt, optString } from '@lib/json';

const absent = (json: JsonObject, key: string) => json[key] === undefined || json[key] === null;

export const catalogueField = {
  /** Undefined when the key is missing or null; written back as null. */
  optIntOrNone: (key: string): Field<number | undefined> => ({
    key,
    read: (json) => (absent(json, key) ? undefined : optInt(json, key)),
    write: (value) => value ?? null,
  }),
  optTextOrNone: (key: string): Field<string | undefined> => ({
    key,
    read: (json) => (absent(json, key) ? undefined : optString(json, key)),
    write: (value) => value ?? null,
  }),
  /** Filled in by the model; it takes part in value equality at its place among the fields. */
  filled: <T>(key = ''): Field<T> => ({ key, read: () => undefined as T, write: (value) => value }),
};
