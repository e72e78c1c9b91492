import type { Session } from '@core/session/session';
import type { RegisSsoResp } from '../domain/entities/regis_sso_resp';
import { signedInMember } from '@auth/features/login/presentation/sign_in_session';

/** What the phone keeps after a social sign-up; the writes are started, not awaited. */
export function storeSocialSignUp(session: Session, resp: RegisSsoResp): void {
  session.signIn(resp.token, undefined, signedInMember(resp, 'sso')).catch(() => undefined);
}
