// The account service's sign-up calls and the sign-up form's lists (genders come from the loyalty service).
import { readList } from '@lib/json';
import {
  type CityEntity,
  type GenderEntity,
  type ProvinceEntity,
  readCity,
  readGender,
  readProvince,
} from '@account/account';
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import type { DeviceInfo } from '@core/network/device_info';
import { readReply, type ReplyOptions } from '@core/network/reply';
import { deviceHeaders } from '@auth/common/auth_calls';
import { trackLogin } from '@auth/features/login/data/datasources/login_remote_datasource';
import type { RegisReqModel } from '../models/regis_req_model';
import { RegisRespSsoModel } from '../models/regis_resp_sso_model';
import type { RegisSsoReqModel } from '../models/regis_sso_req_model';

// A success status other than 200 fails as an error status does.
const onlyOk: ReplyOptions = { otherStatus: 'transport' };

/**
 * Replies keep their envelope here, so the repository can choose between its `data` and its
 * `message`.
 */
export abstract class RegistrationRemoteDatasource {
  abstract doLoginSSO(request: RegisSsoReqModel): Promise<BaseResponse<RegisRespSsoModel>>;
  abstract fetchCity(provinceCode: string): Promise<BaseResponseList<CityEntity>>;
  abstract fetchProvince(): Promise<BaseResponseList<ProvinceEntity>>;
  abstract fetchGenders(): Promise<BaseResponseList<GenderEntity>>;
  /** The envelope's `data` is not read. */
  abstract registration(request: RegisReqModel): Promise<BaseResponse<undefined>>;
}

export class RegistrationRemoteDatasourceImpl extends RegistrationRemoteDatasource {
  /**
   * Both services have the same type, so swapped arguments would still compile: `account` takes
   * the sign-in, sign-up and region calls, `loyalty` only the genders. The device token is fixed
   * for the life of the object.
   */
  constructor(
    private readonly account: ApiProvider,
    private readonly loyalty: ApiProvider,
    private readonly deviceInfo: DeviceInfo,
    private readonly deviceToken: string,
  ) {
    super();
  }

  doLoginSSO(request: RegisSsoReqModel): Promise<BaseResponse<RegisRespSsoModel>> {
    // The call is handed to `readReply` without being awaited, so that its outcome is dealt with
    // there under the `onlyOk` rule.
    const sent = this.account.post('auth/sign-in-social', request.toJson(), {
      headers: deviceHeaders(this.deviceInfo, this.deviceToken),
    });
    return readReply(
      sent,
      (reply) => {
        // Runs before the body is parsed, so the login is tracked from the raw reply even when
        // reading the model then fails.
        trackLogin(reply, 'sso');
        return BaseResponse.fromJson(reply, RegisRespSsoModel.fromJson);
      },
      onlyOk,
    );
  }

  fetchCity(provinceCode: string): Promise<BaseResponseList<CityEntity>> {
    // The province goes out as a query pair: code "31" asks for region/city?province_code=31.
    const sent = this.account.get('region/city', undefined, [['province_code', provinceCode]]);
    return readReply(
      sent,
      (reply) => BaseResponseList.fromJson(reply, (items) => readList(items, readCity, 'city')),
      onlyOk,
    );
  }

  fetchProvince(): Promise<BaseResponseList<ProvinceEntity>> {
    return readReply(
      this.account.get('region/province'),
      (reply) => BaseResponseList.fromJson(reply, (items) => readList(items, readProvince, 'province')),
      onlyOk,
    );
  }

  /**
   * Uses the other provider than its neighbours; on the account service the path would be looked
   * for in the wrong place.
   */
  fetchGenders(): Promise<BaseResponseList<GenderEntity>> {
    return readReply(
      this.loyalty.get('tag/gender'),
      (reply) => BaseResponseList.fromJson(reply, (items) => readList(items, readGender, 'gender')),
      onlyOk,
    );
  }

  registration(request: RegisReqModel): Promise<BaseResponse<undefined>> {
    // Unlike the social sign-in, the headers are built without the device token.
    const sent = this.account.post('auth/sign-up', request.toJson(), { headers: deviceHeaders(this.deviceInfo) });
    // The reader ignores its input and gives undefined, leaving the envelope's message as what a
    // caller can use.
    return readReply(sent, (reply) => BaseResponse.fromJson(reply, () => undefined), onlyOk);
  }
}
