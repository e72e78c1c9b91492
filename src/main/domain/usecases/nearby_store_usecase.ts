import type { Either } from '../../../lib/either';
import { UseCase } from '../../../core/common/use_case';
import type { Failure } from '../../../core/error/failures';
import type { StoreEntity } from '../entities/store_entity';
import type { MainRepository } from '../repositories/main_repository';

export class NearbyStoreParams {
  /** Absent: any store; true: only stores that sell online. */
  constructor(readonly onlineOnly?: boolean) {}
}

export class NearbyStoreUsecase extends UseCase<StoreEntity, NearbyStoreParams> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  call(params: NearbyStoreParams): Promise<Either<Failure, StoreEntity>> {
    return this.repository.getNearbyStore(params.onlineOnly);
  }
}
