/*
 * The contract the use cases depend on: both operations resolve to either a failure or a domain
 * entity, never a data model type.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@lib/either';
import type { SaleStoreEntity } from '../entities/sale_store_entity';
import type { StrukModel } from '../entities/struk_model';

export abstract class TransactionRepository {
  abstract fetchFindStore(storeId: string): Promise<Either<Failure, SaleStoreEntity>>;
  abstract convertObject(payload: string): Promise<Either<Failure, StrukModel>>;
}
