import { field, record } from '@lib/json';

/** A store's record as the store service describes it, each field with its key in the replies. */
export const storeFields = {
  id: field.text('id'),
  /** The store's region tag, sent as the region id of a member's store change. */
  tagId: field.text('tag_id'),
  storeCode: field.text('store_code'),
  region: field.text('region'),
  regionCode: field.text('region_code'),
  regionName: field.text('region_name'),
  areaName: field.text('area_name'),
  name: field.text('name'),
  shortName: field.text('short_name'),
  picName: field.text('pic_name'),
  address1: field.text('address_1'),
  address2: field.text('address_2'),
  address3: field.text('address_3'),
  phone: field.text('phone'),
  latitude: field.number('latitude'),
  longitude: field.number('longitude'),
  picUrl: field.text('pic_url'),
  siteBanner: field.text('site_banner'),
  status: field.int('status'),
  /** 1: the store sells online; any other value: it does not. */
  onlineStatus: field.int('online_status'),
  /** Express checkout (scan and go) is offered in the store. */
  isSupportEco: field.optBool('is_support_eco'),
  promotionPriceRegion: field.text('promotion_price_region'),
  promotionPriceRegionCode: field.text('promotion_price_region_code'),
  acNielsenArea: field.text('ac_nielsen_area'),
  createdAt: field.date('created_at'),
  updatedAt: field.date('updated_at'),
  deletedAt: field.date('deleted_at'),
};

/** A store as the main package returns it; equal to another store when all its fields are. */
export class StoreEntity extends record(storeFields) {
  get sellsOnline(): boolean {
    return this.onlineStatus === 1;
  }
}
