import { type JsonObject, JsonReadError, optArray, readFields, readList, readArray } from '@lib/json';
import { PromoModel } from '@product/features/product/data/models/product_model';
import {
  RelatedProductEntity,
  relatedProductFields,
} from '@product/features/related_product/domain/entities/related_product_entity';

const absent = (json: JsonObject, key: string) => json[key] === undefined || json[key] === null;

// A missing list of paths reads as one empty path, as an image row then shows the placeholder.
function paths(json: JsonObject, key: string): readonly string[] {
  if (absent(json, key)) return [''];
  const items = optArray(json, key);
  if (!items.every((item) => typeof item === 'string')) throw new JsonReadError(`"${key}" must be a list of texts`);
  return items as string[];
}

export class RelatedProductModel extends RelatedProductEntity {
  /** Every key but the picture, video and promotion lists must be there with its type. */
  static fromJson(json: JsonObject): RelatedProductModel {
    const values = readFields(relatedProductFields, json);
    return new RelatedProductModel({
      ...values,
      productImages: paths(json, 'product_images'),
      productVideos: paths(json, 'product_videos'),
      qty: values.isFreshItem ? values.minWeight : 1,
      promos: absent(json, 'promos')
        ? undefined
        : readList(readArray(json, 'promos'), PromoModel.fromJson, 'promotion'),
    });
  }
}
