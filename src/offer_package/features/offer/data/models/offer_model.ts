// Readers of the offer list reply. Every key must be there with its type unless it may be absent; keys the
// app does not keep are checked too, so a reply of another shape fails the read instead of half-filling a
// card. Before the record fields are read, each offer's text in the shopper's language is picked from its
// `offer_detail` list.
import {
  asObject,
  type JsonObject,
  optObject,
  readArray,
  readBool,
  readFields,
  readInt,
  readList,
  readObject,
  readString,
} from '@lib/json';
import { BaseResponse } from '@core/model/base_response';
import { OfferEntity, offerEntityFields } from '@offer_package/features/offer/domain/entities/offer_entity';
import { offerField } from '@offer_package/features/offer/domain/entities/offer_fields';
import { chooseOfferDetail } from './offer_detail_choice';

const requireKeys = (json: JsonObject, read: (json: JsonObject, key: string) => unknown, keys: readonly string[]) => {
  for (const key of keys) read(json, key);
};

const checkDateTimes = (json: JsonObject, keys: readonly string[]) => {
  for (const key of keys) offerField.dateTime(key).read(json);
};

/** The offer object with `offer_detail` replaced by the one text in the shopper's language. */
export function withChosenDetail(offer: JsonObject, languageCode: string | undefined): JsonObject {
  const details = readList(
    readArray(offer, 'offer_detail'),
    (json) => {
      requireKeys(json, readString, ['id', 'offer_id', 'title', 'image_description', 'terms', 'description']);
      return { languageType: readInt(json, 'language_type'), image: readString(json, 'image'), json };
    },
    'offer detail',
  );
  const { detail, image } = chooseOfferDetail(details, languageCode);
  requireKeys(offer, readString, [
    'campaign_id',
    'promo_code',
    'daily_start_time',
    'daily_end_time',
    'day_of_week',
    'promo_repeatable_time',
    'updated_by',
    'created_by',
  ]);
  requireKeys(offer, readInt, [
    'weight',
    'status',
    'promo_expire',
    'promo_repeatable_day_count',
    'promo_repeatable_limit',
    'order_discount_amount',
    'order_minimal_transaction',
    'promo_available_used',
  ]);
  readBool(offer, 'promo_repeatable');
  checkDateTimes(offer, ['created_at', 'updated_at']);
  for (const line of readList(readArray(offer, 'offer_extends'), (json) => json, 'offer line')) {
    requireKeys(line, readString, ['product_code', 'product_name', 'product_category', 'product_subcategory']);
  }
  return { ...offer, offer_detail: { ...detail.json, image } };
}

/** Checks the keys of a list item or card that are required and not kept. */
export function checkItemKeys(item: JsonObject): void {
  requireKeys(item, readInt, ['type_tag', 'status']);
  requireKeys(item, readBool, ['is_claim', 'has_been_redeemed']);
  checkDateTimes(item, ['created_at', 'updated_at']);
  requireKeys(item, readString, ['consumer_id', 'offer_id']);
}

export class OfferModel extends OfferEntity {
  /** The whole reply: its `data` object and its `message`. */
  static fromJson(reply: JsonObject, languageCode: string | undefined): OfferModel {
    const data = readObject(reply, 'data');
    const items = data.data === undefined || data.data === null ? [] : readArray(data, 'data');
    const prepared = readList(
      items,
      (item) => {
        checkItemKeys(item);
        return { ...item, offer: withChosenDetail(readObject(item, 'offer'), languageCode) };
      },
      'offer item',
    );
    return new OfferModel(readFields(offerEntityFields, { ...reply, data: { ...data, data: prepared } }));
  }
}

/** The envelope of an offer query: data only when the reply's `data` is present and not null. */
export function readOfferReply(reply: unknown, languageCode: string | undefined): BaseResponse<OfferModel> {
  const json = asObject(reply, 'reply');
  const message = readString(json, 'message');
  return new BaseResponse(
    message,
    optObject(json, 'data') === undefined ? undefined : OfferModel.fromJson(json, languageCode),
  );
}
