import { Equatable } from '../../../lib/either';

/** A store's record, field by field, as the store service describes it. */
export interface StoreFields {
  readonly id: string;
  /** The store's region tag, sent as the region id of a member's store change. */
  readonly tagId: string;
  readonly storeCode: string;
  readonly region: string;
  readonly regionCode: string;
  readonly regionName: string;
  readonly areaName: string;
  readonly name: string;
  readonly shortName: string;
  readonly picName: string;
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly phone: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly picUrl: string;
  readonly siteBanner: string;
  readonly status: number;
  /** 1: the store sells online; any other value: it does not. */
  readonly onlineStatus: number;
  /** Express checkout (scan and go) is offered in the store. */
  readonly isSupportEco: boolean;
  readonly promotionPriceRegion: string;
  readonly promotionPriceRegionCode: string;
  readonly acNielsenArea: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly deletedAt: Date;
}

/** A store as the main package returns it; equal to another store when all 27 fields are. */
export class StoreEntity extends Equatable implements StoreFields {
  readonly id: string;
  readonly tagId: string;
  readonly storeCode: string;
  readonly region: string;
  readonly regionCode: string;
  readonly regionName: string;
  readonly areaName: string;
  readonly name: string;
  readonly shortName: string;
  readonly picName: string;
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly phone: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly picUrl: string;
  readonly siteBanner: string;
  readonly status: number;
  readonly onlineStatus: number;
  readonly isSupportEco: boolean;
  readonly promotionPriceRegion: string;
  readonly promotionPriceRegionCode: string;
  readonly acNielsenArea: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly deletedAt: Date;

  constructor(fields: StoreFields) {
    super();
    this.id = fields.id;
    this.tagId = fields.tagId;
    this.storeCode = fields.storeCode;
    this.region = fields.region;
    this.regionCode = fields.regionCode;
    this.regionName = fields.regionName;
    this.areaName = fields.areaName;
    this.name = fields.name;
    this.shortName = fields.shortName;
    this.picName = fields.picName;
    this.address1 = fields.address1;
    this.address2 = fields.address2;
    this.address3 = fields.address3;
    this.phone = fields.phone;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.picUrl = fields.picUrl;
    this.siteBanner = fields.siteBanner;
    this.status = fields.status;
    this.onlineStatus = fields.onlineStatus;
    this.isSupportEco = fields.isSupportEco;
    this.promotionPriceRegion = fields.promotionPriceRegion;
    this.promotionPriceRegionCode = fields.promotionPriceRegionCode;
    this.acNielsenArea = fields.acNielsenArea;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.deletedAt = fields.deletedAt;
  }

  get props() {
    return [
      this.id, this.tagId, this.storeCode, this.region, this.regionCode, this.regionName, this.areaName, this.name,
      this.shortName, this.picName, this.address1, this.address2, this.address3, this.phone, this.latitude,
      this.longitude, this.picUrl, this.siteBanner, this.status, this.onlineStatus, this.isSupportEco,
      this.promotionPriceRegion, this.promotionPriceRegionCode, this.acNielsenArea, this.createdAt, this.updatedAt,
      this.deletedAt,
    ];
  }

  get sellsOnline(): boolean {
    return this.onlineStatus === 1;
  }
}
