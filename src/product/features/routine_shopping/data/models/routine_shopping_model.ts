/*
 * Reads a routine list from a reply row and writes it back, with the entity's own field table
 * serving both directions. Reading also checks two time stamps that are not kept, so toJson does
 * not write them.
 */
import { type JsonObject, readFields, readString, writeFields } from '@lib/json';
import { JsonReadError } from '@lib/json';
import {
  RoutineShoppingEntity,
  routineShoppingFields,
} from '@product/features/routine_shopping/domain/entities/routine_shopping_entity';

// The reply's time stamps must be date-times; the app keeps neither.
function requireDateTime(json: JsonObject, key: string): void {
  // An unparseable text such as "soon" gives a Date whose time is NaN; it does not throw by
  // itself.
  if (Number.isNaN(new Date(readString(json, key)).getTime())) throw new JsonReadError(`"${key}" must be a date-time`);
}

export class RoutineShoppingModel extends RoutineShoppingEntity {
  static fromJson(json: JsonObject): RoutineShoppingModel {
    const values = readFields(routineShoppingFields, json);
    requireDateTime(json, 'created_at');
    requireDateTime(json, 'updated_at');
    return new RoutineShoppingModel(values);
  }

  toJson(): JsonObject {
    return writeFields(routineShoppingFields, this);
  }
}
