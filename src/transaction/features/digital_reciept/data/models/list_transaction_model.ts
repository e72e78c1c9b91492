import { type JsonObject, readFields } from '../../../../../lib/json';
import { ListTransactionEntity } from '../../domain/entities/list_transaction_entity';

export class ListTransactionModel extends ListTransactionEntity {
  static fromJson(json: JsonObject): ListTransactionModel {
    return new ListTransactionModel(readFields(ListTransactionEntity.fields, json));
  }
}
