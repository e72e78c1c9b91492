import type { SharedPreferences } from '../../../../platform/preferences/shared_preferences';
import type { Session } from '../../../../core/session/session';
import type { RegisSsoResp } from '../domain/entities/regis_sso_resp';
import { memberWrites } from '../../login/presentation/sign_in_session';

/** What the phone keeps after a social sign-up; the writes are started, not awaited. */
export function storeSocialSignUp(prefs: SharedPreferences, session: Session, resp: RegisSsoResp): void {
  void Promise.all([...memberWrites(prefs, resp, 'sso'), session.signIn(resp.token)]).catch(() => undefined);
}
