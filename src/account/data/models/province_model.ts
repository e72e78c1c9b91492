/*
 * Reads and writes a province through one field table; writing accepts the plain entity, not just
 * this model.
 */
import { readFields, writeFields, type JsonObject } from '@lib/json';
import { ProvinceEntity, provinceFields } from '@account/domain/entities/province_entity';

export class ProvinceModel extends ProvinceEntity {
  static fromJson(json: JsonObject): ProvinceModel {
    return new ProvinceModel(readFields(provinceFields, json));
  }

  static toJson(province: ProvinceEntity): JsonObject {
    return writeFields(provinceFields, province);
  }
}
