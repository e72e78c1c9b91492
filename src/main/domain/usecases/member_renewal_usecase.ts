import type { Either } from '../../../lib/either';
import { type NoParams, UseCase } from '../../../core/common/use_case';
import type { Failure } from '../../../core/error/failures';
import type { MainRepository } from '../repositories/main_repository';

export class MemberRenewalUseCase extends UseCase<NoParams, unknown> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  call(_params: unknown): Promise<Either<Failure, NoParams>> {
    return this.repository.memberRenewal();
  }
}
