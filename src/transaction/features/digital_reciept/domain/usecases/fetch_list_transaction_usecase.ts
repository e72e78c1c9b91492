import { passOn } from '@core/common/use_case';
import type { DigitalRecieptRepository } from '../repositories/digital_reciept_repository';

/** One page of the purchase history; pages count from 1. */
export class ListParams {
  readonly limit = 10;
  constructor(readonly page: number) {}
}

export class FetchListTransactionUseCase extends passOn((repository: DigitalRecieptRepository, params: ListParams) =>
  repository.fetchListTransaction(params.limit, params.page),
) {}
