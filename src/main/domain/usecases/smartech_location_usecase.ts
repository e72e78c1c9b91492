import { type Either, right } from '../../../lib/either';
import { NoParams, UseCase } from '../../../core/common/use_case';
import type { Failure } from '../../../core/error/failures';
import type { MainRepository } from '../repositories/main_repository';

/** Best effort: the engagement service learns the position when there is one, and the caller always goes on. */
export class SmartechLocationUsecase extends UseCase<NoParams, NoParams> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  async call(_params: NoParams): Promise<Either<Failure, NoParams>> {
    await this.repository.smartechLocation();
    return right(new NoParams());
  }
}
