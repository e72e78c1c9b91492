/*
 * Asks the repository for the type categories; the params argument is there but nothing reads it.
 */
import { passOn } from '@core/common/use_case';
import type { AccountRepository } from '../repositories/account_repository';
import type { NoParams } from '@core/common/use_case';

export class FetchTypeCategoriesUsecase extends passOn((repository: AccountRepository, _params: NoParams) =>
  repository.fetchTypeCategories(),
) {}
