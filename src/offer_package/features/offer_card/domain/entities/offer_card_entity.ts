// One offer as assigned to the shopper, as the offer detail page shows it.
import { Equatable } from '../../../../../lib/either';
import type { OfferDateTime } from '../../../offer/domain/entities/offer_date_time';
import { CampaignEntity, OfferExtendEntity } from '../../../offer/domain/entities/offer_entity';

// The card's campaign and product lines are the list's records.
export const OfferCardRespCampaign = CampaignEntity;
export type OfferCardRespCampaign = CampaignEntity;
export const OfferCardRespExtend = OfferExtendEntity;
export type OfferCardRespExtend = OfferExtendEntity;

/** The offer's text in the shopper's language, with its description and terms. */
export class OfferCardRespDetail extends Equatable {
  constructor(
    readonly id: string,
    readonly offerId: string,
    readonly title: string,
    readonly image: string,
    readonly terms: string,
    readonly description: string,
  ) {
    super();
  }
  get props() {
    return [this.id, this.offerId, this.title, this.image, this.terms, this.description];
  }
}

export interface OfferCardInternalFields {
  id: string;
  offerId: string;
  name: string;
  type: number;
  discountType: number;
  startDatetime: OfferDateTime;
  endDatetime: OfferDateTime;
  productNormalPrice: number;
  productDiscountPrice: number;
  productMemberPrice: number;
  campaign: OfferCardRespCampaign;
  offerDetail: OfferCardRespDetail;
  offerExtends: readonly OfferCardRespExtend[];
}

export class OfferCardRespInternalData extends Equatable {
  constructor(readonly fields: OfferCardInternalFields) {
    super();
  }
  get props() {
    return [this.fields];
  }
  get id() { return this.fields.id; }
  get offerId() { return this.fields.offerId; }
  get name() { return this.fields.name; }
  get type() { return this.fields.type; }
  get discountType() { return this.fields.discountType; }
  get startDatetime() { return this.fields.startDatetime; }
  get endDatetime() { return this.fields.endDatetime; }
  get productNormalPrice() { return this.fields.productNormalPrice; }
  get productDiscountPrice() { return this.fields.productDiscountPrice; }
  get productMemberPrice() { return this.fields.productMemberPrice; }
  get campaign() { return this.fields.campaign; }
  get offerDetail() { return this.fields.offerDetail; }
  get offerExtends() { return this.fields.offerExtends; }
}

/**
 * `id`: the offer as assigned to this shopper; `offerId`: the offer's own id, which share links carry.
 * `isClaim` and `hasBeenRedeemed` decide what the claim button offers.
 */
export class OfferCardRespExternalData extends Equatable {
  constructor(
    readonly id: string,
    readonly tagId: unknown,
    readonly offerId: string,
    readonly offer: OfferCardRespInternalData,
    readonly isClaim: boolean,
    readonly hasBeenRedeemed: boolean,
  ) {
    super();
  }
  get props() {
    return [this.id, this.tagId, this.offerId, this.offer, this.isClaim, this.hasBeenRedeemed];
  }
}

export class OfferCardResp extends Equatable {
  constructor(readonly data: OfferCardRespExternalData, readonly message: string) {
    super();
  }
  get props() {
    return [this.data, this.message];
  }
}
