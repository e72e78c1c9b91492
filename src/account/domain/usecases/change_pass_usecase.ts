/*
 * Carries a password change to the repository, unpacking the parameter object into putChangePass's
 * positional arguments; the values are not validated here.
 */
import { passOn } from '@core/common/use_case';
import type { AccountRepository } from '../repositories/account_repository';

export class ParamsChangePass {
  constructor(
    readonly current: string,
    readonly newPassword: string,
    readonly confirmation: string,
  ) {}
}

export class ChangePassUsecase extends passOn((repository: AccountRepository, params: ParamsChangePass) =>
  repository.putChangePass(params.current, params.newPassword, params.confirmation),
) {}
