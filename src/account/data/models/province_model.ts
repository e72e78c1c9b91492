import { readString, type JsonObject } from '../../../lib/json';
import { ProvinceEntity } from '../../domain/entities/province_entity';

export class ProvinceModel extends ProvinceEntity {
  static fromJson(json: JsonObject): ProvinceModel {
    return new ProvinceModel(readString(json, 'id'), readString(json, 'code'), readString(json, 'name'));
  }

  static toJson(province: ProvinceEntity): JsonObject {
    return { id: province.id, code: province.code, name: province.name };
  }
}
