import { type NoParams, passOn } from '../../../../../core/common/use_case';
import type { StoreEntity } from '../../../../../main/main';
import type { WhatsonRepository } from '../repositories/whatson_repository';

export class ConsumerParams {
  constructor(readonly isGuest = true, readonly chosenStoreId = '') {}
}

export class ChangeRegionParams {
  constructor(readonly store: StoreEntity) {}
}

export class RegionUsecase extends passOn((repository: WhatsonRepository, _params: ConsumerParams) => repository.fetchRegions()) {}

export class ChangeRegionUsecase extends passOn((repository: WhatsonRepository, params: ChangeRegionParams) => repository.doChangeRegion(params)) {}

export class ConsumerRegionUsecase extends passOn((repository: WhatsonRepository, params: ConsumerParams) => repository.fetchConsumerRegion(params.isGuest, params.chosenStoreId)) {}

export class NearbyStoreUsecase extends passOn((repository: WhatsonRepository, _params: NoParams) => repository.getNearbyStore()) {}
