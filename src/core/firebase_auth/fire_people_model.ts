// The People API reply to a birthdays lookup.
import { type JsonObject, optArray, optObject, optString, readInt, readList } from '@lib/json';

const optionalInt = (json: JsonObject, key: string): number | undefined =>
  json[key] === undefined || json[key] === null ? undefined : readInt(json, key);

/** A calendar date of the People API, any part of which may be missing (named so as not to hide `Date`). */
export class PeopleDate {
  constructor(
    readonly month?: number,
    readonly day?: number,
    readonly year?: number,
  ) {}

  static fromJson(json: JsonObject): PeopleDate {
    return new PeopleDate(optionalInt(json, 'month'), optionalInt(json, 'day'), optionalInt(json, 'year'));
  }
}

export class Birthday {
  constructor(readonly date?: PeopleDate) {}

  static fromJson(json: JsonObject): Birthday {
    const date = optObject(json, 'date');
    return new Birthday(date && PeopleDate.fromJson(date));
  }
}

export class FirePeopleModel {
  constructor(
    readonly birthdays: readonly Birthday[],
    readonly resourceName = '',
    readonly etag = '',
  ) {}

  static fromJson(json: JsonObject): FirePeopleModel {
    return new FirePeopleModel(
      readList(optArray(json, 'birthdays'), Birthday.fromJson, 'birthday'),
      optString(json, 'resourceName'),
      optString(json, 'etag'),
    );
  }
}
