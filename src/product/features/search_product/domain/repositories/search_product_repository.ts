/*
 * Declares what the domain needs from the stored searches and last-seen products, without naming
 * where they are kept. Use cases depend on this contract, and the data layer supplies the
 * implementation. Each operation answers with an Either, so a failure arrives as a value to be
 * checked.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { ProductEntity } from '@shared/catalogue/product_entity';
import type { SearchProductHistoryEntity } from '../entities/search_product_history_entity';

export abstract class SearchProductRepository {
  abstract getSearchProductHistory(): Promise<Either<Failure, SearchProductHistoryEntity>>;
  abstract saveSearchHistory(text: string): Promise<Either<Failure, void>>;
  abstract deleteSearchHistory(text: string): Promise<Either<Failure, void>>;
  abstract saveLastSeenProduct(product: ProductEntity): Promise<Either<Failure, void>>;
}
