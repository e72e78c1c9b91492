/*
 * Turns a password-help request into the model that can write itself as form data, sends it
 * through the remote datasource and keeps only the reply's message. The outcome is an Either, so
 * the caller handles a failure as a value.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import { attempt } from '@core/error/attempt';
import type { ForgotReqEntity } from '@auth/features/forgot_password/domain/entities/forgot_req_entity';
import { ForgotRepository } from '@auth/features/forgot_password/domain/repositories/forgot_repository';
import type { ForgotPasswordRemoteDatasource } from '../datasources/forgot_password_remote_datasource';
import { ForgotReqModel } from '../models/forgot_req_model';

export class ForgotRepositoryImpl extends ForgotRepository {
  constructor(private readonly remote: ForgotPasswordRemoteDatasource) {
    super();
  }

  forgotPassword(request: ForgotReqEntity): Promise<Either<Failure, string>> {
    // The model is built inside the callback, so an error there is also left to attempt.
    return attempt(async () => (await this.remote.forgotPassword(ForgotReqModel.of(request))).message);
  }
}
