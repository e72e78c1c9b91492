/*
 * Hands the restriction request to the repository, with a parameter that carries nothing it needs.
 */
import { type NoParams, passOn } from '@core/common/use_case';
import type { LimitedProductRepository } from '../repositories/limited_product_repository';

export class LimitedProductUsecase extends passOn((repository: LimitedProductRepository, _params: NoParams) =>
  repository.getMaxLimitationList(),
) {}
