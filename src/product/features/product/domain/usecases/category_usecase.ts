/*
 * Hands the category request to the repository; the parameter exists to fit the common call shape.
 */
import { type NoParams, passOn } from '@core/common/use_case';
import type { CategoryRepository } from '../repositories/category_repository';

export class CategoryUsecase extends passOn((repository: CategoryRepository, _params: NoParams) =>
  repository.getCategory(),
) {}
