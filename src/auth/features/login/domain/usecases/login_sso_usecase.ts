import type { Either } from '../../../../../lib/either';
import { UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { FirebaseProvider } from '../../../../../core/firebase_auth/firebase_provider';
import type { LoginResp } from '../entities/login_resp';
import type { LoginRepository } from '../repositories/login_repository';

export class SSOParams {
  constructor(readonly provider: FirebaseProvider) {}
}

export class LoginSsoUsecase extends UseCase<LoginResp, SSOParams> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  call(params: SSOParams): Promise<Either<Failure, LoginResp>> {
    return this.repository.loginSSO(params.provider);
  }
}
