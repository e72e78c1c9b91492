// Reading banner replies. Texts and images come in both languages: the shopper's own entry first, the
// other language where the own entry is empty. `language` is 1 for English, 0 otherwise.
import { type JsonObject, JsonReadError, asObject, optObject, readArray, readObject } from '@lib/json/json_reader';
import { readFields, writeFields } from '@lib/json/record';
import {
  BannerAnalyticData,
  bannerAnalyticFields,
  BannerData,
  BannerDetailRespModel,
  bannerDetailFields,
  BannerProductEntity,
  bannerProductFields,
  type BannerRespModel,
} from '@banner/features/banner/domain/entities/banner_data';

export type LanguageNumber = 0 | 1;

/**
 * Only the exact code 'en' gives 1; an undefined code or any other one gives 0.
 */
export const languageNumber = (code: string | undefined): LanguageNumber => (code === 'en' ? 1 : 0);

/**
 * A missing entry, a missing key and null all give undefined, while an empty text stays empty.
 * `localised` depends on that difference. A value of another type throws instead of being
 * converted.
 */
export const textOf = (entry: JsonObject | undefined, key: string): string | undefined => {
  const value = entry?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" must be a text`);
  return value;
};

/**
 * An entry that is not an object fails the read here, before any language is chosen.
 */
export const entriesOf = (banner: JsonObject): JsonObject[] =>
  readArray(banner, 'banner_detail').map((entry) => asObject(entry, 'banner_detail entry'));

/** The own entry's value unless it is empty; a missing value counts as not empty. */
function localised(own: JsonObject, others: JsonObject[], key: string): string | undefined {
  // Undefined is returned as it is, with no look at the other language. Only an empty text falls
  // back, and then only to the first of `others`: own '' with 'Judul' in the other entry gives
  // 'Judul', and without another entry the result is ''.
  const value = textOf(own, key);
  if (value !== '') return value;
  return others.length > 0 ? (textOf(others[0], key) ?? '') : '';
}

/** The analytics title: with two or more entries the last entry decides, as the back end's reports expect. */
function analyticTitle(entries: JsonObject[], language: LanguageNumber): string {
  // With no entry or just one the title stays empty, even if that entry has a title.
  let title = '';
  if (entries.length < 2) return title;
  const others = entries.filter((entry) => entry.language_type !== language);
  // Each pass overwrites the title of the one before, so order matters. With titles 'Judul' and ''
  // and language 1, the first pass takes `entries[1]`, which is '', and the second finds an empty
  // title and takes 'Judul' from the last entry of the other language.
  for (const entry of entries) {
    // A missing title also counts as not empty here. `entries[language]` is a position in the
    // list, not a match on `language_type`; the length check above guarantees that positions 0 and
    // 1 exist.
    if (textOf(entry, 'title') !== '') title = textOf(entries[language], 'title') ?? '';
    else if (others.length > 0) title = textOf(others[others.length - 1], 'title') ?? '';
  }
  return title;
}

export class BannerProductModel extends BannerProductEntity {
  static fromJson(json: JsonObject): BannerProductModel {
    return new BannerProductModel(readFields(bannerProductFields, json));
  }

  toJson(): JsonObject {
    return writeFields(bannerProductFields, this);
  }
}

export class BannerDatas extends BannerData {
  static fromJson(json: JsonObject, language: LanguageNumber): BannerDatas {
    const banner = readObject(json, 'banner');
    const entries = entriesOf(banner);
    // With several entries of the language the first one counts.
    const own = entries.find((entry) => entry.language_type === language);
    const others = entries.filter((entry) => entry.language_type !== language);
    const products = readArray(banner, 'banner_products').map((item) =>
      BannerProductModel.fromJson(asObject(item, 'banner product')),
    );
    // These values do not depend on the language, so both results below share them.
    const common = {
      id: textOf(json, 'id'),
      bannerId: textOf(json, 'banner_id'),
      type: intOf(banner, 'type'),
      targetType: intOf(banner, 'target_type'),
      products,
    };
    // Without an entry of its own language the banner gets blank texts; the other language is not
    // consulted at all.
    if (own === undefined)
      return new BannerDatas({ ...common, title: '', thumbnail: '', content: '', categoryId: undefined });
    // Both thumbnails are tried before either image. If only the other entry has an image,
    // 'id-img.svg', the two thumbnails give '' and the next step ends at 'id-img.svg'. A missing
    // thumbnail becomes '' here and so moves on to the image as well.
    let thumbnail = localised(own, others, 'banner_thumbnail') ?? '';
    if (thumbnail === '') thumbnail = localised(own, others, 'image') ?? '';
    // An empty category falls back to the first other entry, or to undefined without one. A
    // missing category stays undefined and does not fall back.
    const categoryId = textOf(own, 'category_id');
    return new BannerDatas({
      ...common,
      title: localised(own, others, 'title'),
      thumbnail,
      content: localised(own, others, 'banner_content') ?? '',
      categoryId: categoryId === '' ? (others.length > 0 ? textOf(others[0], 'category_id') : undefined) : categoryId,
    });
  }
}

export class BannerAnalyticDatas extends BannerAnalyticData {
  static fromJson(json: JsonObject, language: LanguageNumber): BannerAnalyticDatas {
    const banner = readObject(json, 'banner');
    const campaign = optObject(banner, 'campaign');
    const status = textOf(campaign, 'status');
    // The pattern is tested first because `parseInt` alone would read '3x' as 3. '3' and '+3' both
    // give 3, while '3.5' and a missing status throw.
    if (status === undefined || !/^[+-]?\d+$/.test(status))
      throw new JsonReadError('"campaign"."status" must be a decimal number');
    return new BannerAnalyticDatas({
      bannerId: textOf(json, 'banner_id'),
      title: analyticTitle(entriesOf(banner), language),
      name: textOf(campaign, 'name'),
      start: textOf(banner, 'start_datetime'),
      end: textOf(banner, 'end_datetime'),
      campaignId: textOf(campaign, 'id'),
      status: Number.parseInt(status, 10),
    });
  }

  /**
   * Turns a plain record into one that has `toJson`, so that it can be written out.
   */
  static of(record: BannerAnalyticData): BannerAnalyticDatas {
    return new BannerAnalyticDatas(record);
  }

  /**
   * The JSON names come from the field table, not from the property names: `title` is written as
   * `banner_name`.
   */
  toJson(): JsonObject {
    return writeFields(bannerAnalyticFields, this);
  }
}

/**
 * Missing and null give undefined; a fraction such as 1.5 or a number held in a text throws.
 */
export function intOf(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonReadError(`"${key}" must be an integer`);
  return value;
}

export const BannerRespModels = {
  fromJson(json: JsonObject, language: LanguageNumber): BannerRespModel {
    // A page without `data` holds no banners, but a missing `meta` is still refused by the next
    // read.
    const items = (json.data === undefined ? [] : readArray(json, 'data')).map((item) => asObject(item, 'banner'));
    const meta = readObject(json, 'meta');
    const total = meta.total;
    // The same items are read twice, so both lists have the same length and order. One item that
    // either reader refuses makes the whole page fail.
    return {
      banners: items.map((item) => BannerDatas.fromJson(item, language)),
      analytics: items.map((item) => BannerAnalyticDatas.fromJson(item, language)),
      total: typeof total === 'number' ? total : undefined,
    };
  },
};

export class BannerDetailRespModels extends BannerDetailRespModel {
  static fromJson(json: JsonObject, language: LanguageNumber): BannerDetailRespModels {
    const banner = readObject(json, 'banner');
    const entries = entriesOf(banner);
    // The entry is chosen by position, so a detail with a single entry can be read for language 0
    // but throws for language 1.
    const atLanguage = entries[language];
    if (atLanguage === undefined) throw new JsonReadError('"banner_detail" has no entry for the language');
    // The chosen values are laid out under the JSON names of the field table and read again
    // through it, which also checks that each image is a text. Title and images follow the
    // language position, whereas the content comes from the first entry.
    return new BannerDetailRespModels(
      readFields(bannerDetailFields, {
        id: textOf(json, 'id'),
        banner_id: textOf(banner, 'id'),
        title: textOf(atLanguage, 'title'),
        type: intOf(banner, 'type'),
        content: textOf(entries[0], 'banner_content'),
        images: readArray(atLanguage, 'banner_images'),
      }),
    );
  }
}
