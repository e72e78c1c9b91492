/*
 * Starts the device report and answers with success at once, so the result says nothing about
 * whether the report arrived.
 */
import { right, type Either } from '@lib/either';
import { UseCase } from '@core/common/use_case';
import type { Failure } from '@core/error/failures';
import type { LoginRepository } from '../repositories/login_repository';
import type { ParamsAnalytic } from './params_analytic';

/** The device record after a sign-in; returns before it goes out. */
export class SendAnalyticUsecase extends UseCase<void, ParamsAnalytic> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  async call(params: ParamsAnalytic): Promise<Either<Failure, void>> {
    // The repository takes the consumer id first, the reverse of ParamsAnalytic; both are strings,
    // so a swap would still compile.
    this.repository.analyticDevice(params.consumerId, params.downloadId);
    return right(undefined);
  }
}
