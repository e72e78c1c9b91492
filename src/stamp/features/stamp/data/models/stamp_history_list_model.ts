/*
 * Builds a history page from JSON; which keys are read, and how, is set by `stampHistoryFields`.
 */
import { type JsonObject, readFields } from '@lib/json';
import {
  StampHistoryEntity,
  stampHistoryFields,
} from '@stamp/features/stamp/domain/entities/stamp_history_list_entity';

/** One page of the stamp history. */
export class StampHistoryModel extends StampHistoryEntity {
  static fromJson(json: JsonObject): StampHistoryModel {
    return new StampHistoryModel(readFields(stampHistoryFields, json));
  }
}
