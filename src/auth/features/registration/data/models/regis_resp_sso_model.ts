import { readString, type JsonObject } from '../../../../../lib/json';
import { RegisSsoResp } from '../../domain/entities/regis_sso_resp';

export class RegisRespSsoModel extends RegisSsoResp {
  static fromJson(json: JsonObject): RegisRespSsoModel {
    return new RegisRespSsoModel(
      readString(json, 'id'),
      readString(json, 'digital_card_id'),
      readString(json, 'full_name'),
      readString(json, 'physical_card_id'),
      readString(json, 'phone_number'),
      readString(json, 'token'),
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
    };
  }
}
