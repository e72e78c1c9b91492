import type { Either } from '../../../lib/either';
import { UseCase } from '../../../core/common/use_case';
import type { Failure } from '../../../core/error/failures';
import type { MainRepository } from '../repositories/main_repository';

export class ExpressCheckoutParams {
  /** The chosen store's position. */
  constructor(readonly latitude: number, readonly longitude: number) {}
}

export class ExpressCheckoutUsecase extends UseCase<boolean, ExpressCheckoutParams> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  call(params: ExpressCheckoutParams): Promise<Either<Failure, boolean>> {
    return this.repository.checkEcoEligibility(params.latitude, params.longitude);
  }
}
