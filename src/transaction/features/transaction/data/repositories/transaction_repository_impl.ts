/*
 * Puts the outcome of both data sources into an Either, so callers test for a failure and need no
 * catch. The store lookup runs through attempt with the network state, while a payload is read on
 * the phone alone.
 */
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { NetworkInfo } from '@core/network/network_info';
import { dataOf } from '@core/network/reply';
import { type Either, left, right } from '@lib/either';
import type { SaleStoreEntity } from '@transaction/features/transaction/domain/entities/sale_store_entity';
import type { StrukModel } from '@transaction/features/transaction/domain/entities/struk_model';
import { UnreadablePayloadFailure } from '@transaction/features/transaction/domain/failures';
import { TransactionRepository } from '@transaction/features/transaction/domain/repositories/transaction_repository';
import type { TransactionLocalDatasource } from '../datasources/transaction_local_datasource';
import type { TransactionRemoteDatasource } from '../datasources/transaction_remote_datasource';

export class TransactionRepositoryImpl extends TransactionRepository {
  constructor(
    private readonly local: TransactionLocalDatasource,
    private readonly remote: TransactionRemoteDatasource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  fetchFindStore(storeId: string): Promise<Either<Failure, SaleStoreEntity>> {
    // Fetching and unwrapping both happen inside the callback, so an error from either one reaches
    // attempt.
    return attempt(async () => dataOf(await this.remote.fetchFindStore(storeId)), { network: this.network });
  }

  /**
   * The reading itself is synchronous; async only wraps its result in the promise the contract
   * asks for. Whatever is thrown becomes the same failure, and the cause is dropped.
   */
  async convertObject(payload: string): Promise<Either<Failure, StrukModel>> {
    try {
      return right(this.local.convertObject(payload));
    } catch {
      return left(new UnreadablePayloadFailure());
    }
  }
}
