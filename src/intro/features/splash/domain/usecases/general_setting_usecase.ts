import type { Either } from '../../../../../lib/either';
import { UseCase, type NoParams } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { GeneralSettingEntity } from '../entities/general_setting_entity';
import type { SplashRepository } from '../repositories/splash_repository';

export class GeneralSettingUsecase extends UseCase<GeneralSettingEntity, NoParams> {
  constructor(private readonly repository: SplashRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, GeneralSettingEntity>> {
    return this.repository.getGeneralSetting();
  }
}
