import type { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { cachedRegions, type RegionModel } from '../../../../../main/main';

export abstract class WhatsonLocalDatasource {
  /** The regions of the cached region reply. */
  abstract fetchRegions(): RegionModel[];
}

export class WhatsonLocalDatasourceImpl extends WhatsonLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  fetchRegions(): RegionModel[] {
    return cachedRegions(this.prefs);
  }
}
