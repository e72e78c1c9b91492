/*
 * Loads one receipt by passing the id in DetailParams to the repository, whose Either goes back as
 * it is.
 */
import { passOn } from '@core/common/use_case';
import type { DigitalRecieptRepository } from '../repositories/digital_reciept_repository';

export class DetailParams {
  constructor(readonly id: string) {}
}

export class FetchDetailTransactionUseCase extends passOn(
  (repository: DigitalRecieptRepository, params: DetailParams) => repository.fetchDetailTransaction(params.id),
) {}
