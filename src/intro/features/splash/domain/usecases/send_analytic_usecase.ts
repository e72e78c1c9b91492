/*
 * Starts the device record through the repository and reports success at once.
 */
import { right, type Either } from '@lib/either';
import { UseCase } from '@core/common/use_case';
import type { Failure } from '@core/error/failures';
import type { SplashRepository } from '../repositories/splash_repository';
import type { ParamsAnalytic } from './params_analytic';

/** Sends the "app opened" record; returns before it goes out. */
export class SendAnalyticUsecase extends UseCase<void, ParamsAnalytic> {
  constructor(private readonly repository: SplashRepository) {
    super();
  }

  async call(params: ParamsAnalytic): Promise<Either<Failure, void>> {
    // There is nothing to await here, so the result below says that the send was started, not that
    // it arrived.
    this.repository.analyticDevice(params.consumerId, params.downloadId);
    return right(undefined);
  }
}
