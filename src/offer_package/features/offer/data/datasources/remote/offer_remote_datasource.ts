// The offer list side of the loyalty service, the member's app card number on the account service, and the
// impression records of listed offers on the analytics service.
import { JsonReadError, readString, asObject } from '../../../../../../lib/json';
import type { SharedPreferences } from '../../../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../../../core/common/preference_keys';
import { BaseResponse } from '../../../../../../core/model/base_response';
import type { ApiProvider } from '../../../../../../core/network/api_provider';
import type { QueryValue } from '../../../../../../core/network/query_string';
import { okBody } from '../../../../../../core/network/reply_attempt';
import type { OfferDataEntity } from '../../../domain/entities/offer_entity';
import type { ImpressionParams, OfferParams, OfferSuggestionParams } from '../../../domain/repositories/offer_repository';
import { type OfferModel, readOfferReply } from '../../models/offer_model';

type Query = [string, QueryValue][];

export abstract class OfferRemoteDatasource {
  abstract getOffer(params: OfferParams): Promise<BaseResponse<OfferModel>>;
  abstract getOfferSuggestion(params: OfferSuggestionParams): Promise<BaseResponse<OfferModel>>;
  abstract getOfferHome(): Promise<BaseResponse<OfferModel>>;
  abstract getOfferCartBanner(): Promise<BaseResponse<OfferModel>>;
  abstract doImpressionOfferList(params: ImpressionParams): Promise<void>;
  abstract getOfferCartSpecial(): Promise<BaseResponse<OfferModel>>;
  abstract getOfferCartActive(): Promise<BaseResponse<OfferModel>>;
  abstract getAppCardId(): Promise<BaseResponse<string>>;
}

// Every offer query starts with these keys in this order; `offer_type` without a value is sent bare.
function listQuery(offerType: number | null, page: number, limit: number, ...further: Query): Query {
  return [['offer_type', offerType], ['sortBy', 'created_at'], ['sort', 'desc'], ['page', page], ['title', ''], ['limit', limit], ...further];
}

/** What a listed offer and an opened offer card have in common for the analytics record. */
export type RecordedOffer = Pick<OfferDataEntity, 'id' | 'type' | 'discountType' | 'startDatetime' | 'endDatetime' | 'campaign'> & {
  offerDetail: { title: string };
};

/** The record the analytics service keeps of an offer a member saw or opened. */
export function offerRecord(offer: RecordedOffer) {
  const status = offer.campaign.status.trim();
  if (!/^[+-]?\d+$/.test(status)) throw new JsonReadError('the campaign status is not a whole number');
  return {
    offer_id: offer.id,
    offer_name: offer.offerDetail.title,
    campaign_name: offer.campaign.name,
    offer_type: offer.type,
    offer_discount_type: offer.discountType,
    offer_start_date: offer.startDatetime.toString(),
    offer_end_date: offer.endDatetime.toString(),
    campaign_id: offer.campaign.id,
    campaign_status: Number.parseInt(status, 10),
  };
}

/** Records go out for members only; a missing flag counts as a guest. */
export const isMember = (prefs: SharedPreferences) => prefs.getBool(PrefKey.isGuest) === false;

export class OfferRemoteDatasourceImpl extends OfferRemoteDatasource {
  constructor(
    private readonly loyalty: ApiProvider,
    private readonly account: ApiProvider,
    private readonly analytic: ApiProvider,
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  private async offers(query: Query): Promise<BaseResponse<OfferModel>> {
    const response = await this.loyalty.get('offer', undefined, query);
    return readOfferReply(okBody(response), this.prefs.getString(PrefKey.languageCode));
  }

  // The cart queries answer an empty inner list with no data rather than a failure.
  private async cartOffers(query: Query): Promise<BaseResponse<OfferModel>> {
    const response = await this.loyalty.get('offer', undefined, query);
    const reply = asObject(okBody(response), 'reply');
    const data = asObject(reply.data, '"data"');
    if (data.data === undefined || data.data === null) return new BaseResponse('');
    return readOfferReply(reply, this.prefs.getString(PrefKey.languageCode));
  }

  getOffer({ page, limit }: OfferParams): Promise<BaseResponse<OfferModel>> {
    return this.offers(listQuery(null, page, limit, ['has_been_redeemed', false]));
  }

  getOfferSuggestion({ page, limit, excludeId }: OfferSuggestionParams): Promise<BaseResponse<OfferModel>> {
    return this.offers(listQuery(null, page, limit, ['is_claim', false], ['has_been_redeemed', false], ['exclude_id', excludeId]));
  }

  getOfferHome(): Promise<BaseResponse<OfferModel>> {
    return this.offers(listQuery(null, 1, 3, ['has_been_redeemed', false]));
  }

  getOfferCartBanner(): Promise<BaseResponse<OfferModel>> {
    return this.cartOffers(listQuery(0, 1, 10, ['discount_type', 1]));
  }

  async doImpressionOfferList({ offers }: ImpressionParams): Promise<void> {
    if (!isMember(this.prefs)) return;
    const body = offers.map((item) => offerRecord(item.offer));
    await this.analytic.post('content/offer-list', body);
  }

  async getOfferCartSpecial(): Promise<BaseResponse<OfferModel>> {
    const response = await this.loyalty.get('offer', undefined, listQuery(0, 1, 99, ['is_claim', true], ['has_been_redeemed', false], ['discount_type', 0]));
    const reply = asObject(okBody(response), 'reply');
    if (reply.data === undefined || reply.data === null) throw new JsonReadError('the reply has no "data"');
    return readOfferReply(reply, this.prefs.getString(PrefKey.languageCode));
  }

  getOfferCartActive(): Promise<BaseResponse<OfferModel>> {
    return this.cartOffers(listQuery(1, 1, 999, ['has_been_redeemed', false], ['is_claim', true]));
  }

  async getAppCardId(): Promise<BaseResponse<string>> {
    const response = await this.account.get('consumer/app-card-id');
    const reply = asObject(okBody(response), 'reply');
    if (reply.data === undefined || reply.data === null) throw new JsonReadError('the reply has no "data"');
    const data = asObject(reply.data, '"data"');
    const id = data.app_card_id === undefined ? undefined : readString(data, 'app_card_id');
    return new BaseResponse(readString(reply, 'message'), id);
  }
}
