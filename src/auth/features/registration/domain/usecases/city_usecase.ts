/*
 * Hands a province code on to the repository's city lookup, adding no rule of its own.
 */
import { passOn } from '@core/common/use_case';
import type { RegisRepository } from '../repositories/regis_repository';

export class ParamsCity {
  constructor(readonly provinceCode: string) {}
}

export class CityUsecase extends passOn((repository: RegisRepository, params: ParamsCity) =>
  repository.fetchCity(params.provinceCode),
) {}
