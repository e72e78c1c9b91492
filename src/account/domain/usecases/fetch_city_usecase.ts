/*
 * Asks the repository for the cities of one province, picked by the province code in the params.
 */
import { passOn } from '@core/common/use_case';
import type { AccountRepository } from '../repositories/account_repository';

export class CityParams {
  constructor(readonly provinceCode: string) {}
}

export class FetchCityUsecase extends passOn((repository: AccountRepository, params: CityParams) =>
  repository.fetchCity(params.provinceCode),
) {}
