/*
 * Ties each store operation to one repository call: a use case unpacks its params object into the
 * arguments the repository method needs and gives back that method's result unchanged. Listing the
 * regions needs no input, so its params are ignored.
 */
import { type NoParams, passOn } from '@core/common/use_case';
import type { WhatsonRepository } from '../repositories/whatson_repository';
import type { ChangeRegionParams, ConsumerParams } from './whatson_params';

export class RegionUsecase extends passOn((repository: WhatsonRepository, _params: ConsumerParams) =>
  repository.fetchRegions(),
) {}

export class ChangeRegionUsecase extends passOn((repository: WhatsonRepository, params: ChangeRegionParams) =>
  repository.doChangeRegion(params),
) {}

export class ConsumerRegionUsecase extends passOn((repository: WhatsonRepository, params: ConsumerParams) =>
  repository.fetchConsumerRegion(params.isGuest, params.chosenStoreId),
) {}

export class NearbyStoreUsecase extends passOn((repository: WhatsonRepository, _params: NoParams) =>
  repository.getNearbyStore(),
) {}
