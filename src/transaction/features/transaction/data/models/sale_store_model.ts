/*
 * Builds a store entity from the lookup's JSON, with the keys and types taken from the entity's
 * field table.
 */
import { type JsonObject, readFields } from '@lib/json';
import { SaleStoreEntity } from '@transaction/features/transaction/domain/entities/sale_store_entity';

export class SaleStoreModel extends SaleStoreEntity {
  static fromJson(json: JsonObject): SaleStoreModel {
    return new SaleStoreModel(readFields(SaleStoreEntity.fields, json));
  }
}
