import { readFields, writeFields, type JsonObject } from '@lib/json';
import { GenderEntity, genderFields } from '@intro/features/splash/domain/entities/gender_entity';

export class GenderModel extends GenderEntity {
  static fromJson(json: JsonObject): GenderModel {
    return new GenderModel(readFields(genderFields, json));
  }

  /** The selectable flag is left out: it is worked out again from the name when read back. */
  toJson(): JsonObject {
    return writeFields(genderFields, this);
  }
}
