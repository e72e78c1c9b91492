import type { Either } from '../../../../../lib/either';
import type { JsonObject } from '../../../../../lib/json';
import { UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { ClaimUnclaimParams, ClaimUnclaimRepository } from '../repositories/claim_unclaim_repository';

export class ClaimUnclaimUsecase extends UseCase<JsonObject, ClaimUnclaimParams> {
  constructor(private readonly repository: ClaimUnclaimRepository) {
    super();
  }

  call(params: ClaimUnclaimParams): Promise<Either<Failure, JsonObject>> {
    return this.repository.claimUnclaim(params);
  }
}
