import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import type { DeviceInfo } from '@core/network/device_info';
import { readReply } from '@core/network/reply';
import { deviceHeaders } from '@auth/common/auth_calls';
import type { ForgotReqModel } from '../models/forgot_req_model';

export abstract class ForgotPasswordRemoteDatasource {
  /** The envelope's `data` is not read. */
  abstract forgotPassword(request: ForgotReqModel): Promise<BaseResponse<undefined>>;
}

export class ForgotPasswordRemoteDatasourceImpl extends ForgotPasswordRemoteDatasource {
  constructor(
    private readonly account: ApiProvider,
    private readonly deviceInfo: DeviceInfo,
  ) {
    super();
  }

  forgotPassword(request: ForgotReqModel): Promise<BaseResponse<undefined>> {
    // Named multipart so the client sends the form as it is; the boundary is added when it goes out.
    const headers = { ...deviceHeaders(this.deviceInfo), 'content-type': 'multipart/form-data' };
    const sent = this.account.post('auth/forgot-password', request.toFormData(), { headers });
    return readReply(sent, (reply) => BaseResponse.fromJson(reply, () => undefined), { otherStatus: 'transport' });
  }
}
