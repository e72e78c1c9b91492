/*
 * Each class is built by `passOn` from a function that forwards its parameters unchanged to one
 * repository call, so no spend or paging rule applies here.
 */
import { passOn } from '@core/common/use_case';
import type { PwpParamRequestParams, PwpProductListParams, PwpRepository } from '../repositories/pwp_repository';

export class PwpLayersUsecase extends passOn((repository: PwpRepository, params: PwpParamRequestParams) =>
  repository.fetchPwpLayers(params),
) {}
export class PwpProductListUsecase extends passOn((repository: PwpRepository, params: PwpProductListParams) =>
  repository.fetchPwpProductList(params),
) {}
