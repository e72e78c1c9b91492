// The replies of the account service's sign-in road: only 200 counts as success, and every failure reaches
// the caller as a RequestFailure with a message to show.
import { AxiosError, isAxiosError } from 'axios';
import { left, right, type Either } from '../../lib/either';
import { tr } from '../../core/common/translations/translations';
import { CustomException } from '../../core/error/exceptions';
import { RequestFailure, type Failure } from '../../core/error/failures';
import type { ApiResponse } from '../../core/network/api_provider';
import type { DeviceInfo } from '../../core/network/device_info';

/** The body of a 200 reply; any other success status fails as a transport error without a reply. */
export function okReply(response: ApiResponse): unknown {
  if (response.status !== 200) {
    throw new AxiosError(`Request failed with status code ${response.status}`, AxiosError.ERR_BAD_RESPONSE, response.config, response.request);
  }
  return response.data;
}

/** `Device-ID` and `Device-Type`, and `Device-Token` when one is given. */
export function deviceHeaders(deviceInfo: DeviceInfo, deviceToken?: string): Record<string, string> {
  const { deviceId, deviceType } = deviceInfo.info;
  const headers: Record<string, string> = { 'Device-ID': deviceId, 'Device-Type': deviceType };
  if (deviceToken !== undefined) headers['Device-Token'] = deviceToken;
  return headers;
}

/**
 * Runs one repository operation. A transport error gives the server's message (or the time-out text); any
 * other error, such as a reply that cannot be read, gives `otherwise` (by default the unreadable-reply text).
 */
export async function attempt<T>(run: () => Promise<T>, otherwise?: string): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    if (isAxiosError(error)) return left(new RequestFailure(CustomException.fromTransportError(error).message));
    return left(new RequestFailure(otherwise ?? tr('text_reply_unreadable')));
  }
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time in ISO-8601 form without a zone, with milliseconds: the attribution events' timestamp. */
export function localTimestamp(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T`
    + `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
}

/** What every failed social sign-in or sign-up shows, whatever went wrong on the phone. */
export const socialSignInFailedMessage = 'Something error on firebase authentication';
