/*
 * Exposes the repository's operations as separate use cases. Each class is built by passOn from a
 * function that takes the repository and a single parameter, and adds no logic of its own, so
 * limits and ordering are settled further down in the datasource. The read needs no input and
 * takes NoParams to fit the same shape.
 */
import { type NoParams, passOn } from '@core/common/use_case';
import type { ProductEntity } from '@shared/catalogue/product_entity';
import type { SearchProductRepository } from '../repositories/search_product_repository';

export class SearchHistoryUsecase extends passOn((repository: SearchProductRepository, _params: NoParams) =>
  repository.getSearchProductHistory(),
) {}

export class SaveSearchHistoryUsecase extends passOn((repository: SearchProductRepository, text: string) =>
  repository.saveSearchHistory(text),
) {}

export class DeleteSearchHistoryUsecase extends passOn((repository: SearchProductRepository, text: string) =>
  repository.deleteSearchHistory(text),
) {}

/** Kept among the last products opened, for the search page. */
export class SaveLastSeenProductUsecase extends passOn((repository: SearchProductRepository, product: ProductEntity) =>
  repository.saveLastSeenProduct(product),
) {}
