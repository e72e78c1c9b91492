/*
 * Reads the social sign-up's reply through `regisSsoRespFields`, the same table that defines the
 * entity's fields.
 */
import { readFields, type JsonObject } from '@lib/json';
import { RegisSsoResp, regisSsoRespFields } from '@auth/features/registration/domain/entities/regis_sso_resp';

export class RegisRespSsoModel extends RegisSsoResp {
  static fromJson(json: JsonObject): RegisRespSsoModel {
    return new RegisRespSsoModel(readFields(regisSsoRespFields, json));
  }
}
