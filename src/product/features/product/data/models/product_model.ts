// The catalogue's records as the store service sends them. Required keys fail the read when missing or of
// another type; optional keys take the stated default.
import {
  type JsonObject,
  JsonReadError,
  optBool,
  optString,
  readArray,
  readBool,
  readInt,
  readList,
  readObject,
  readFields,
  readString,
  writeFields,
} from '@lib/json';
import { Observable } from '@lib/observable';
import {
  ProductEntity,
  productFields,
  ProductSubCategoriesEntity,
  productSubCategoriesFields,
  StoreEntity,
  storeFields,
} from '@shared/catalogue/product_entity';
import { ProductStoreEntity, productStoreFields } from '@shared/catalogue/product_store_entity';
import { PromoEntity, promoFields, readPromoValues, sortPromos } from '@shared/catalogue/promo_entity';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { LimitedProductModel } from './limited_product_model';

export const videoPlaceholder = './assets/images/vds_placeholder.svg';
export const imagePlaceholder = './assets/images/img_placeholder.svg';
export const promotionTermsPicture = './assets/images/product_tnc.jpg';

/**
 * Missing and null count alike, so a key sent as null takes its default instead of reaching
 * readArray.
 */
const absent = (json: JsonObject, key: string) => json[key] === undefined || json[key] === null;

function readTexts(json: JsonObject, key: string): string[] | undefined {
  if (absent(json, key)) return undefined;
  return readArray(json, key).map((item) => {
    // One item that is not text fails the whole read; it is neither skipped nor converted, since
    // later code relies on a plain string list.
    if (typeof item !== 'string') throw new JsonReadError(`"${key}" must hold texts`);
    return item;
  });
}

/** "" is the time of reading; anything else must be an ISO-8601 date-time. */
function readDateTime(json: JsonObject, key: string): Date {
  const text = readString(json, key);
  if (text === '') return new Date();
  const date = new Date(text);
  // Both tests are needed: Date also parses forms such as "March 5, 2024", which the pattern
  // refuses, while "2024-13-01" fits the pattern but gives an invalid date that the NaN test
  // catches.
  if (!/^\d{4}-\d{2}-\d{2}/.test(text) || Number.isNaN(date.getTime()))
    throw new JsonReadError(`"${key}" must be an ISO-8601 date-time`);
  return date;
}

export class PromoModel extends PromoEntity {
  static fromJson(json: JsonObject): PromoModel {
    return new PromoModel(readPromoValues(json));
  }

  /** Neither the percentage nor the price type is sent back. */
  static toJson(promo: PromoEntity): JsonObject {
    // The two keys are taken out by name and the rest is sent, so a field added to promoFields
    // later goes out too unless it is also named here.
    const { discount_percentage: _percentage, price_type: _priceType, ...json } = writeFields(promoFields, promo);
    return json;
  }
}

export class ProductSubCategoriesModel extends ProductSubCategoriesEntity {
  static fromJson(json: JsonObject): ProductSubCategoriesModel {
    return new ProductSubCategoriesModel(readFields(productSubCategoriesFields, json));
  }

  static toJson(subCategory: ProductSubCategoriesEntity): JsonObject {
    return writeFields(productSubCategoriesFields, subCategory);
  }
}

export class StoreModel extends StoreEntity {
  static fromJson(json: JsonObject): StoreModel {
    // The name stands after the spread so that it wins over a name read there: "store_name" comes
    // first, and "name" is its fallback when it is missing.
    return new StoreModel({
      ...readFields(storeFields, json),
      name: optString(json, 'store_name', optString(json, 'name')),
    });
  }

  static toJson(store: StoreEntity): JsonObject {
    return writeFields(storeFields, store);
  }
}

/**
 * Adds to the plain fields the values worked out while reading: the sugar flag, the picture and
 * video lists and the corrected size.
 */
export class ProductModel extends ProductEntity {
  static fromJson(json: JsonObject): ProductModel {
    // The placeholder replaces a missing or null list, but an empty list stays empty, and the
    // media list then begins with the images.
    const videos = readTexts(json, 'product_videos') ?? [videoPlaceholder];
    const images = readTexts(json, 'product_images');
    let productImages: string[];
    // The terms picture is added once a list was sent, even an empty one. Missing gives
    // [placeholder], [] gives [placeholder, terms], and ['a', 'b'] gives ['a', 'b', terms], so
    // productImages is never empty.
    if (images === undefined) productImages = [imagePlaceholder];
    else productImages = [...(images.length > 0 ? images : [imagePlaceholder]), promotionTermsPicture];
    // The key must be present, but both "" and "none" mean that the product has no sugar level.
    const sugarLevel = readString(json, 'sugar_level');
    // A size of 0 is raised to 1 below, so that a piece always counts for something against its
    // restriction; other values pass unchanged.
    const sizeLimitation = readInt(json, 'size_limitation');
    return new ProductModel({
      ...readFields(productFields, json),
      hasSugarLevel: sugarLevel !== '' && sugarLevel !== 'none',
      productImages,
      productVideos: videos,
      media: [...videos, ...productImages],
      productSubCategories: ProductSubCategoriesModel.fromJson(readObject(json, 'product_sub_categories')),
      sizeLimitation: sizeLimitation === 0 ? 1 : sizeLimitation,
    });
  }
}

/**
 * The names must match the store product's own fields, because fromJson spreads this object
 * straight into the record.
 */
interface PromoPrices {
  memberPrice: number;
  discountPrice: number;
  maxPromo: number;
  discountPercentage: number;
  isMember: boolean;
  isDiscount: boolean;
}

// Walked from the dearest to the cheapest, so the cheapest member and discount promotions are the ones kept.
function promoPrices(promos: readonly PromoEntity[]): PromoPrices {
  // maxPromo is shared by both kinds, so the last match in the walk sets it. With a discount of
  // 8000 for 5 units and a member price of 9000 for 2, the walk meets the member one first and
  // ends with memberPrice 9000, discountPrice 8000 and maxPromo 5.
  const prices = { memberPrice: 0, discountPrice: 0, maxPromo: 0, isMember: false, isDiscount: false };
  let memberPercentage = 0;
  let discountPercentage = 0;
  // The list must arrive in ascending order. It is copied because reverse works in place and the
  // same array becomes the record's promos, which stay cheapest first. Promotions of another price
  // type, or of none, are passed over.
  for (const promo of [...promos].reverse()) {
    if (promo.priceType === PriceTypeEnum.member) {
      Object.assign(prices, { memberPrice: promo.discountValue, maxPromo: promo.maxQty, isMember: true });
      memberPercentage = promo.discountPercentage;
    } else if (promo.priceType === PriceTypeEnum.discount) {
      Object.assign(prices, { discountPrice: promo.discountValue, maxPromo: promo.maxQty, isDiscount: true });
      discountPercentage = promo.discountPercentage;
    }
  }
  // A member percentage other than 0 takes precedence, even when the discount promotion is
  // cheaper.
  return { ...prices, discountPercentage: memberPercentage !== 0 ? memberPercentage : discountPercentage };
}

/**
 * A missing or null list stays undefined, so the record can tell it from a list that was sent
 * empty.
 */
function readPromos(json: JsonObject): PromoModel[] | undefined {
  return absent(json, 'promos') ? undefined : readList(readArray(json, 'promos'), PromoModel.fromJson, 'promotion');
}

/**
 * Holds what both readers below share. The three nested objects go through readObject, so a
 * product without its restriction object fails to read.
 */
function commonFields(json: JsonObject) {
  return {
    ...readFields(productStoreFields, json),
    product: ProductModel.fromJson(readObject(json, 'product')),
    store: StoreModel.fromJson(readObject(json, 'store')),
    productRestriction: LimitedProductModel.fromJson(readObject(json, 'product_restriction')),
    createdAt: readDateTime(json, 'created_at'),
    updatedAt: readDateTime(json, 'updated_at'),
  };
}

export class ProductStoreModel extends ProductStoreEntity {
  /** A store product of the catalogue, product detail, routine lists, cart candidates and planograms. */
  static fromJson(json: JsonObject): ProductStoreModel {
    const read = readPromos(json);
    // Sorting has to come before promoPrices, which takes the order for granted. Without
    // promotions the prices are 0 and both flags false.
    const promos = read === undefined ? undefined : sortPromos(read);
    return new ProductStoreModel({
      ...commonFields(json),
      promos,
      ...promoPrices(promos ?? []),
      isExist: optBool(json, 'is_exist'),
      isProductRoutine: new Observable(optBool(json, 'is_product_routine', true)),
      isEligibleAlp: optBool(json, 'is_eligible_alp'),
    });
  }

  /** A product of the purchase-with-purchase list: promotions kept as sent and not priced here. */
  static fromPwpJson(json: JsonObject): ProductStoreModel {
    // Here max_promo and is_product_routine are required in the reply, whereas fromJson takes the
    // first from the promotions and lets the second default to true.
    return new ProductStoreModel({
      ...commonFields(json),
      promos: readPromos(json),
      memberPrice: 0,
      discountPrice: 0,
      discountPercentage: 0,
      isMember: false,
      isDiscount: false,
      maxPromo: readInt(json, 'max_promo'),
      isExist: true,
      isProductRoutine: new Observable(readBool(json, 'is_product_routine')),
      isEligibleAlp: false,
    });
  }
}
