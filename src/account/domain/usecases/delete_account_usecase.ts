/*
 * Passes the stated reason for deleting an account to the repository and returns the result of
 * that call.
 */
import { passOn } from '@core/common/use_case';
import type { AccountRepository } from '../repositories/account_repository';

export class ParamsDeleteAccount {
  constructor(readonly reason: string) {}
}

export class DeleteAccountUsecase extends passOn((repository: AccountRepository, params: ParamsDeleteAccount) =>
  repository.deleteAccount(params.reason),
) {}
