import type { JsonObject } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { keepRegionReply } from '@core/common/utils/region_cache';
import { keptRegions, type RegionEntity } from '@main/main';

export abstract class LoginLocalDatasource {
  /** The regions of the cached region reply; throws when there is none or it cannot be read. */
  abstract fetchRegions(): Promise<RegionEntity[]>;
  /** Keeps a region reply of the store service as the cached one. */
  abstract keepRegions(reply: JsonObject): Promise<void>;
  /** When the sign-in wait after the earlier app's notice ends, as it was written; undefined when none was. */
  abstract get lockOutEnd(): string | undefined;
  abstract saveLockOutEnd(text: string): Promise<void>;
}

export class LoginLocalDatasourceImpl extends LoginLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  async fetchRegions(): Promise<RegionEntity[]> {
    return keptRegions(this.prefs);
  }

  keepRegions(reply: JsonObject): Promise<void> {
    return keepRegionReply(this.prefs, reply);
  }

  get lockOutEnd(): string | undefined {
    return this.prefs.getString(PrefKey.countingReset);
  }

  saveLockOutEnd(text: string): Promise<void> {
    return this.prefs.setString(PrefKey.countingReset, text);
  }
}
