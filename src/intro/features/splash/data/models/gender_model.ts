import { readString, type JsonObject } from '../../../../../lib/json';
import { GenderEntity } from '../../domain/entities/gender_entity';

export class GenderModel extends GenderEntity {
  static fromJson(json: JsonObject): GenderModel {
    return new GenderModel(readString(json, 'id'), readString(json, 'name'));
  }

  /** The selectable flag is left out: it is worked out again from the name when read back. */
  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
