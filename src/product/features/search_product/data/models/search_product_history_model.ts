import { SearchProductHistoryEntity } from '../../domain/entities/search_product_history_entity';

export class SearchProductHistoryModel extends SearchProductHistoryEntity {}
