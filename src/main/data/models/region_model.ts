import { type JsonObject, readFields, writeFields } from '@lib/json';
import { RegionEntity, regionFields } from '@main/domain/entities/region_entity';

/** A region of the store service's region list (also the cache kept by the splash screen). */
export class RegionModel extends RegionEntity {
  static fromJson(json: JsonObject): RegionModel {
    return new RegionModel(readFields(regionFields, json));
  }

  toJson(): JsonObject {
    return writeFields(regionFields, this);
  }
}
