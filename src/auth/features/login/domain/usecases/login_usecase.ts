import type { Either } from '../../../../../lib/either';
import { UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import { LoginReq } from '../entities/login_req';
import type { LoginResp } from '../entities/login_resp';
import type { LoginRepository } from '../repositories/login_repository';

export class Params {
  constructor(readonly identifier: string, readonly password: string) {}
}

export class LoginUsecase extends UseCase<LoginResp, Params> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, LoginResp>> {
    return this.repository.login(new LoginReq(params.identifier, params.password));
  }
}
