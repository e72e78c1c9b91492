/*
 * Answers the raffle repository's calls from the remote data source. Each method awaits the reply,
 * takes the data out of its envelope with dataOf and lets attempt wrap the outcome in an Either.
 */
import type { Either } from '@lib/either';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import { dataOf } from '@core/network/reply';
import type { RaffleDetailEntity } from '@stamp/features/raffle/domain/entities/raffle_detail_entity';
import type { RaffleHistoryEntity } from '@stamp/features/raffle/domain/entities/raffle_history_entity';
import { RaffleRepository } from '@stamp/features/raffle/domain/repositories/raffle_repository';
import type { RaffleRemoteDataSource } from '../datasources/raffle_remote_datasource';

export class RaffleRepositoryImpl extends RaffleRepository {
  constructor(private readonly remote: RaffleRemoteDataSource) {
    super();
  }

  fetchCountStampRaffle(): Promise<Either<Failure, number>> {
    // Awaiting inside the function given to attempt matters: a rejected request and a throw from
    // dataOf both surface there instead of escaping to the caller.
    return attempt(async () => dataOf(await this.remote.fetchCountRaffle()));
  }

  getDetailRaffle(): Promise<Either<Failure, RaffleDetailEntity>> {
    return attempt(async () => dataOf(await this.remote.getDetailRaffle()));
  }

  fetchHistory(
    limit: number,
    page: number,
    statuses?: readonly number[],
  ): Promise<Either<Failure, RaffleHistoryEntity>> {
    return attempt(async () => dataOf(await this.remote.fetchHistory(limit, page, statuses)));
  }
}
