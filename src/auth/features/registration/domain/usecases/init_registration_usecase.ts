/*
 * Asks the repository for the form's start lists; there is nothing to choose, so `_params` goes
 * unread.
 */
import { passOn, type NoParams } from '@core/common/use_case';
import type { RegisRepository } from '../repositories/regis_repository';

export class InitRegistrationUsecase extends passOn((repository: RegisRepository, _params: NoParams) =>
  repository.initRegistration(),
) {}
