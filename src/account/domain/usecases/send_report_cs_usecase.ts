/*
 * Sends a customer service report through the repository: the message comes first, then the id of
 * its type.
 */
import { passOn } from '@core/common/use_case';
import type { AccountRepository } from '../repositories/account_repository';

export class ParamsSendReport {
  constructor(
    readonly message: string,
    readonly typeId: string,
  ) {}
}

export class SendReportCsUsecase extends passOn((repository: AccountRepository, params: ParamsSendReport) =>
  repository.postSendReportCs(params.message, params.typeId),
) {}
