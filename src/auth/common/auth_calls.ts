// What the sign-in road's calls share: the device headers, the attribution timestamp, and the social
// sign-in step, whose every failure on the phone reads the same.
import { tr } from '@core/common/translations/translations';
import { left, type Either } from '@lib/either';
import { attempt } from '@core/error/attempt';
import { RequestFailure, type Failure } from '@core/error/failures';
import type { User } from '@core/firebase_auth/user';
import type { DeviceInfo } from '@core/network/device_info';

/** `Device-ID` and `Device-Type`, and `Device-Token` when one is given. */
export function deviceHeaders(deviceInfo: DeviceInfo, deviceToken?: string): Record<string, string> {
  const { deviceId, deviceType } = deviceInfo.info;
  const headers: Record<string, string> = { 'Device-ID': deviceId, 'Device-Type': deviceType };
  if (deviceToken !== undefined) headers['Device-Token'] = deviceToken;
  return headers;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time in ISO-8601 form without a zone, with milliseconds: the attribution events' timestamp. */
export function localTimestamp(now: Date): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** What every failed Google or Facebook step on the phone shows: a closed chooser, a refused credential. */
export const socialSignInFailedMessage = 'label_login_failed';

/** The provider's sign-in on the phone, then the back-end call with the account it gave. */
export async function withSocialAccount<T>(
  signIn: () => Promise<User>,
  call: (user: User) => Promise<T>,
): Promise<Either<Failure, T>> {
  let user: User;
  try {
    user = await signIn();
  } catch {
    return left(new RequestFailure(tr(socialSignInFailedMessage)));
  }
  return attempt(() => call(user));
}
