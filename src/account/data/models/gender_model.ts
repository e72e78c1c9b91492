import { readFields, writeFields, type JsonObject } from '../../../lib/json';
import { GenderEntity, genderFields } from '../../domain/entities/gender_entity';

/** Written with its id and name only; whether it is selectable follows from the name when read back. */
export class GenderModel extends GenderEntity {
  static fromJson(json: JsonObject): GenderModel {
    return new GenderModel(readFields(genderFields, json));
  }

  toJson(): JsonObject {
    return writeFields(genderFields, this);
  }
}
