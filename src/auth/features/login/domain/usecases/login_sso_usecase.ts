/*
 * Passes the chosen social provider to the repository's sign-in, wrapped in a parameter object so
 * that the use case takes a single argument.
 */
import { passOn } from '@core/common/use_case';
import type { FirebaseProvider } from '@core/firebase_auth/firebase_provider';
import type { LoginRepository } from '../repositories/login_repository';

export class SSOParams {
  constructor(readonly provider: FirebaseProvider) {}
}

export class LoginSsoUsecase extends passOn((repository: LoginRepository, params: SSOParams) =>
  repository.loginSSO(params.provider),
) {}
