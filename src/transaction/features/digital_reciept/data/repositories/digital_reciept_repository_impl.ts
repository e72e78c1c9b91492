/*
 * Turns the datasource's calls into Either results: dataOf takes the data out of the response, and
 * attempt runs the whole step with the network state at hand. Callers therefore check for a
 * Failure on the left instead of catching errors.
 */
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { NetworkInfo } from '@core/network/network_info';
import { dataOf } from '@core/network/reply';
import type { Either } from '@lib/either';
import type { DigitalRecieptEntity } from '@transaction/features/digital_reciept/domain/entities/digital_reciept_entity';
import type { ListTransactionEntity } from '@transaction/features/digital_reciept/domain/entities/list_transaction_entity';
import { DigitalRecieptRepository } from '@transaction/features/digital_reciept/domain/repositories/digital_reciept_repository';
import type { DigitalRecieptRemoteDatasource } from '../datasources/digital_reciept_remote_datasource';

export class DigitalRecieptRepositoryImpl extends DigitalRecieptRepository {
  constructor(
    private readonly remote: DigitalRecieptRemoteDatasource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  fetchListTransaction(limit: number, page: number): Promise<Either<Failure, ListTransactionEntity>> {
    // The await sits inside the callback so that a rejected request and a throw from dataOf both
    // happen within attempt, which can then turn them into a Failure.
    return attempt(async () => dataOf(await this.remote.fetchListTransaction(limit, page)), { network: this.network });
  }

  fetchDetailTransaction(id: string): Promise<Either<Failure, DigitalRecieptEntity>> {
    return attempt(async () => dataOf(await this.remote.fetchDetailTransaction(id)), { network: this.network });
  }
}
