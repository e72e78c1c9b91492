/*
 * Asks the repository for the terms and conditions content; the call needs no input, hence
 * NoParams.
 */
import { passOn } from '@core/common/use_case';
import type { AccountRepository } from '../repositories/account_repository';
import type { NoParams } from '@core/common/use_case';

export class FetchTncUsecase extends passOn((repository: AccountRepository, _params: NoParams) =>
  repository.fetchContentTermAndCons(),
) {}
