import { record } from '@lib/json';
import { catalogueField } from '@shared/catalogue/catalogue_fields';

export const searchProductHistoryFields = {
  /** Newest first, as stored. */
  history: catalogueField.filled<readonly string[]>('pref_key_search_history'),
  /** [product id, image path] pairs, the product opened last first. */
  lastSeenProducts: catalogueField.filled<readonly (readonly string[])[]>('pref_key_last_seen_products'),
};

export class SearchProductHistoryEntity extends record(searchProductHistoryFields) {}
