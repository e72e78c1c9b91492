import { passOn } from '../../../core/common/use_case';
import type { MainRepository } from '../repositories/main_repository';

export class ExpressCheckoutParams {
  /** The chosen store's position. */
  constructor(readonly latitude: number, readonly longitude: number) {}
}

export class ExpressCheckoutUsecase extends passOn((repository: MainRepository, params: ExpressCheckoutParams) => repository.checkEcoEligibility(params.latitude, params.longitude)) {}
