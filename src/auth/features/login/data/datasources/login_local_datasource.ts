import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { keptRegions, type RegionEntity } from '@main/main';

export abstract class LoginLocalDatasource {
  /** The regions of the cached region reply; throws when there is none or it cannot be read. */
  abstract fetchRegions(): Promise<RegionEntity[]>;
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

  get lockOutEnd(): string | undefined {
    return this.prefs.getString(PrefKey.countingReset);
  }

  saveLockOutEnd(text: string): Promise<void> {
    return this.prefs.setString(PrefKey.countingReset, text);
  }
}
