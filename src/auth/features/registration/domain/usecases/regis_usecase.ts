import type { Either } from '../../../../../lib/either';
import { UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import { RegisReqEntity } from '../entities/regis_req_entity';
import type { RegisRepository } from '../repositories/regis_repository';

export const noRegion = 'empty';

export class Params {
  constructor(
    readonly fullName: string,
    readonly phoneNumber: string,
    readonly emailAddress: string,
    readonly birthDate: string,
    readonly genderId: string | undefined,
    readonly regionId: string,
    readonly provinceId: string,
    readonly cityId: string,
    readonly address: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}
}

export class RegisUsecase extends UseCase<string, Params> {
  constructor(private readonly repository: RegisRepository) {
    super();
  }

  call(p: Params): Promise<Either<Failure, string>> {
    return this.repository.registration(new RegisReqEntity(
      p.fullName, p.phoneNumber, p.emailAddress, p.birthDate, p.genderId, noRegion, p.provinceId, p.cityId, p.address,
      p.password, p.passwordConfirmation,
    ));
  }
}
