// Claiming an offer on the loyalty service, so the till applies it, and giving a claim back.
import { asObject, type JsonObject, readObject } from '@lib/json';
import type { ApiProvider } from '@core/network/api_provider';
import { pathSegment } from '@core/network/query_string';
import { readReply } from '@core/network/reply';
import type { ClaimUnclaimParams } from '@offer_package/features/claim_unclaim/domain/repositories/claim_unclaim_repository';

export abstract class ClaimUnclaimRemoteDatasource {
  /** The reply's data object. */
  abstract claimUnclaim(params: ClaimUnclaimParams): Promise<JsonObject>;
}

export class ClaimUnclaimRemoteDatasourceImpl extends ClaimUnclaimRemoteDatasource {
  constructor(private readonly loyalty: ApiProvider) {
    super();
  }

  async claimUnclaim({ offerId, isClaim }: ClaimUnclaimParams): Promise<JsonObject> {
    return readReply(this.loyalty.post(`offer/${isClaim ? 'claim' : 'unclaim'}/${pathSegment(offerId)}`), (body) =>
      readObject(asObject(body, 'reply'), 'data'),
    );
  }
}
