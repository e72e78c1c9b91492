import { readString, type JsonObject } from '../../../lib/json';
import { CityEntity } from '../../domain/entities/city_entity';

export class CityModel extends CityEntity {
  static fromJson(json: JsonObject): CityModel {
    return new CityModel(readString(json, 'id'), readString(json, 'code'), readString(json, 'name'), readString(json, 'province_code'));
  }

  static toJson(city: CityEntity): JsonObject {
    return { id: city.id, code: city.code, name: city.name, province_code: city.provinceCode };
  }
}
