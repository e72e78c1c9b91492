import { type JsonObject, readFields, writeFields } from '@lib/json';
import { StoreEntity, storeFields } from '@main/domain/entities/store_entity';

/** A store record of the store service's replies. */
export class StoreModel extends StoreEntity {
  static fromJson(json: JsonObject): StoreModel {
    return new StoreModel(readFields(storeFields, json));
  }

  toJson(): JsonObject {
    return writeFields(storeFields, this);
  }
}
