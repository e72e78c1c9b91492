/*
 * The contract the use cases call: both fetches resolve to an Either, so callers must check for a
 * Failure before using the entity.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@lib/either';
import type { DigitalRecieptEntity } from '../entities/digital_reciept_entity';
import type { ListTransactionEntity } from '../entities/list_transaction_entity';

export abstract class DigitalRecieptRepository {
  abstract fetchListTransaction(limit: number, page: number): Promise<Either<Failure, ListTransactionEntity>>;
  abstract fetchDetailTransaction(id: string): Promise<Either<Failure, DigitalRecieptEntity>>;
}
