import { type NoParams, passOn } from '../../../../../core/common/use_case';
import type { SearchProductRepository } from '../repositories/search_product_repository';

export class SearchHistoryUsecase extends passOn((repository: SearchProductRepository, _params: NoParams) => repository.getSearchProductHistory()) {}
