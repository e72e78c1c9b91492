/*
 * Forwards the parameters to the repository's claimUnclaim and adds no rule of its own.
 */
import { passOn } from '@core/common/use_case';
import type { ClaimUnclaimParams, ClaimUnclaimRepository } from '../repositories/claim_unclaim_repository';

export class ClaimUnclaimUsecase extends passOn((repository: ClaimUnclaimRepository, params: ClaimUnclaimParams) =>
  repository.claimUnclaim(params),
) {}
