/*
 * Turns a sign-up into the JSON that is posted, using the entity's own `regisReqFields` for keys
 * and null handling.
 */
import { writeFields, type JsonObject } from '@lib/json';
import { RegisReqEntity, regisReqFields } from '@auth/features/registration/domain/entities/regis_req_entity';

export class RegisReqModel extends RegisReqEntity {
  static of(request: RegisReqEntity): RegisReqModel {
    return new RegisReqModel(request);
  }

  toJson(): JsonObject {
    return writeFields(regisReqFields, this);
  }
}
