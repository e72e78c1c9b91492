/*
 * Puts the local datasource behind the domain's repository contract, so that callers get an Either
 * instead of a bare value. The read is wrapped directly as a success, while the three writes go
 * through attempt. Nothing is kept here between calls; the datasource holds the stored data.
 */
import { type Either, right } from '@lib/either';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { ProductEntity } from '@shared/catalogue/product_entity';
import type { SearchProductHistoryEntity } from '@product/features/search_product/domain/entities/search_product_history_entity';
import { SearchProductRepository } from '@product/features/search_product/domain/repositories/search_product_repository';
import type { SearchProductLocalDatasource } from '../datasources/search_product_local_datasource';

export class SearchProductRepositoryImpl extends SearchProductRepository {
  constructor(private readonly local: SearchProductLocalDatasource) {
    super();
  }

  // Local reads of the in-memory preference copy cannot fail.
  async getSearchProductHistory(): Promise<Either<Failure, SearchProductHistoryEntity>> {
    return right(this.local.getSearchHistory());
  }

  saveSearchHistory(text: string): Promise<Either<Failure, void>> {
    // The write is passed as a function and not as a running promise, so that it starts inside
    // attempt and an exception thrown at its very start falls there too.
    return attempt(() => this.local.saveSearchHistory(text));
  }

  deleteSearchHistory(text: string): Promise<Either<Failure, void>> {
    return attempt(() => this.local.deleteSearchHistory(text));
  }

  saveLastSeenProduct(product: ProductEntity): Promise<Either<Failure, void>> {
    return attempt(() => this.local.saveLastSeenProduct(product));
  }
}
