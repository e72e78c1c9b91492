// Reader of the store service's purchase-with-purchase layers.
import { type JsonObject, readFields } from '@lib/json';
import { PwpParamsEntity, pwpParamsFields } from '@transaction/features/pwp/domain/entities/pwp_entity';

export class PwpParamsModel extends PwpParamsEntity {
  /**
   * Passed to `BaseResponse.fromJson` as a bare function, so it must not use `this`; the keys come
   * from `pwpParamsFields`.
   */
  static fromJson(json: JsonObject): PwpParamsModel {
    return new PwpParamsModel(readFields(pwpParamsFields, json));
  }
}
