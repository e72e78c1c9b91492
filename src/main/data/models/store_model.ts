import { type JsonObject, JsonReadError, optBool, readInt, readNumber, readString } from '../../../lib/json';
import { StoreEntity } from '../../domain/entities/store_entity';

function readDate(json: JsonObject, key: string): Date {
  const date = new Date(readString(json, key));
  if (Number.isNaN(date.getTime())) throw new JsonReadError(`"${key}" must be a date-time`);
  return date;
}

/** A store record of the store service's replies. */
export class StoreModel extends StoreEntity {
  static fromJson(json: JsonObject): StoreModel {
    return new StoreModel({
      id: readString(json, 'id'),
      tagId: readString(json, 'tag_id'),
      storeCode: readString(json, 'store_code'),
      region: readString(json, 'region'),
      regionCode: readString(json, 'region_code'),
      regionName: readString(json, 'region_name'),
      areaName: readString(json, 'area_name'),
      name: readString(json, 'name'),
      shortName: readString(json, 'short_name'),
      picName: readString(json, 'pic_name'),
      address1: readString(json, 'address_1'),
      address2: readString(json, 'address_2'),
      address3: readString(json, 'address_3'),
      phone: readString(json, 'phone'),
      latitude: readNumber(json, 'latitude'),
      longitude: readNumber(json, 'longitude'),
      picUrl: readString(json, 'pic_url'),
      siteBanner: readString(json, 'site_banner'),
      status: readInt(json, 'status'),
      onlineStatus: readInt(json, 'online_status'),
      isSupportEco: optBool(json, 'is_support_eco'),
      promotionPriceRegion: readString(json, 'promotion_price_region'),
      promotionPriceRegionCode: readString(json, 'promotion_price_region_code'),
      acNielsenArea: readString(json, 'ac_nielsen_area'),
      createdAt: readDate(json, 'created_at'),
      updatedAt: readDate(json, 'updated_at'),
      deletedAt: readDate(json, 'deleted_at'),
    });
  }

  static toJson(store: StoreEntity): JsonObject {
    return {
      id: store.id,
      tag_id: store.tagId,
      store_code: store.storeCode,
      region: store.region,
      region_code: store.regionCode,
      region_name: store.regionName,
      area_name: store.areaName,
      name: store.name,
      short_name: store.shortName,
      pic_name: store.picName,
      address_1: store.address1,
      address_2: store.address2,
      address_3: store.address3,
      phone: store.phone,
      latitude: store.latitude,
      longitude: store.longitude,
      pic_url: store.picUrl,
      site_banner: store.siteBanner,
      status: store.status,
      online_status: store.onlineStatus,
      is_support_eco: store.isSupportEco,
      promotion_price_region: store.promotionPriceRegion,
      promotion_price_region_code: store.promotionPriceRegionCode,
      ac_nielsen_area: store.acNielsenArea,
      created_at: store.createdAt.toISOString(),
      updated_at: store.updatedAt.toISOString(),
      deleted_at: store.deletedAt.toISOString(),
    };
  }

  toJson(): JsonObject {
    return StoreModel.toJson(this);
  }
}
