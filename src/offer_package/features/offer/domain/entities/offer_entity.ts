// The shopper's personalised offers as the offer list shows them, each field with its key in the replies.
import { field, record } from '@lib/json';
import { offerField } from './offer_fields';

export const campaignFields = {
  id: field.text('id'),
  name: field.text('name'),
  /** A whole number written as text. */ status: field.text('status'),
};
export class CampaignEntity extends record(campaignFields) {}

/** The offer's text in the shopper's language; `image` is relative to the image host. */
export const offerDetailFields = {
  id: field.text('id'),
  offerId: field.text('offer_id'),
  title: field.text('title'),
  image: field.text('image'),
};
export class OfferDetailEntity extends record(offerDetailFields) {}

/** One product line of an offer. */
export const offerExtendFields = {
  id: field.text('id'),
  offerId: field.text('offer_id'),
  productQuantityUnit: field.text('product_quantity_unit'),
};
export class OfferExtendEntity extends record(offerExtendFields) {}

/** What an offer and an offer card hold alike. */
export const offerCoreFields = {
  id: field.text('id'),
  offerId: field.text('offer_id'),
  name: field.text('name'),
  type: field.int('type'),
  discountType: field.int('discount_type'),
  startDatetime: offerField.dateTime('start_datetime'),
  endDatetime: offerField.dateTime('end_datetime'),
  productNormalPrice: field.int('product_normal_price'),
  productDiscountPrice: field.int('product_discount_price'),
  productMemberPrice: field.int('product_member_price'),
  campaign: offerField.one('campaign', CampaignEntity),
  offerExtends: field.records('offer_extends', OfferExtendEntity),
};

export const offerDataFields = {
  ...offerCoreFields,
  /** How often the offer may be used; null when absent. */
  promoAvailable: offerField.any('promo_available'),
  promoAvailableUsed: field.int('promo_available_used'),
  offerDetail: offerField.one('offer_detail', OfferDetailEntity),
};
export class OfferDataEntity extends record(offerDataFields) {}

/** One list item: the offer as assigned to this shopper; `id` opens its detail and keys its impression. */
export const offerDatumFields = {
  id: field.text('id'),
  tagId: offerField.any('tag_id'),
  offer: offerField.one('offer', OfferDataEntity),
};
export class OfferDatumEntity extends record(offerDatumFields) {}

export const offerMetaFields = { page: field.int('page'), limit: field.int('limit'), total: field.int('total') };
export class OfferMetaEntity extends record(offerMetaFields) {}

export const dataFields = {
  data: field.optRecords('data', OfferDatumEntity),
  meta: offerField.one('meta', OfferMetaEntity),
};
export class DataEntity extends record(dataFields) {}

/** One whole reply of an offer query. */
export const offerEntityFields = { data: offerField.one('data', DataEntity), message: field.text('message') };
export class OfferEntity extends record(offerEntityFields) {
  static empty(): OfferEntity {
    return new OfferEntity({
      data: new DataEntity({ data: [], meta: new OfferMetaEntity({ page: 0, limit: 0, total: 0 }) }),
      message: '',
    });
  }
}
