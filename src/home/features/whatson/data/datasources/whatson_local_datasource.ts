/*
 * Reads the region list back from the preferences through `keptRegions`; it fetches and stores
 * nothing itself, so the reply must be cached beforehand.
 */
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { keptRegions, type RegionEntity } from '@main/main';

export abstract class WhatsonLocalDatasource {
  /** The regions of the cached region reply. */
  abstract fetchRegions(): RegionEntity[];
}

export class WhatsonLocalDatasourceImpl extends WhatsonLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  fetchRegions(): RegionEntity[] {
    return keptRegions(this.prefs);
  }
}
