/*
 * Builds the sign-in request from what was typed; the identifier goes into `email` even when it is
 * a mobile number.
 */
import { passOn } from '@core/common/use_case';
import { LoginReq } from '../entities/login_req';
import type { LoginRepository } from '../repositories/login_repository';

export class Params {
  constructor(
    readonly identifier: string,
    readonly password: string,
  ) {}
}

export class LoginUsecase extends passOn((repository: LoginRepository, params: Params) =>
  repository.login(new LoginReq({ email: params.identifier, password: params.password })),
) {}
