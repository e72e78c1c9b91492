/*
 * Writes a social sign-up as request JSON, with keys taken from the entity's `regisSsoReqFields`.
 */
import { writeFields, type JsonObject } from '@lib/json';
import { RegisSsoReq, regisSsoReqFields } from '@auth/features/registration/domain/entities/regis_sso_req';

export class RegisSsoReqModel extends RegisSsoReq {
  toJson(): JsonObject {
    return writeFields(regisSsoReqFields, this);
  }
}
