/*
 * Hands the password from its parameter object to the repository's confirmPassword, without
 * validating it first.
 */
import { passOn } from '@core/common/use_case';
import type { AccountRepository } from '../repositories/account_repository';

export class ParamsConfirm {
  constructor(readonly password: string) {}
}

export class ConfirmPasswordUsecase extends passOn((repository: AccountRepository, params: ParamsConfirm) =>
  repository.confirmPassword(params.password),
) {}
