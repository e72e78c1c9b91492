import { passOn } from '@core/common/use_case';
import type { MainRepository } from '../repositories/main_repository';

export class NearbyStoreParams {
  /** Absent: any store; true: only stores that sell online. */
  constructor(readonly onlineOnly?: boolean) {}
}

export class NearbyStoreUsecase extends passOn((repository: MainRepository, params: NearbyStoreParams) =>
  repository.getNearbyStore(params.onlineOnly),
) {}
