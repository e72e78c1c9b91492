/*
 * Passes a set of profile values to the repository as one object, without looking into or changing
 * it.
 */
import { passOn } from '@core/common/use_case';
import type { AccountRepository, ProfileValues } from '../repositories/account_repository';

export class ParamsUpdate {
  constructor(readonly values: ProfileValues) {}
}

export class UpdateProfileUsecase extends passOn((repository: AccountRepository, params: ParamsUpdate) =>
  repository.updateProfile(params.values),
) {}
