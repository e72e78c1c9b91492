import type { Either } from '@lib/either';
import type { JsonObject } from '@lib/json';
import type { Failure } from '@core/error/failures';

/** `offerId`: the offer as assigned to the shopper; `isClaim`: claim it, or give a claim back. */
export class ClaimUnclaimParams {
  constructor(
    readonly offerId: string,
    readonly isClaim: boolean,
  ) {}
}

export abstract class ClaimUnclaimRepository {
  /** The reply's data: the offer's id and its claim flag as the back end now holds it. */
  abstract claimUnclaim(params: ClaimUnclaimParams): Promise<Either<Failure, JsonObject>>;
}
