/*
 * The contract between the password-help use case and its data side; failure travels in the
 * returned Either.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { ForgotReqEntity } from '../entities/forgot_req_entity';

export abstract class ForgotRepository {
  /** The back end's message on success. */
  abstract forgotPassword(request: ForgotReqEntity): Promise<Either<Failure, string>>;
}
