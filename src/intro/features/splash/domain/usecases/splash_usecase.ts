import { isRight, type Either } from '../../../../../lib/either';
import { writeFields } from '../../../../../lib/json';
import type { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { keepRegionReply } from '../../../../../core/common/utils/region_cache';
import { UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { ConfigEntity } from '../entities/config_entity';
import { genderFields } from '../entities/gender_entity';
import type { SplashRepository } from '../repositories/splash_repository';

/** Which lists to read and cache besides the configuration. */
export class SplashParams {
  constructor(readonly genders: boolean, readonly regions: boolean) {}
}

/** Reads the configuration, and the gender and region lists when asked, all at once; caches the lists read. */
export class SplashUsecase extends UseCase<ConfigEntity, SplashParams> {
  constructor(private readonly repository: SplashRepository, private readonly prefs: SharedPreferences) {
    super();
  }

  async call(params: SplashParams): Promise<Either<Failure, ConfigEntity>> {
    const [config, genders, regions] = await Promise.all([
      this.repository.getConfig(),
      params.genders ? this.repository.getGenders() : undefined,
      params.regions ? this.repository.getRegions() : undefined,
    ]);
    // A list that failed stores nothing and leaves the one cached before.
    if (genders && isRight(genders)) {
      const json = JSON.stringify(genders.value.map((gender) => writeFields(genderFields, gender)));
      this.prefs.setString(PrefKey.listGender, json).catch(() => undefined);
    }
    if (regions && isRight(regions)) void keepRegionReply(this.prefs, regions.value);
    return config;
  }
}
