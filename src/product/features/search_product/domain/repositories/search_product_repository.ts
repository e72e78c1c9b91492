import type { Either } from '../../../../../lib/either';
import type { Failure } from '../../../../../core/error/failures';
import type { SearchProductHistoryEntity } from '../entities/search_product_history_entity';

export abstract class SearchProductRepository {
  abstract getSearchProductHistory(): Promise<Either<Failure, SearchProductHistoryEntity>>;
}
