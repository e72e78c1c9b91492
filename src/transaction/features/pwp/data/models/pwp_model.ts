// Readers of the store service's purchase-with-purchase replies.
import { type JsonObject, readFields } from '../../../../../lib/json';
import { PwpParamsEntity, pwpParamsFields, PwpStoreProductEntity, pwpStoreProductFields } from '../../domain/entities/pwp_entity';

export class PwpParamsModel extends PwpParamsEntity {
  static fromJson(json: JsonObject): PwpParamsModel {
    return new PwpParamsModel(readFields(pwpParamsFields, json));
  }
}

export class PwpStoreProductModel extends PwpStoreProductEntity {
  static fromJson(json: JsonObject): PwpStoreProductModel {
    return new PwpStoreProductModel(readFields(pwpStoreProductFields, json));
  }
}
