// The search page's local memory: the shopper's last search texts and the products last opened.
import type { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { SearchProductHistoryModel } from '../models/search_product_history_model';

export abstract class SearchProductLocalDatasource {
  abstract getSearchHistory(): SearchProductHistoryModel;
}

function lastSeenEntry(item: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(item);
    return Array.isArray(parsed) && parsed.every((part) => typeof part === 'string') ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export class SearchProductLocalDatasourceImpl extends SearchProductLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  getSearchHistory(): SearchProductHistoryModel {
    const history = this.prefs.getStringList(PrefKey.searchHistory) ?? [];
    // An entry that is not a list of texts (the writer never stores one) is passed over rather than
    // hiding the whole history.
    const lastSeenProducts = (this.prefs.getStringList(PrefKey.lastSeenProducts) ?? [])
      .map(lastSeenEntry)
      .filter((entry) => entry !== undefined);
    return new SearchProductHistoryModel({ history, lastSeenProducts });
  }
}
