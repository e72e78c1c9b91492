/*
 * Checks which preferences a social sign-up leaves behind, using the session that the auth fixture
 * sets up. The call under test returns before its writes finish, so the token is polled for first
 * and the other keys are read afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { Session } from '@core/session/session';
import { setUpAuthPackage, tearDownAuthPackage } from '@auth/testing/auth_fixture';
import { RegisSsoResp } from '../domain/entities/regis_sso_resp';
import { storeSocialSignUp } from './sign_up_session';

afterEach(tearDownAuthPackage);

const token = 'tkn-9a8b7c';

describe('storeSocialSignUp', () => {
  it('keeps the new member and the token, and nothing of a store', async () => {
    const { prefs } = await setUpAuthPackage();
    storeSocialSignUp(
      sl.get(Session),
      new RegisSsoResp({
        id: 'csm-0009',
        digitalCardId: '7788',
        fullName: 'Dewi',
        physicalCardId: '6032',
        phoneNumber: '',
        token,
      }),
    );
    await expect.poll(() => prefs.getString(PrefKey.token)).toBe(token);
    expect([
      prefs.getBool(PrefKey.isGuest),
      prefs.getString(PrefKey.loginType),
      prefs.getString(PrefKey.fullName),
    ]).toEqual([false, 'sso', 'Dewi']);
    // These keys must stay unset: an empty string or false would fail here, so the sign-up may not
    // write blanks for them.
    expect([
      prefs.getString(PrefKey.idStore),
      prefs.getString(PrefKey.idConsumer),
      prefs.getBool(PrefKey.firstTime),
    ]).toEqual([undefined, undefined, undefined]);
  });
});
