// The member's move to another store on the account service, sent the one way by every store picker: the
// body names the store's region tag and id, the headers the device. The reply carries the new session token.
import type { JsonObject } from '../../lib/json';
import type { ApiProvider, ApiResponse } from '../network/api_provider';
import { deviceHeaders, type DeviceInfo } from '../network/device_info';

export function putStoreChange(account: ApiProvider, deviceInfo: DeviceInfo, body: JsonObject): Promise<ApiResponse> {
  return account.put('consumer/region', body, { headers: deviceHeaders(deviceInfo) });
}
