import type { Either } from '@lib/either';
import { UseCase } from '@core/common/use_case';
import type { Failure } from '@core/error/failures';
import type { ConfigEntity } from '../entities/config_entity';
import type { SplashRepository } from '../repositories/splash_repository';

/** Which lists to read and cache besides the configuration. */
export class SplashParams {
  constructor(
    readonly genders: boolean,
    readonly regions: boolean,
  ) {}
}

/** Reads the configuration, and the gender and region lists when asked, all at once; the repository caches the lists. */
export class SplashUsecase extends UseCase<ConfigEntity, SplashParams> {
  constructor(private readonly repository: SplashRepository) {
    super();
  }

  async call(params: SplashParams): Promise<Either<Failure, ConfigEntity>> {
    const [config] = await Promise.all([
      this.repository.getConfig(),
      params.genders ? this.repository.getGenders() : undefined,
      params.regions ? this.repository.getRegions() : undefined,
    ]);
    return config;
  }
}
