/*
 * Reads the signed-in consumer out of a JSON reply, using the field table declared beside its
 * entity.
 */
import { readFields, type JsonObject } from '@lib/json';
import { LoginResp, loginRespFields } from '@auth/features/login/domain/entities/login_resp';

export class LoginRespModel extends LoginResp {
  static fromJson(json: JsonObject): LoginRespModel {
    return new LoginRespModel(readFields(loginRespFields, json));
  }
}
