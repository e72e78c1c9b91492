/*
 * Passes the e-receipt choice, a yes or no flag, to the repository and returns its result.
 */
import { passOn } from '@core/common/use_case';
import type { AccountRepository } from '../repositories/account_repository';

export class ParamsEReceipt {
  constructor(readonly isReceipt: boolean) {}
}

export class EReceiptdUsecase extends passOn((repository: AccountRepository, params: ParamsEReceipt) =>
  repository.putEReceipt(params.isReceipt),
) {}
