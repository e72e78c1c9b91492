/*
 * Builds a sale receipt from JSON by the entity's field table. A text is parsed into an object
 * first, and an unreadable one throws, which the repository turns into a failure.
 */
import { type JsonObject, readFields } from '@lib/json';
import { parseObject } from '@transaction/features/digital_reciept/domain/entities/receipt_fields';
import { StrukModel } from '@transaction/features/transaction/domain/entities/struk_model';

export class StrukModels extends StrukModel {
  static fromJson(json: JsonObject): StrukModels {
    return new StrukModels(readFields(StrukModel.fields, json));
  }
}

/** Reads a post-sale push payload given as a JSON text. */
export function strukModelFromJson(text: string): StrukModels {
  return StrukModels.fromJson(parseObject(text, 'payload'));
}
