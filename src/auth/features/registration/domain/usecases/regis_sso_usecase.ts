/*
 * Passes the chosen Firebase provider on to the repository, which obtains the account and signs it
 * up.
 */
import { passOn } from '@core/common/use_case';
import type { FirebaseProvider } from '@core/firebase_auth/firebase_provider';
import type { RegisRepository } from '../repositories/regis_repository';

export class SSOParams {
  constructor(readonly provider: FirebaseProvider) {}
}

export class RegisSsoUsecase extends passOn((repository: RegisRepository, params: SSOParams) =>
  repository.regisSSO(params.provider),
) {}
