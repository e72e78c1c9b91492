/*
 * Two use cases that ignore their parameters and pass straight to the repository: one reads the
 * cached regions, the other fetches them anew.
 */
import { passOn, type NoParams } from '@core/common/use_case';
import type { LoginRepository } from '../repositories/login_repository';

export class GetRegionsUsecase extends passOn((repository: LoginRepository, _params: NoParams) =>
  repository.fetchRegions(),
) {}
export class FetchStoreRegionsUsecase extends passOn((repository: LoginRepository, _params: NoParams) =>
  repository.fetchStoreRegions(),
) {}
