/*
 * Builds the how-to-redeem entity from JSON through the entity's own field table.
 */
import { type JsonObject, readFields } from '@lib/json';
import { HtREntity, htrFields } from '@stamp/features/stamp/domain/entities/htr_entity';

export class HtRModel extends HtREntity {
  static fromJson(json: JsonObject): HtRModel {
    return new HtRModel(readFields(htrFields, json));
  }

  /**
   * Reads an object without keys, so `htrFields` decides what each field holds.
   */
  static empty(): HtRModel {
    return HtRModel.fromJson({});
  }
}
