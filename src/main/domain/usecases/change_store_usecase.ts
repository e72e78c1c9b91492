import type { Either } from '../../../lib/either';
import { UseCase } from '../../../core/common/use_case';
import type { Failure } from '../../../core/error/failures';
import { UpdateStoreRequestModel } from '../../data/models/update_store_request_model';
import type { TokenEntity } from '../entities/token_entity';
import type { MainRepository } from '../repositories/main_repository';

export class Params {
  /** `regionId`: the store's region tag; `storeId`: the store's id. */
  constructor(readonly regionId: string, readonly storeId: string) {}
}

export class ChangeStoreUsecase extends UseCase<TokenEntity, Params> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, TokenEntity>> {
    return this.repository.doChangeStore(new UpdateStoreRequestModel(params.regionId, params.storeId));
  }
}
