/*
 * Reads one history page from a reply's data with the entity's own fields; a missing list throws
 * JsonReadError.
 */
import { type JsonObject, readFields } from '@lib/json';
import { ListTransactionEntity } from '@transaction/features/digital_reciept/domain/entities/list_transaction_entity';

export class ListTransactionModel extends ListTransactionEntity {
  static fromJson(json: JsonObject): ListTransactionModel {
    return new ListTransactionModel(readFields(ListTransactionEntity.fields, json));
  }
}
