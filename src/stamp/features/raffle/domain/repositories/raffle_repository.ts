/*
 * Declares what the raffle use cases can ask for, with a failure handed back as an Either's left
 * side.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { RaffleDetailEntity } from '../entities/raffle_detail_entity';
import type { RaffleHistoryEntity } from '../entities/raffle_history_entity';

export abstract class RaffleRepository {
  abstract fetchCountStampRaffle(): Promise<Either<Failure, number>>;
  abstract getDetailRaffle(): Promise<Either<Failure, RaffleDetailEntity>>;
  /**
   * Resolves to one page; without `statuses` the history is not narrowed.
   */
  abstract fetchHistory(
    limit: number,
    page: number,
    statuses?: readonly number[],
  ): Promise<Either<Failure, RaffleHistoryEntity>>;
}
