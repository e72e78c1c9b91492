import { type Either, right } from '../../../../../lib/either';
import type { Failure } from '../../../../../core/error/failures';
import type { SearchProductHistoryEntity } from '../../domain/entities/search_product_history_entity';
import { SearchProductRepository } from '../../domain/repositories/search_product_repository';
import type { SearchProductLocalDatasource } from '../datasources/search_product_local_datasource';

export class SearchProductRepositoryImpl extends SearchProductRepository {
  constructor(private readonly local: SearchProductLocalDatasource) {
    super();
  }

  // Local reads of the in-memory preference copy cannot fail.
  async getSearchProductHistory(): Promise<Either<Failure, SearchProductHistoryEntity>> {
    return right(this.local.getSearchHistory());
  }
}
