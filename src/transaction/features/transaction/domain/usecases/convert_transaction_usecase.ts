/*
 * Hands the payload to the repository; parameters built without one throw a TypeError when it is
 * read.
 */
import { passOn } from '@core/common/use_case';
import type { TransactionRepository } from '../repositories/transaction_repository';
import type { Params } from './params';

export class ConvertTransactionUseCase extends passOn((repository: TransactionRepository, params: Params) =>
  repository.convertObject(params.payload),
) {}
