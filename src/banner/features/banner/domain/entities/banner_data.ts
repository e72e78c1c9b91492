// The banner records: one banner of a list, its analytics record, a page of both, and a banner in full.
import { type Field, field, record } from '@lib/json/record';
import { type JsonObject, JsonReadError, optArray, readArray } from '@lib/json/json_reader';

/** A list of texts; `optional` reads a missing list as empty. */
export const texts = (key: string, optional = false): Field<readonly string[]> => ({
  key,
  // The flag only changes which array reader is used; the check of the items is the same for both.
  read: (json: JsonObject) =>
    (optional ? optArray(json, key) : readArray(json, key)).map((item) => {
      // One item of another type rejects the whole list rather than being dropped.
      if (typeof item !== 'string') throw new JsonReadError(`"${key}" must hold texts`);
      return item;
    }),
  // Writes a copy, so changing the written JSON leaves the record's own list alone.
  write: (value) => [...value],
});

export const bannerProductFields = { bannerId: field.text('banner_id'), productId: field.text('product_id') };
export class BannerProductEntity extends record(bannerProductFields) {}

/**
 * Property names stand on the left and JSON names in the calls; the record class below is derived
 * from this table, so a field added here reaches both.
 */
export const bannerDataFields = {
  id: field.maybeText('id'),
  bannerId: field.maybeText('banner_id'),
  title: field.maybeText('title'),
  thumbnail: field.optText('thumbnail'),
  type: field.maybeInt('type'),
  content: field.optText('content'),
  targetType: field.maybeInt('target_type'),
  products: field.records('banner_products', BannerProductEntity),
  categoryId: field.maybeText('category_id'),
};
export class BannerData extends record(bannerDataFields) {
  // The products and category take no part in comparing two banners.
  override get props(): readonly unknown[] {
    return [this.id, this.bannerId, this.title, this.thumbnail, this.type, this.content, this.targetType];
  }
}

/**
 * `BannerAnalyticDatas.toJson` writes through this table, so renaming a JSON key here changes what
 * is reported.
 */
export const bannerAnalyticFields = {
  bannerId: field.maybeText('banner_id'),
  title: field.optText('banner_name'),
  name: field.maybeText('campaign_name'),
  start: field.maybeText('banner_start_date'),
  end: field.maybeText('banner_end_date'),
  campaignId: field.maybeText('campaign_id'),
  status: field.int('campaign_status'),
};
export class BannerAnalyticData extends record(bannerAnalyticFields) {
  override get props(): readonly unknown[] {
    // Two records that differ only in `campaignId` have equal props.
    return [this.bannerId, this.title, this.name, this.start, this.end, this.status];
  }
}

export interface BannerRespModel {
  /**
   * `BannerRespModels` builds both lists from the same items, so equal positions describe the same
   * banner.
   */
  readonly banners: readonly BannerData[];
  readonly analytics: readonly BannerAnalyticData[];
  /**
   * Undefined when the reply gave no number; the bloc then counts the banners it holds.
   */
  readonly total: number | undefined;
}

/**
 * Unlike in a list banner, the content may be undefined here, and the pictures are a required
 * list.
 */
export const bannerDetailFields = {
  id: field.maybeText('id'),
  bannerId: field.maybeText('banner_id'),
  title: field.maybeText('title'),
  type: field.maybeInt('type'),
  content: field.maybeText('content'),
  images: texts('images'),
};
export class BannerDetailRespModel extends record(bannerDetailFields) {}
