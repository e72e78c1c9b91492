// One offer as assigned to the shopper, as the offer detail page shows it, each field with its key in the replies.
import { field, record } from '@lib/json';
import {
  CampaignEntity,
  offerCoreFields,
  OfferExtendEntity,
} from '@offer_package/features/offer/domain/entities/offer_entity';
import { offerField } from '@offer_package/features/offer/domain/entities/offer_fields';

// The card's campaign and product lines are the list's records.
export const OfferCardRespCampaign = CampaignEntity;
export type OfferCardRespCampaign = CampaignEntity;
export const OfferCardRespExtend = OfferExtendEntity;
export type OfferCardRespExtend = OfferExtendEntity;

/** The offer's text in the shopper's language, with its description and terms. */
export const offerCardDetailFields = {
  id: field.text('id'),
  offerId: field.text('offer_id'),
  title: field.text('title'),
  image: field.text('image'),
  terms: field.text('terms'),
  description: field.text('description'),
};
export class OfferCardRespDetail extends record(offerCardDetailFields) {}

export const offerCardInternalFields = {
  ...offerCoreFields,
  offerDetail: offerField.one('offer_detail', OfferCardRespDetail),
};
export class OfferCardRespInternalData extends record(offerCardInternalFields) {}

/**
 * `id`: the offer as assigned to this shopper; `offerId`: the offer's own id, which share links carry.
 * `isClaim` and `hasBeenRedeemed` decide what the claim button offers.
 */
export const offerCardExternalFields = {
  id: field.text('id'),
  tagId: offerField.any('tag_id'),
  offerId: field.text('offer_id'),
  offer: offerField.one('offer', OfferCardRespInternalData),
  isClaim: field.bool('is_claim'),
  hasBeenRedeemed: field.bool('has_been_redeemed'),
};
export class OfferCardRespExternalData extends record(offerCardExternalFields) {}

export const offerCardRespFields = {
  data: offerField.one('data', OfferCardRespExternalData),
  message: field.text('message'),
};
export class OfferCardResp extends record(offerCardRespFields) {}
