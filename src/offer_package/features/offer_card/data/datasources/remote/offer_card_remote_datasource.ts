// One offer of the shopper, read by its own id or, from a shared link, by the offer's id; and the record that
// a member opened it.
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { tr } from '@core/common/translations/translations';
import { CustomException } from '@core/error/exceptions';
import type { Session } from '@core/session/session';
import type { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { pathSegment } from '@core/network/query_string';
import { readReply } from '@core/network/reply';
import { offerRecord } from '@offer_package/features/offer/data/datasources/remote/offer_remote_datasource';
import type {
  ClickParams,
  OfferCardParams,
} from '@offer_package/features/offer_card/domain/repositories/offer_card_repository';
import {
  type OfferCardModel,
  readOfferCardReply,
} from '@offer_package/features/offer_card/data/models/offer_card_model';

const offerIdForm = /^(?!\.{1,2}$)[A-Za-z0-9_~.-]{1,100}$/;

export abstract class OfferCardRemoteDatasource {
  abstract getOffer(params: OfferCardParams): Promise<BaseResponse<OfferCardModel>>;
  abstract doClickOffer(params: ClickParams): Promise<void>;
  abstract getShare(offerId: string): Promise<BaseResponse<OfferCardModel>>;
}

export class OfferCardRemoteDatasourceImpl extends OfferCardRemoteDatasource {
  constructor(
    private readonly loyalty: ApiProvider,
    private readonly analytic: ApiProvider,
    private readonly prefs: SharedPreferences,
    private readonly session: Session,
  ) {
    super();
  }

  // The id comes from a link or a list: one of another form is not sent, and encoded it stays one path segment.
  private async card(path: string, id: string): Promise<BaseResponse<OfferCardModel>> {
    if (!offerIdForm.test(id)) throw new CustomException(tr('label_fetching_error'), 0);
    return readReply(this.loyalty.get(`${path}${pathSegment(id)}`), (body) =>
      readOfferCardReply(body, this.prefs.getString(PrefKey.languageCode)),
    );
  }

  getOffer({ offerId }: OfferCardParams): Promise<BaseResponse<OfferCardModel>> {
    return this.card('offer/detail/', offerId);
  }

  async doClickOffer({ offerCard }: ClickParams): Promise<void> {
    if (this.session.isGuest) return;
    await readReply(this.analytic.post('content/offer-detail', offerRecord(offerCard.data.offer)), () => undefined);
  }

  getShare(offerId: string): Promise<BaseResponse<OfferCardModel>> {
    return this.card('offer/share/', offerId);
  }
}
