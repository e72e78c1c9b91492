/*
 * Builds a voucher from JSON using the entity's own field table, so both share one definition.
 */
import { type JsonObject, readFields } from '@lib/json';
import { VoucherEntity, voucherFields } from '@transaction/features/voucher/domain/entities/voucher_entity';

export class VoucherModel extends VoucherEntity {
  static fromJson(json: JsonObject): VoucherModel {
    return new VoucherModel(readFields(voucherFields, json));
  }
}
