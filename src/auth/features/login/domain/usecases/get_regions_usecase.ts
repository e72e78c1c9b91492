import type { Either } from '../../../../../lib/either';
import { UseCase, type NoParams } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { RegionEntity } from '../../../../../main/domain/entities/region_entity';
import type { LoginRepository } from '../repositories/login_repository';

export class GetRegionsUsecase extends UseCase<RegionEntity[], NoParams> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, RegionEntity[]>> {
    return this.repository.fetchRegions();
  }
}
