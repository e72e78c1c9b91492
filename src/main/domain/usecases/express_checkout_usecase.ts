/*
 * Asks the repository whether the device is near enough to a store position, passing the latitude
 * first and the longitude second.
 */
import { passOn } from '@core/common/use_case';
import type { ExpressCheckoutParams } from '@core/express_checkout/express_radius';
import type { MainRepository } from '../repositories/main_repository';

export class ExpressCheckoutUsecase extends passOn((repository: MainRepository, params: ExpressCheckoutParams) =>
  repository.checkEcoEligibility(params.latitude, params.longitude),
) {}
