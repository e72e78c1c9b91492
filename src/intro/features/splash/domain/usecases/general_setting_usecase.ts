/*
 * Exposes the repository's general settings read as a use case, ignoring its parameters.
 */
import { passOn, type NoParams } from '@core/common/use_case';
import type { SplashRepository } from '../repositories/splash_repository';

export class GeneralSettingUsecase extends passOn((repository: SplashRepository, _params: NoParams) =>
  repository.getGeneralSetting(),
) {}
