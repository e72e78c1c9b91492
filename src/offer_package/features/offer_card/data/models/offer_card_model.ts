// Readers of one offer as assigned to the shopper (detail and share replies alike). The offer object is read
// as in the list, with its store list required and checked but not kept.
import {
  asObject,
  type JsonObject,
  optNumber,
  optObject,
  readArray,
  readFields,
  readList,
  readObject,
  readString,
} from '@lib/json';
import { BaseResponse } from '@core/model/base_response';
import { checkItemKeys, withChosenDetail } from '@offer_package/features/offer/data/models/offer_model';
import {
  OfferCardResp,
  offerCardRespFields,
} from '@offer_package/features/offer_card/domain/entities/offer_card_entity';

/**
 * The reads are made for their checks alone: every value is dropped, and a store entry that does
 * not fit fails the whole offer.
 */
function checkStoreEntry(json: JsonObject): void {
  readString(json, 'offer_id');
  readString(json, 'store_id');
  const store = readObject(json, 'store');
  for (const key of ['ID', 'address_1', 'address_2', 'address_3', 'name', 'phone', 'tag_id', 'ac_nielsen_area'])
    readString(store, key);
  optNumber(store, 'latitude');
  optNumber(store, 'longitude');
}

export class OfferCardModel extends OfferCardResp {
  /**
   * The checks come before the record is built, so no model exists for a reply whose item keys or
   * stores were refused.
   */
  static fromJson(reply: JsonObject, languageCode: string | undefined): OfferCardModel {
    const data = readObject(reply, 'data');
    checkItemKeys(data);
    const offer = readObject(data, 'offer');
    readList(readArray(offer, 'offer_stores'), checkStoreEntry, 'offer store');
    // The entity has a single `offer_detail`, so the offer is first put through `withChosenDetail`
    // with the shopper's language. The spreads make new objects at each level and leave the parsed
    // reply unchanged.
    return new OfferCardModel(
      readFields(offerCardRespFields, { ...reply, data: { ...data, offer: withChosenDetail(offer, languageCode) } }),
    );
  }
}

export function readOfferCardReply(reply: unknown, languageCode: string | undefined): BaseResponse<OfferCardModel> {
  const json = asObject(reply, 'reply');
  // The message is read before the data is looked at, so a reply needs it even when it brings no
  // offer; such a reply gives a BaseResponse with undefined data.
  const message = readString(json, 'message');
  return new BaseResponse(
    message,
    optObject(json, 'data') === undefined ? undefined : OfferCardModel.fromJson(json, languageCode),
  );
}
