import type { JsonObject } from '../../../../../lib/json';
import { LoginReq } from '../../domain/entities/login_req';

export class LoginReqModel extends LoginReq {
  static of(request: LoginReq): LoginReqModel {
    return new LoginReqModel(request.email, request.password);
  }

  toJson(): JsonObject {
    return { email: this.email, password: this.password };
  }
}
