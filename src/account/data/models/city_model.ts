/*
 * Reads a city from JSON through the field table its entity is built on.
 */
import { readFields, type JsonObject } from '@lib/json';
import { CityEntity, cityFields } from '@account/domain/entities/city_entity';

export class CityModel extends CityEntity {
  static fromJson(json: JsonObject): CityModel {
    return new CityModel(readFields(cityFields, json));
  }
}
