// Claiming an offer on the loyalty service, so the till applies it, and giving a claim back.
import { asObject, type JsonObject } from '../../../../../../lib/json';
import type { ApiProvider } from '../../../../../../core/network/api_provider';
import { pathSegment } from '../../../../../../core/network/query_string';
import { okBody, requireData } from '../../../../../../core/network/reply_attempt';
import type { ClaimUnclaimParams } from '../../../domain/repositories/claim_unclaim_repository';

export abstract class ClaimUnclaimRemoteDatasource {
  /** The reply's data object. */
  abstract claimUnclaim(params: ClaimUnclaimParams): Promise<JsonObject>;
}

export class ClaimUnclaimRemoteDatasourceImpl extends ClaimUnclaimRemoteDatasource {
  constructor(private readonly loyalty: ApiProvider) {
    super();
  }

  async claimUnclaim({ offerId, isClaim }: ClaimUnclaimParams): Promise<JsonObject> {
    const response = await this.loyalty.post(`offer/${isClaim ? 'claim' : 'unclaim'}/${pathSegment(offerId)}`);
    const reply = asObject(okBody(response), 'reply');
    return asObject(requireData(reply.data ?? undefined), '"data"');
  }
}
