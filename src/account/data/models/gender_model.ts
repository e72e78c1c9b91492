import { readString, type JsonObject } from '../../../lib/json';
import { GenderEntity } from '../../domain/entities/gender_entity';

export class GenderModel extends GenderEntity {
  static fromJson(json: JsonObject): GenderModel {
    return new GenderModel(readString(json, 'id'), readString(json, 'name'));
  }

  /** The selectable flag is left out: reading the object back works it out from the name again. */
  static toJson(gender: GenderEntity): JsonObject {
    return { id: gender.id, name: gender.name };
  }
}
