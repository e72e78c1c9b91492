import type { JsonObject } from '../../../../../lib/json';
import { RegisReqEntity } from '../../domain/entities/regis_req_entity';

export class RegisReqModel extends RegisReqEntity {
  static of(request: RegisReqEntity): RegisReqModel {
    return new RegisReqModel(
      request.fullName, request.phoneNumber, request.emailAddress, request.birthDate, request.genderId, request.regionId,
      request.provinceId, request.cityId, request.address, request.password, request.passwordConfirmation,
    );
  }

  toJson(): JsonObject {
    return {
      full_name: this.fullName,
      phone_number: this.phoneNumber,
      email_address: this.emailAddress,
      birth_date: this.birthDate,
      gender_id: this.genderId ?? null,
      region_id: this.regionId,
      province_id: this.provinceId,
      city_id: this.cityId,
      address: this.address,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    };
  }
}
