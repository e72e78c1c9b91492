import type { Either } from '../../../../../lib/either';
import { UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { FirebaseProvider } from '../../../../../core/firebase_auth/firebase_provider';
import type { RegisSsoResp } from '../entities/regis_sso_resp';
import type { RegisRepository } from '../repositories/regis_repository';

export class SSOParams {
  constructor(readonly provider: FirebaseProvider) {}
}

export class RegisSsoUsecase extends UseCase<RegisSsoResp, SSOParams> {
  constructor(private readonly repository: RegisRepository) {
    super();
  }

  call(params: SSOParams): Promise<Either<Failure, RegisSsoResp>> {
    return this.repository.regisSSO(params.provider);
  }
}
