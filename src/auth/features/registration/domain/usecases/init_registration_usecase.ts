import type { Either } from '../../../../../lib/either';
import { UseCase, type NoParams } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { InitRegistration } from '../entities/init_registration';
import type { RegisRepository } from '../repositories/regis_repository';

export class InitRegistrationUsecase extends UseCase<InitRegistration, NoParams> {
  constructor(private readonly repository: RegisRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, InitRegistration>> {
    return this.repository.initRegistration();
  }
}
