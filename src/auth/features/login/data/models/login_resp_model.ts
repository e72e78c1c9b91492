import { optBool, readString, type JsonObject } from '../../../../../lib/json';
import { LoginResp } from '../../domain/entities/login_resp';

export class LoginRespModel extends LoginResp {
  static fromJson(json: JsonObject): LoginRespModel {
    return new LoginRespModel(
      readString(json, 'id'),
      readString(json, 'digital_card_id'),
      readString(json, 'full_name'),
      readString(json, 'physical_card_id'),
      readString(json, 'phone_number'),
      readString(json, 'token'),
      optBool(json, 'is_receipt'),
      readString(json, 'store_id'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      digital_card_id: this.digitalCardId,
      full_name: this.fullName,
      physical_card_id: this.physicalCardId,
      phone_number: this.phoneNumber,
      token: this.token,
      is_receipt: this.isReceipt,
    };
  }
}
