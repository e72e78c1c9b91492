// The search page's local memory: the shopper's last search texts and the products last opened.
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import type { ProductEntity } from '@shared/catalogue/product_entity';
import { imagePlaceholder } from '@product/features/product/data/models/product_model';
import { SearchProductHistoryModel } from '../models/search_product_history_model';

const kept = 5;

export abstract class SearchProductLocalDatasource {
  abstract getSearchHistory(): SearchProductHistoryModel;
  /** The newest search first, at most five, an equal earlier entry kept. */
  abstract saveSearchHistory(text: string): Promise<void>;
  /** Removes every entry equal to `text`. */
  abstract deleteSearchHistory(text: string): Promise<void>;
  /**
   * The last five products opened, newest first, each once, as the JSON text of [product id, its first picture];
   * a product opened again keeps its place.
   */
  abstract saveLastSeenProduct(product: ProductEntity): Promise<void>;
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

  saveSearchHistory(text: string): Promise<void> {
    const history = this.prefs.getStringList(PrefKey.searchHistory) ?? [];
    return this.prefs.setStringList(PrefKey.searchHistory, [text, ...history].slice(0, kept));
  }

  deleteSearchHistory(text: string): Promise<void> {
    const history = this.prefs.getStringList(PrefKey.searchHistory) ?? [];
    return this.prefs.setStringList(
      PrefKey.searchHistory,
      history.filter((entry) => entry !== text),
    );
  }

  async saveLastSeenProduct(product: ProductEntity): Promise<void> {
    // The product's own picture: the media list may start with a video placeholder or end with the terms
    // picture, and the placeholder of a product without pictures is no path on the image host.
    const picture = product.productImages[0] === imagePlaceholder ? '' : (product.productImages[0] ?? '');
    const entry = JSON.stringify([product.id, picture]);
    const list = this.prefs.getStringList(PrefKey.lastSeenProducts) ?? [];
    const at = list.findIndex((item) => lastSeenEntry(item)?.[0] === product.id);
    const next = at < 0 ? [entry, ...list] : list.map((item, i) => (i === at ? entry : item));
    await this.prefs.setStringList(PrefKey.lastSeenProducts, next.slice(0, kept));
  }
}
