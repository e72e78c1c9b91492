import { recordOf } from '../../../product/domain/entities/record';

export interface SearchProductHistoryFields {
  /** Newest first, as stored. */
  readonly history: readonly string[];
  /** [product id, image path] pairs, the product opened last first. */
  readonly lastSeenProducts: readonly (readonly string[])[];
}

export class SearchProductHistoryEntity extends recordOf<SearchProductHistoryFields>(['history', 'lastSeenProducts']) {}
