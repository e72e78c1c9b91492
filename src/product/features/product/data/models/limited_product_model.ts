import { type JsonObject, optInt, readInt, readString } from '../../../../../lib/json';
import { LimitedProductEntity } from '../../domain/entities/limited_product_entity';

export class LimitedProductModel extends LimitedProductEntity {
  static fromJson(json: JsonObject): LimitedProductModel {
    const remaining = json.remaining_amount;
    return new LimitedProductModel({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      amount: readInt(json, 'amount'),
      remainingAmount: remaining === undefined || remaining === null ? undefined : optInt(json, 'remaining_amount'),
      unitWeight: readString(json, 'unit_weight'),
    });
  }

  static toJson(restriction: LimitedProductEntity): JsonObject {
    return {
      id: restriction.id,
      name: restriction.name,
      amount: restriction.amount,
      remaining_amount: restriction.remainingAmount ?? null,
      unit_weight: restriction.unitWeight,
    };
  }
}
