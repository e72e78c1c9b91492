/*
 * Asks the repository for the profile; the params class is empty and goes unread.
 */
import { passOn } from '@core/common/use_case';
import type { AccountRepository } from '../repositories/account_repository';

export class Params {}

export class FetchProfileUsecase extends passOn((repository: AccountRepository, _params: Params) =>
  repository.fetchProfile(),
) {}
