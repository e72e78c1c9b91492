/*
 * Reads and writes a gender through one field table, so both directions use the same keys.
 */
import { readFields, writeFields, type JsonObject } from '@lib/json';
import { GenderEntity, genderFields } from '@account/domain/entities/gender_entity';

export class GenderModel extends GenderEntity {
  static fromJson(json: JsonObject): GenderModel {
    return new GenderModel(readFields(genderFields, json));
  }

  /**
   * Static and typed to the entity, so a plain GenderEntity can be written too.
   */
  static toJson(gender: GenderEntity): JsonObject {
    return writeFields(genderFields, gender);
  }
}
