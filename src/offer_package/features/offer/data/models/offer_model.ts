// Readers of the offer list reply. Every key must be there with its type unless it may be absent; keys the
// app does not keep are still checked, so a reply of another shape fails the read instead of half-filling a card.
import {
  asObject,
  type JsonObject,
  JsonReadError,
  optObject,
  readArray,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '../../../../../lib/json';
import { BaseResponse } from '../../../../../core/model/base_response';
import {
  CampaignEntity,
  DataEntity,
  OfferDataEntity,
  OfferDatumEntity,
  OfferDetailEntity,
  OfferEntity,
  OfferExtendEntity,
  OfferMetaEntity,
} from '../../domain/entities/offer_entity';
import { OfferDateTime } from '../../domain/entities/offer_date_time';
import { chooseOfferDetail } from './offer_detail_choice';

export function readDateTime(json: JsonObject, key: string): OfferDateTime {
  const text = readString(json, key);
  try {
    return OfferDateTime.parse(text);
  } catch {
    throw new JsonReadError(`"${key}" is not a date and time`);
  }
}

export function requireKeys(json: JsonObject, read: (json: JsonObject, key: string) => unknown, keys: readonly string[]): void {
  for (const key of keys) read(json, key);
}

/** A value of any type that may be absent: null then. */
export const anyValue = (json: JsonObject, key: string): unknown => json[key] ?? null;

export class CampaignModel extends CampaignEntity {
  static fromJson(json: JsonObject): CampaignModel {
    return new CampaignModel(readString(json, 'id'), readString(json, 'name'), readString(json, 'status'));
  }
}

export class OfferExtendModel extends OfferExtendEntity {
  static fromJson(json: JsonObject): OfferExtendModel {
    requireKeys(json, readString, ['product_code', 'product_name', 'product_category', 'product_subcategory']);
    return new OfferExtendModel(readString(json, 'id'), readString(json, 'offer_id'), readString(json, 'product_quantity_unit'));
  }
}

/** A detail entry with what the language choice needs, and its JSON for the reader that keeps it. */
export interface RawDetail {
  readonly languageType: number;
  readonly image: string;
  readonly json: JsonObject;
}

/** Reads every entry of `offer_detail` and picks the one in the shopper's language. */
export function chooseDetail(offer: JsonObject, languageCode: string | undefined): { json: JsonObject; image: string } {
  const details: RawDetail[] = readList(readArray(offer, 'offer_detail'), (json) => {
    requireKeys(json, readString, ['id', 'offer_id', 'title', 'image_description', 'terms', 'description']);
    return { languageType: readInt(json, 'language_type'), image: readString(json, 'image'), json };
  }, 'offer detail');
  const { detail, image } = chooseOfferDetail(details, languageCode);
  return { json: detail.json, image };
}

/** Keys of the offer object that both the list and the card require with one type and do not keep. */
export function checkOfferKeys(json: JsonObject): void {
  requireKeys(json, readString, ['campaign_id', 'promo_code', 'daily_start_time', 'daily_end_time', 'day_of_week',
    'promo_repeatable_time', 'updated_by', 'created_by']);
  requireKeys(json, readInt, ['weight', 'status', 'promo_expire', 'promo_repeatable_day_count', 'promo_repeatable_limit',
    'order_discount_amount', 'order_minimal_transaction', 'promo_available_used']);
  readBool(json, 'promo_repeatable');
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
}

/** Keys of a list item or card that are required with one type and not kept. */
export function checkItemKeys(json: JsonObject): void {
  requireKeys(json, readInt, ['type_tag', 'status']);
  requireKeys(json, readBool, ['is_claim', 'has_been_redeemed']);
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
  requireKeys(json, readString, ['consumer_id', 'offer_id']);
}

export class OfferDataModel extends OfferDataEntity {
  static fromJson(json: JsonObject, languageCode: string | undefined): OfferDataModel {
    const chosen = chooseDetail(json, languageCode);
    checkOfferKeys(json);
    return new OfferDataModel({
      id: readString(json, 'id'),
      offerId: readString(json, 'offer_id'),
      name: readString(json, 'name'),
      type: readInt(json, 'type'),
      discountType: readInt(json, 'discount_type'),
      startDatetime: readDateTime(json, 'start_datetime'),
      endDatetime: readDateTime(json, 'end_datetime'),
      promoAvailable: anyValue(json, 'promo_available'),
      promoAvailableUsed: readInt(json, 'promo_available_used'),
      productNormalPrice: readInt(json, 'product_normal_price'),
      productDiscountPrice: readInt(json, 'product_discount_price'),
      productMemberPrice: readInt(json, 'product_member_price'),
      campaign: CampaignModel.fromJson(readObject(json, 'campaign')),
      offerDetail: new OfferDetailEntity(readString(chosen.json, 'id'), readString(chosen.json, 'offer_id'), readString(chosen.json, 'title'), chosen.image),
      offerExtends: readList(readArray(json, 'offer_extends'), OfferExtendModel.fromJson, 'offer line'),
    });
  }
}

export class OfferDatumModel extends OfferDatumEntity {
  static fromJson(json: JsonObject, languageCode: string | undefined): OfferDatumModel {
    checkItemKeys(json);
    return new OfferDatumModel(readString(json, 'id'), anyValue(json, 'tag_id'), OfferDataModel.fromJson(readObject(json, 'offer'), languageCode));
  }
}

export class OfferMetaModel extends OfferMetaEntity {
  static fromJson(json: JsonObject): OfferMetaModel {
    return new OfferMetaModel(readInt(json, 'page'), readInt(json, 'limit'), readInt(json, 'total'));
  }
}

export class DataModel extends DataEntity {
  static fromJson(json: JsonObject, languageCode: string | undefined): DataModel {
    const items = json.data === undefined || json.data === null ? [] : readArray(json, 'data');
    return new DataModel(
      readList(items, (item) => OfferDatumModel.fromJson(item, languageCode), 'offer item'),
      OfferMetaModel.fromJson(readObject(json, 'meta')),
    );
  }
}

export class OfferModel extends OfferEntity {
  /** The whole reply: its `data` object and its `message`. */
  static fromJson(reply: JsonObject, languageCode: string | undefined): OfferModel {
    return new OfferModel(DataModel.fromJson(readObject(reply, 'data'), languageCode), readString(reply, 'message'));
  }
}

/** The envelope of an offer query: data only when the reply's `data` is present and not null. */
export function readOfferReply(reply: unknown, languageCode: string | undefined): BaseResponse<OfferModel> {
  const json = asObject(reply, 'reply');
  const message = readString(json, 'message');
  return new BaseResponse(message, optObject(json, 'data') === undefined ? undefined : OfferModel.fromJson(json, languageCode));
}
