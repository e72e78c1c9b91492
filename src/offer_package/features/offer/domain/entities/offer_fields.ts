// Field kinds of the offer records beyond the shared ones: the offer service's date-times, values of any
// type, and a single nested record.
import { asObject, type Field, JsonReadError, readFields, readString, writeFields } from '@lib/json';
import { OfferDateTime } from './offer_date_time';

type RecordType = { new (values: never): object; readonly fields: Readonly<Record<string, Field<unknown>>> };

export const offerField = {
  dateTime: (key: string): Field<OfferDateTime> => ({
    key,
    read: (json) => {
      const text = readString(json, key);
      try {
        return OfferDateTime.parse(text);
      } catch {
        throw new JsonReadError(`"${key}" must be a date-time`);
      }
    },
    write: (value) => value.toString(),
  }),
  /** Any JSON value, kept as received; null when absent. */
  any: (key: string): Field<unknown> => ({ key, read: (json) => json[key] ?? null, write: (value) => value }),
  /** A required nested object read as a record of `type`. */
  one: <C extends RecordType>(key: string, type: C): Field<InstanceType<C>> => {
    const make = type as unknown as new (values: unknown) => InstanceType<C>;
    return {
      key,
      read: (json) => new make(readFields(type.fields, asObject(json[key], `"${key}"`))),
      write: (value) => writeFields(type.fields, value as never),
    };
  },
};
