// The regions and their stores kept on the phone from the last region reply.
import { cachedRegions, type RegionModel } from '../../../../../../main/main';
import type { SharedPreferences } from '../../../../../../platform/preferences/shared_preferences';

export abstract class CheckoutLocalDatasource {
  abstract fetchStores(): RegionModel[];
}

export class CheckoutLocalDatasourceImpl extends CheckoutLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  fetchStores(): RegionModel[] {
    return cachedRegions(this.prefs);
  }
}
