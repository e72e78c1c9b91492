/*
 * Copies the Params of a call into a ForgotReqEntity, passes it to the repository and gives back
 * the repository's Either.
 */
import { passOn } from '@core/common/use_case';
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

/**
 * The entity is built here, so the bloc needs to know Params only.
 */
export class ForgotPasswordUsecase extends passOn((repository: ForgotRepository, p: Params) =>
  repository.forgotPassword(new ForgotReqEntity(p.email, p.name, p.phoneNumber, p.newEmail, p.attachment)),
) {}
