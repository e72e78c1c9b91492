// The shopper's personalised offers as the offer list shows them.
import { Equatable } from '../../../../../lib/either';
import type { OfferDateTime } from './offer_date_time';

export class CampaignEntity extends Equatable {
  /** `status`: a whole number written as text. */
  constructor(readonly id: string, readonly name: string, readonly status: string) {
    super();
  }
  get props() {
    return [this.id, this.name, this.status];
  }
}

/** The offer's text in the shopper's language; `image` is relative to the image host. */
export class OfferDetailEntity extends Equatable {
  constructor(readonly id: string, readonly offerId: string, readonly title: string, readonly image: string) {
    super();
  }
  get props() {
    return [this.id, this.offerId, this.title, this.image];
  }
}

/** One product line of an offer. */
export class OfferExtendEntity extends Equatable {
  constructor(readonly id: string, readonly offerId: string, readonly productQuantityUnit: string) {
    super();
  }
  get props() {
    return [this.id, this.offerId, this.productQuantityUnit];
  }
}

export interface OfferDataFields {
  id: string;
  offerId: string;
  name: string;
  type: number;
  discountType: number;
  startDatetime: OfferDateTime;
  endDatetime: OfferDateTime;
  /** Any JSON value, null when absent: how often the offer may be used. */
  promoAvailable: unknown;
  promoAvailableUsed: number;
  productNormalPrice: number;
  productDiscountPrice: number;
  productMemberPrice: number;
  campaign: CampaignEntity;
  offerDetail: OfferDetailEntity;
  offerExtends: readonly OfferExtendEntity[];
}

export class OfferDataEntity extends Equatable {
  readonly id: string;
  readonly offerId: string;
  readonly name: string;
  readonly type: number;
  readonly discountType: number;
  readonly startDatetime: OfferDateTime;
  readonly endDatetime: OfferDateTime;
  readonly promoAvailable: unknown;
  readonly promoAvailableUsed: number;
  readonly productNormalPrice: number;
  readonly productDiscountPrice: number;
  readonly productMemberPrice: number;
  readonly campaign: CampaignEntity;
  readonly offerDetail: OfferDetailEntity;
  readonly offerExtends: readonly OfferExtendEntity[];

  constructor(fields: OfferDataFields) {
    super();
    ({
      id: this.id, offerId: this.offerId, name: this.name, type: this.type, discountType: this.discountType,
      startDatetime: this.startDatetime, endDatetime: this.endDatetime, promoAvailable: this.promoAvailable,
      promoAvailableUsed: this.promoAvailableUsed, productNormalPrice: this.productNormalPrice,
      productDiscountPrice: this.productDiscountPrice, productMemberPrice: this.productMemberPrice,
      campaign: this.campaign, offerDetail: this.offerDetail, offerExtends: this.offerExtends,
    } = fields);
  }

  get props() {
    return [this.id, this.offerId, this.name, this.type, this.discountType, this.startDatetime, this.endDatetime,
      this.promoAvailable, this.promoAvailableUsed, this.productNormalPrice, this.productDiscountPrice,
      this.productMemberPrice, this.campaign, this.offerDetail, this.offerExtends];
  }
}

/** One list item: the offer as assigned to this shopper; `id` opens its detail and keys its impression. */
export class OfferDatumEntity extends Equatable {
  /** `tagId`: any JSON value, as received. */
  constructor(readonly id: string, readonly tagId: unknown, readonly offer: OfferDataEntity) {
    super();
  }
  get props() {
    return [this.id, this.tagId, this.offer];
  }
}

export class OfferMetaEntity extends Equatable {
  constructor(readonly page: number, readonly limit: number, readonly total: number) {
    super();
  }
  get props() {
    return [this.page, this.limit, this.total];
  }
}

export class DataEntity extends Equatable {
  constructor(readonly data: readonly OfferDatumEntity[], readonly meta: OfferMetaEntity) {
    super();
  }
  get props() {
    return [this.data, this.meta];
  }
}

/** One whole reply of an offer query. */
export class OfferEntity extends Equatable {
  constructor(readonly data: DataEntity, readonly message: string) {
    super();
  }
  get props() {
    return [this.data, this.message];
  }

  static empty(): OfferEntity {
    return new OfferEntity(new DataEntity([], new OfferMetaEntity(0, 0, 0)), '');
  }
}
