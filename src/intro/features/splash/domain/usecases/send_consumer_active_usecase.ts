import { right, type Either } from '@lib/either';
import { UseCase } from '@core/common/use_case';
import type { Failure } from '@core/error/failures';
import type { SplashRepository } from '../repositories/splash_repository';
import type { ParamsAnalytic } from './params_analytic';

/** Sends the "consumer active" record with the device position; returns without waiting for either. */
export class SendConsumerActiveUsecase extends UseCase<void, ParamsAnalytic> {
  constructor(private readonly repository: SplashRepository) {
    super();
  }

  async call(params: ParamsAnalytic): Promise<Either<Failure, void>> {
    this.repository.consumerActive(params.consumerId, params.downloadId).catch(() => undefined);
    return right(undefined);
  }
}
