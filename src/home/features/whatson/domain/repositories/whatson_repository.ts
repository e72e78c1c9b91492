import type { Either } from '../../../../../lib/either';
import type { Failure } from '../../../../../core/error/failures';
import type { RegionEntity } from '../../../../../main/main';
import type { ChangeRegionParams } from '../usecases/whatson_usecase';

export abstract class WhatsonRepository {
  abstract fetchRegions(): Promise<Either<Failure, RegionEntity[]>>;
  /** Gives the member's new session token. */
  abstract doChangeRegion(params: ChangeRegionParams): Promise<Either<Failure, string>>;
}
