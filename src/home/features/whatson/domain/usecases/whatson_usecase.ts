import type { Either } from '../../../../../lib/either';
import { UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { RegionEntity } from '../../../../../main/main';
import type { WhatsonRepository } from '../repositories/whatson_repository';

export class ConsumerParams {}

export class ChangeRegionParams {
  constructor(readonly regionId: string, readonly storeId: string) {}
}

export class RegionUsecase extends UseCase<RegionEntity[], ConsumerParams> {
  constructor(private readonly repository: WhatsonRepository) {
    super();
  }

  call(_params: ConsumerParams): Promise<Either<Failure, RegionEntity[]>> {
    return this.repository.fetchRegions();
  }
}

export class ChangeRegionUsecase extends UseCase<string, ChangeRegionParams> {
  constructor(private readonly repository: WhatsonRepository) {
    super();
  }

  call(params: ChangeRegionParams): Promise<Either<Failure, string>> {
    return this.repository.doChangeRegion(params);
  }
}
