import type { Either } from '../../../../../lib/either';
import { UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import { ForgotReqEntity } from '../entities/forgot_req_entity';
import type { ForgotRepository } from '../repositories/forgot_repository';

export class Params {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly phoneNumber: string,
    readonly newEmail: string,
    readonly attachment: File | undefined,
  ) {}
}

export class ForgotPasswordUsecase extends UseCase<string, Params> {
  constructor(private readonly repository: ForgotRepository) {
    super();
  }

  call(p: Params): Promise<Either<Failure, string>> {
    return this.repository.forgotPassword(new ForgotReqEntity(p.email, p.name, p.phoneNumber, p.newEmail, p.attachment));
  }
}
