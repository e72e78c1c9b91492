/*
 * Gives the data layer its own name for the history entity, with nothing added.
 */
import { SearchProductHistoryEntity } from '@product/features/search_product/domain/entities/search_product_history_entity';

export class SearchProductHistoryModel extends SearchProductHistoryEntity {}
