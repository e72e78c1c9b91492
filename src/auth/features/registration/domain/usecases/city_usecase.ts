import type { CityEntity } from '../../../../../account/domain/entities/city_entity';
import type { Either } from '../../../../../lib/either';
import { UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { RegisRepository } from '../repositories/regis_repository';

export class ParamsCity {
  constructor(readonly provinceCode: string) {}
}

export class CityUsecase extends UseCase<CityEntity[], ParamsCity> {
  constructor(private readonly repository: RegisRepository) {
    super();
  }

  call(params: ParamsCity): Promise<Either<Failure, CityEntity[]>> {
    return this.repository.fetchCity(params.provinceCode);
  }
}
