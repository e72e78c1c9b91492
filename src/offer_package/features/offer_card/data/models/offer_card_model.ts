// Readers of one offer as assigned to the shopper (detail and share replies alike). The offer object is read
// as in the list, with its store list required and checked but not kept.
import {
  asObject,
  type JsonObject,
  optNumber,
  optObject,
  readArray,
  readList,
  readObject,
  readString,
  readBool,
  readInt,
} from '../../../../../lib/json';
import { BaseResponse } from '../../../../../core/model/base_response';
import {
  anyValue,
  CampaignModel,
  checkItemKeys,
  checkOfferKeys,
  chooseDetail,
  OfferExtendModel,
  readDateTime,
  requireKeys,
} from '../../../offer/data/models/offer_model';
import {
  OfferCardResp,
  OfferCardRespDetail,
  OfferCardRespExternalData,
  OfferCardRespInternalData,
} from '../../domain/entities/offer_card_entity';

function checkStoreEntry(json: JsonObject): void {
  requireKeys(json, readString, ['offer_id', 'store_id']);
  const store = readObject(json, 'store');
  requireKeys(store, readString, ['ID', 'address_1', 'address_2', 'address_3', 'name', 'phone', 'tag_id', 'ac_nielsen_area']);
  optNumber(store, 'latitude');
  optNumber(store, 'longitude');
}

export class OfferCardInternalModel extends OfferCardRespInternalData {
  static fromJson(json: JsonObject, languageCode: string | undefined): OfferCardInternalModel {
    const chosen = chooseDetail(json, languageCode);
    checkOfferKeys(json);
    anyValue(json, 'promo_available');
    readList(readArray(json, 'offer_stores'), (entry) => checkStoreEntry(entry), 'offer store');
    const detail = chosen.json;
    return new OfferCardInternalModel({
      id: readString(json, 'id'),
      offerId: readString(json, 'offer_id'),
      name: readString(json, 'name'),
      type: readInt(json, 'type'),
      discountType: readInt(json, 'discount_type'),
      startDatetime: readDateTime(json, 'start_datetime'),
      endDatetime: readDateTime(json, 'end_datetime'),
      productNormalPrice: readInt(json, 'product_normal_price'),
      productDiscountPrice: readInt(json, 'product_discount_price'),
      productMemberPrice: readInt(json, 'product_member_price'),
      campaign: CampaignModel.fromJson(readObject(json, 'campaign')),
      offerDetail: new OfferCardRespDetail(
        readString(detail, 'id'),
        readString(detail, 'offer_id'),
        readString(detail, 'title'),
        chosen.image,
        readString(detail, 'terms'),
        readString(detail, 'description'),
      ),
      offerExtends: readList(readArray(json, 'offer_extends'), OfferExtendModel.fromJson, 'offer line'),
    });
  }
}

export class OfferCardExternalModel extends OfferCardRespExternalData {
  static fromJson(json: JsonObject, languageCode: string | undefined): OfferCardExternalModel {
    checkItemKeys(json);
    return new OfferCardExternalModel(
      readString(json, 'id'),
      anyValue(json, 'tag_id'),
      readString(json, 'offer_id'),
      OfferCardInternalModel.fromJson(readObject(json, 'offer'), languageCode),
      readBool(json, 'is_claim'),
      readBool(json, 'has_been_redeemed'),
    );
  }
}

export class OfferCardModel extends OfferCardResp {
  static fromJson(reply: JsonObject, languageCode: string | undefined): OfferCardModel {
    return new OfferCardModel(OfferCardExternalModel.fromJson(readObject(reply, 'data'), languageCode), readString(reply, 'message'));
  }
}

export function readOfferCardReply(reply: unknown, languageCode: string | undefined): BaseResponse<OfferCardModel> {
  const json = asObject(reply, 'reply');
  const message = readString(json, 'message');
  return new BaseResponse(message, optObject(json, 'data') === undefined ? undefined : OfferCardModel.fromJson(json, languageCode));
}
