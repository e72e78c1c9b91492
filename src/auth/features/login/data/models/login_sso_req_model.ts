/*
 * Writes a social sign-in request as JSON, using the field table declared beside its entity.
 */
import { writeFields, type JsonObject } from '@lib/json';
import { LoginSsoReq, loginSsoReqFields } from '@auth/features/login/domain/entities/login_sso_req';

export class LoginSsoReqModel extends LoginSsoReq {
  toJson(): JsonObject {
    return writeFields(loginSsoReqFields, this);
  }
}
