/*
 * Turns a password sign-in request into the JSON object to send, using the field table declared
 * beside its entity.
 */
import { writeFields, type JsonObject } from '@lib/json';
import { LoginReq, loginReqFields } from '@auth/features/login/domain/entities/login_req';

export class LoginReqModel extends LoginReq {
  static of(request: LoginReq): LoginReqModel {
    return new LoginReqModel(request);
  }

  toJson(): JsonObject {
    return writeFields(loginReqFields, this);
  }
}
