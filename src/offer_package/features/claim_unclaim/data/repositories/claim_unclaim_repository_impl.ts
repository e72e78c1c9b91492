/*
 * Passes a claim or unclaim request to the remote datasource and gives the outcome as an Either,
 * so callers receive a Failure as a value.
 */
import type { Either } from '@lib/either';
import type { JsonObject } from '@lib/json';
import type { Failure } from '@core/error/failures';
import { attempt } from '@core/error/attempt';
import {
  type ClaimUnclaimParams,
  ClaimUnclaimRepository,
} from '@offer_package/features/claim_unclaim/domain/repositories/claim_unclaim_repository';
import type { ClaimUnclaimRemoteDatasource } from '../datasources/remote/claim_unclaim_remote_datasource';

export class ClaimUnclaimRepositoryImpl extends ClaimUnclaimRepository {
  constructor(private readonly remote: ClaimUnclaimRemoteDatasource) {
    super();
  }

  claimUnclaim(params: ClaimUnclaimParams): Promise<Either<Failure, JsonObject>> {
    // Handed over as a function, so the call starts inside attempt.
    return attempt(() => this.remote.claimUnclaim(params));
  }
}
