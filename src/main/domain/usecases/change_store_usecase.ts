import { passOn } from '../../../core/common/use_case';
import { UpdateStoreRequestEntity } from '../entities/update_store_request_entity';
import type { MainRepository } from '../repositories/main_repository';

export class Params {
  /** `regionId`: the store's region tag; `storeId`: the store's id. */
  constructor(readonly regionId: string, readonly storeId: string) {}
}

export class ChangeStoreUsecase extends passOn((repository: MainRepository, params: Params) => repository.doChangeStore(new UpdateStoreRequestEntity(params))) {}
