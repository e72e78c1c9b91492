// The account service's two sign-in calls and the two device records that follow a sign-in.
import { isJsonObject, type JsonObject } from '@lib/json';
import { regionReply } from '@main/main';
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { sl } from '@lib/service_locator';
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import type { DeviceInfo } from '@core/network/device_info';
import { readReply, sendAndForget } from '@core/network/reply';
import { deviceHeaders, localTimestamp } from '@auth/common/auth_calls';
import type { LoginReqModel } from '../models/login_req_model';
import { LoginRespModel } from '../models/login_resp_model';
import type { LoginSsoReqModel } from '../models/login_sso_req_model';

/**
 * Sent to the attribution service as login_method, so renaming a value changes the reported data.
 * 'common' goes with auth/sign-in and 'sso' with auth/sign-in-social.
 */
export type LoginMethod = 'common' | 'sso';

/** The attribution service learns who signed in and how; never with what. */
export function trackLogin(reply: unknown, method: LoginMethod, now = new Date()): void {
  // The reply is unchecked JSON at this point, so each level is tested before it is read. A reply
  // with data.id '42' gives '42'; a numeric id, or no data at all, gives an empty id and the event
  // is still sent.
  const data = isJsonObject(reply) ? reply.data : undefined;
  const id = isJsonObject(data) && typeof data.id === 'string' ? data.id : '';
  sl.get(AdjustMMPUtils).trackEvent(AdjustMMPEvent.login, {
    consumer_id: id,
    login_method: method,
    timestamp: localTimestamp(now),
  });
}

/**
 * Two kinds of call live here. The sign-ins and the region fetch return promises whose outcome the
 * caller must handle; the two device records return nothing, so the caller cannot learn whether
 * they arrived.
 */
export abstract class LoginRemoteDatasource {
  abstract doLogin(request: LoginReqModel): Promise<BaseResponse<LoginRespModel>>;
  abstract doLoginSSO(request: LoginSsoReqModel): Promise<BaseResponse<LoginRespModel>>;
  /** Started and not awaited; the outcome is ignored. */
  abstract analyticDevice(consumerId: string, downloadId: string): void;
  /** Started and not awaited; the outcome is ignored. */
  abstract consumerActive(consumerId: string, downloadId: string): void;
  /** The store service's region reply, whole, to be kept as the phone's copy. */
  abstract fetchRegions(): Promise<JsonObject>;
}

/**
 * Works with four clients: account for the sign-ins, analytic and digitalAnalytic for one device
 * record each, and store for the regions. They share the type ApiProvider, so the compiler does
 * not notice when two are swapped in the constructor call; keep the order.
 */
export class LoginRemoteDatasourceImpl extends LoginRemoteDatasource {
  constructor(
    private readonly account: ApiProvider,
    private readonly deviceInfo: DeviceInfo,
    private readonly analytic: ApiProvider,
    private readonly digitalAnalytic: ApiProvider,
    private readonly deviceToken: string,
    private readonly store: ApiProvider,
  ) {
    super();
  }

  fetchRegions(): Promise<JsonObject> {
    return regionReply(this.store);
  }

  doLogin(request: LoginReqModel): Promise<BaseResponse<LoginRespModel>> {
    return this.signIn('auth/sign-in', request.toJson(), 'common');
  }

  doLoginSSO(request: LoginSsoReqModel): Promise<BaseResponse<LoginRespModel>> {
    return this.signIn('auth/sign-in-social', request.toJson(), 'sso');
  }

  /**
   * Sends the same record as consumerActive, but to another client and path.
   */
  analyticDevice(consumerId: string, downloadId: string): void {
    sendAndForget(this.analytic.post('consumer/open', this.deviceRecord(consumerId, downloadId)));
  }

  consumerActive(consumerId: string, downloadId: string): void {
    sendAndForget(this.digitalAnalytic.post('consumer/active', this.deviceRecord(consumerId, downloadId)));
  }

  /**
   * The common road of both sign-ins, which differ only in path, body and the method reported. A
   * reply with an unexpected status is treated as a transport failure.
   */
  private signIn(path: string, body: unknown, method: LoginMethod): Promise<BaseResponse<LoginRespModel>> {
    // The device token joins the headers here; the forgot-password request sends the device
    // headers without it.
    const request = this.account.post(path, body, { headers: deviceHeaders(this.deviceInfo, this.deviceToken) });
    return readReply(
      request,
      (reply) => {
        // Runs before the reply is parsed into the model, so a sign-in is reported even when
        // LoginRespModel.fromJson then throws.
        trackLogin(reply, method);
        return BaseResponse.fromJson(reply, LoginRespModel.fromJson);
      },
      { otherStatus: 'transport' },
    );
  }

  /**
   * The body of both device records. Device id and type are read at the time of the call; the
   * consumer and download ids come from the caller. The keys are the service's field names and
   * must stay as written.
   */
  private deviceRecord(consumerId: string, downloadId: string) {
    const { deviceId, deviceType } = this.deviceInfo.info;
    return { device_id: deviceId, download_id: downloadId, device_type: deviceType, consumer_id: consumerId };
  }
}
