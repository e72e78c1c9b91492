/*
 * Hands the store carried by `Params` to `doChangeStore`, whose answer is the member's session
 * token or a failure.
 */
import { passOn } from '@core/common/use_case';
import type { StoreEntity } from '../entities/store_entity';
import type { MainRepository } from '../repositories/main_repository';

export class Params {
  constructor(readonly store: StoreEntity) {}
}

export class ChangeStoreUsecase extends passOn((repository: MainRepository, params: Params) =>
  repository.doChangeStore(params.store),
) {}
