// The regions and their stores kept on the phone from the last region reply.
import { keptRegions, type RegionEntity } from '@main/main';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';

export abstract class CheckoutLocalDatasource {
  abstract fetchStores(): RegionEntity[];
}

export class CheckoutLocalDatasourceImpl extends CheckoutLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  fetchStores(): RegionEntity[] {
    return keptRegions(this.prefs);
  }
}
