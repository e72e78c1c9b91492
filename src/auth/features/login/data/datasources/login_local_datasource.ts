import type { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { cachedRegions } from '../../../../../main/main';
import type { RegionModel } from '../../../../../main/main';

export abstract class LoginLocalDatasource {
  /** The regions of the cached region reply; throws when there is none or it cannot be read. */
  abstract fetchRegions(): Promise<RegionModel[]>;
}

export class LoginLocalDatasourceImpl extends LoginLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  async fetchRegions(): Promise<RegionModel[]> {
    return cachedRegions(this.prefs);
  }
}
