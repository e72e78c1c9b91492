/*
 * Asks the repository for one page of ALP history; the call takes the filter first, then page and
 * limit.
 */
import { passOn } from '@core/common/use_case';
import type { AccountRepository } from '../repositories/account_repository';

export class Params {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly filter: string,
  ) {}
}

export class FetchALPHistoryUsecase extends passOn((repository: AccountRepository, params: Params) =>
  repository.fetchALPHistory(params.filter, params.page, params.limit),
) {}
