import type { SharedPreferences } from '../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../core/common/preference_keys';
import type { RegisSsoResp } from '../domain/entities/regis_sso_resp';

/** What the phone keeps after a social sign-up; the writes are started, not awaited. */
export function storeSocialSignUp(prefs: SharedPreferences, resp: RegisSsoResp): void {
  const writes = [
    prefs.setString(PrefKey.fullName, resp.fullName),
    prefs.setString(PrefKey.token, resp.token),
    prefs.setString(PrefKey.digitalCardId, resp.digitalCardId),
    prefs.setString(PrefKey.physicalCardId, resp.physicalCardId),
    prefs.setBool(PrefKey.isGuest, false),
    prefs.setString(PrefKey.loginType, 'sso'),
    prefs.setString(PrefKey.phone, resp.phoneNumber),
  ];
  void Promise.all(writes).catch(() => undefined);
}
