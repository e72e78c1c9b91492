// The offer list side of the loyalty service, the member's app card number on the account service, and the
// impression records of listed offers on the analytics service.
import { asObject, JsonReadError, readObject, readString } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import type { Session } from '@core/session/session';
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import type { QueryValue } from '@core/network/query_string';
import { readReply } from '@core/network/reply';
import type { OfferDataEntity } from '@offer_package/features/offer/domain/entities/offer_entity';
import type {
  ImpressionParams,
  OfferParams,
  OfferSuggestionParams,
} from '@offer_package/features/offer/domain/repositories/offer_repository';
import { type OfferModel, readOfferReply } from '@offer_package/features/offer/data/models/offer_model';

/**
 * Pairs in an array rather than an object, so the order of the keys is explicit.
 */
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
  // getOfferHome passes null, 1 and 3, which gives a bare offer_type, page 1 and limit 3, followed
  // by has_been_redeemed.
  return [
    ['offer_type', offerType],
    ['sortBy', 'created_at'],
    ['sort', 'desc'],
    ['page', page],
    ['title', ''],
    ['limit', limit],
    ...further,
  ];
}

/** What a listed offer and an opened offer card have in common for the analytics record. */
export type RecordedOffer = Pick<
  OfferDataEntity,
  'id' | 'type' | 'discountType' | 'startDatetime' | 'endDatetime' | 'campaign'
> & {
  offerDetail: { title: string };
};

/** The record the analytics service keeps of an offer a member saw or opened. */
export function offerRecord(offer: RecordedOffer) {
  const status = offer.campaign.status.trim();
  // Checked before parseInt, which would read '12abc' as 12. A status of ' +2 ' is trimmed and
  // gives 2, while '1.5' and 'active' throw a JsonReadError.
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

/**
 * Works with three providers: loyalty for the lists, account for the card number, analytic for
 * impressions. A list method chooses its query and how the reply is read: offers expects a full
 * reply, cartOffers accepts a missing inner list, and getOfferCartSpecial does its own reading.
 */
export class OfferRemoteDatasourceImpl extends OfferRemoteDatasource {
  constructor(
    private readonly loyalty: ApiProvider,
    private readonly account: ApiProvider,
    private readonly analytic: ApiProvider,
    private readonly prefs: SharedPreferences,
    private readonly session: Session,
  ) {
    super();
  }

  /**
   * Read from the preferences when a reply is handled, so a language change applies from the next
   * reply on.
   */
  private get languageCode(): string | undefined {
    return this.prefs.getString(PrefKey.languageCode);
  }

  private offers(query: Query): Promise<BaseResponse<OfferModel>> {
    return readReply(this.loyalty.get('offer', undefined, query), (body) => readOfferReply(body, this.languageCode));
  }

  // The cart queries answer an empty inner list with no data rather than a failure.
  private cartOffers(query: Query): Promise<BaseResponse<OfferModel>> {
    return readReply(this.loyalty.get('offer', undefined, query), (body) => {
      // The outer data object is read in any case; just its inner data may be missing or null.
      // Such a reply becomes a BaseResponse without data, and readOfferReply is not called.
      const data = readObject(asObject(body, 'reply'), 'data');
      return data.data === undefined || data.data === null
        ? new BaseResponse<OfferModel>('')
        : readOfferReply(body, this.languageCode);
    });
  }

  getOffer({ page, limit }: OfferParams): Promise<BaseResponse<OfferModel>> {
    return this.offers(listQuery(null, page, limit, ['has_been_redeemed', false]));
  }

  /**
   * Asks for offers neither claimed nor redeemed, and passes on excludeId for the one to leave
   * out.
   */
  getOfferSuggestion({ page, limit, excludeId }: OfferSuggestionParams): Promise<BaseResponse<OfferModel>> {
    return this.offers(
      listQuery(null, page, limit, ['is_claim', false], ['has_been_redeemed', false], ['exclude_id', excludeId]),
    );
  }

  /**
   * A fixed first page of three, with the same filter as getOffer.
   */
  getOfferHome(): Promise<BaseResponse<OfferModel>> {
    return this.offers(listQuery(null, 1, 3, ['has_been_redeemed', false]));
  }

  getOfferCartBanner(): Promise<BaseResponse<OfferModel>> {
    return this.cartOffers(listQuery(0, 1, 10, ['discount_type', 1]));
  }

  async doImpressionOfferList({ offers }: ImpressionParams): Promise<void> {
    // A guest's impressions are dropped before anything is built or sent.
    if (this.session.isGuest) return;
    // The records are built before the post, so one offer whose campaign status is not a whole
    // number makes the whole call fail and nothing is sent.
    const body = offers.map((item) => offerRecord(item.offer));
    await readReply(this.analytic.post('content/offer-list', body), () => undefined);
  }

  getOfferCartSpecial(): Promise<BaseResponse<OfferModel>> {
    const query = listQuery(0, 1, 99, ['is_claim', true], ['has_been_redeemed', false], ['discount_type', 0]);
    return readReply(this.loyalty.get('offer', undefined, query), (body) => {
      // The result is dropped: the read is there for its check on the data object. A missing inner
      // list has no special answer here, unlike in cartOffers.
      readObject(asObject(body, 'reply'), 'data');
      return readOfferReply(body, this.languageCode);
    });
  }

  /**
   * Asks for page 1 with a limit of 999, so claimed, unredeemed offers come in one reply up to
   * that number.
   */
  getOfferCartActive(): Promise<BaseResponse<OfferModel>> {
    return this.cartOffers(listQuery(1, 1, 999, ['has_been_redeemed', false], ['is_claim', true]));
  }

  getAppCardId(): Promise<BaseResponse<string>> {
    return readReply(this.account.get('consumer/app-card-id'), (body) => {
      const reply = asObject(body, 'reply');
      const data = readObject(reply, 'data');
      // A missing app_card_id gives a response without data; a null one still goes to readString.
      return new BaseResponse(
        readString(reply, 'message'),
        data.app_card_id === undefined ? undefined : readString(data, 'app_card_id'),
      );
    });
  }
}
