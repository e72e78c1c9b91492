/*
 * Reads and writes a purchase restriction through the same field table, limitedProductFields, so
 * both directions agree on the keys.
 */
import { type JsonObject, readFields, writeFields } from '@lib/json';
import { LimitedProductEntity, limitedProductFields } from '@shared/catalogue/limited_product_entity';

export class LimitedProductModel extends LimitedProductEntity {
  static fromJson(json: JsonObject): LimitedProductModel {
    return new LimitedProductModel(readFields(limitedProductFields, json));
  }

  static toJson(restriction: LimitedProductEntity): JsonObject {
    return writeFields(limitedProductFields, restriction);
  }
}
