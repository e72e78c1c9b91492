// The phone's copies of the sign-up form's lists, standing in when the back end cannot be reached.
import { asObject, type JsonObject } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import {
  type CityEntity,
  type GenderEntity,
  type ProvinceEntity,
  readCity,
  readGender,
  readProvince,
} from '@account/account';
import { PrefKey } from '@core/common/preference_keys';
import { CacheException } from '@core/error/exceptions';

/**
 * Calls answer at once with plain arrays, not promises or an `Either`; the repository's fallback
 * counts on a throw to learn that a copy is missing.
 */
export abstract class RegistrationLocalDatasource {
  /** Each throws `CacheException` when its list was never kept. */
  abstract fetchCity(): CityEntity[];
  abstract fetchProvince(): ProvinceEntity[];
  abstract fetchGenders(): GenderEntity[];
}

export class RegistrationLocalDatasourceImpl extends RegistrationLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  fetchCity(): CityEntity[] {
    return this.list(PrefKey.listCity, readCity);
  }

  fetchProvince(): ProvinceEntity[] {
    return this.list(PrefKey.listProvince, readProvince);
  }

  fetchGenders(): GenderEntity[] {
    return this.list(PrefKey.listGender, readGender);
  }

  /**
   * Shared by the three lists, which differ only in key and reader. A kept "[]" is a valid copy
   * and gives an empty array; only an absent key or JSON that is not an array raises
   * `CacheException`.
   */
  private list<T>(key: string, read: (json: JsonObject) => T): T[] {
    const text = this.prefs.getString(key);
    if (text === undefined) throw new CacheException();
    // Text that is not JSON makes `JSON.parse` throw its own SyntaxError, which passes through
    // unchanged.
    const items: unknown = JSON.parse(text);
    if (!Array.isArray(items)) throw new CacheException();
    return items.map((item) => read(asObject(item)));
  }
}
