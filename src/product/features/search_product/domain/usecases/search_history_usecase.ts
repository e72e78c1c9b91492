import type { Either } from '../../../../../lib/either';
import { type NoParams, UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { SearchProductHistoryEntity } from '../entities/search_product_history_entity';
import type { SearchProductRepository } from '../repositories/search_product_repository';

export class SearchHistoryUsecase extends UseCase<SearchProductHistoryEntity, NoParams> {
  constructor(private readonly repository: SearchProductRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, SearchProductHistoryEntity>> {
    return this.repository.getSearchProductHistory();
  }
}
