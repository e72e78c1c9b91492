/*
 * Exercises sign-in and registration through a fake social sign-in service and a mocked People
 * API. Each case sets what the fake account holds and whether the birthday scope is granted, then
 * checks the resulting user, the scopes requested and whether a birthday lookup went out. Only
 * registration with Google may ask for the birthday. A cancelled or failed sign-in, an unsupported
 * provider or an account without an e-mail must reject.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { FakeSocialSignIn, type FakeSocialAccount } from '@platform/social_sign_in/fake_social_sign_in';
import { SocialSignInError } from '@platform/social_sign_in/social_sign_in';
import { FirebaseLogin, googleBirthdayScope } from './firebase_login';
import { FirebaseProvider } from './firebase_provider';
import { User } from './user';

/**
 * The complete account; cases spread it and override just the field they are about.
 */
const account: FakeSocialAccount = {
  uid: 'uid-1',
  email: 'rina@tokorin.demo',
  profile: {},
  accessToken: 'ya29.secret',
  idToken: 'id-token-1',
};

/**
 * Two entries make the lookup use the second, 1990-03-07. The returned list collects request URLs,
 * so an empty list proves that no lookup was made.
 */
function answerBirthday(): string[] {
  const asked: string[] = [];
  server.use(
    http.get('https://people.googleapis.com/v1/people/me', ({ request }) => {
      asked.push(request.url);
      return HttpResponse.json({
        birthdays: [{ date: { month: 3, day: 7 } }, { date: { year: 1990, month: 3, day: 7 } }],
      });
    }),
  );
  return asked;
}

describe('FirebaseLogin', () => {
  // Without an ID token, sign-in sends an empty string but registration sends 'x'. Facebook keeps
  // the birthday lookup out of these cases.
  it.each([
    ['doLogin', 'id-token-1', 'id-token-1'],
    ['doLogin', undefined, ''],
    ['doRegister', 'id-token-1', 'id-token-1'],
    ['doRegister', undefined, 'x'],
  ] as const)('%s with ID token %s sends token "%s"', async (method, idToken, expected) => {
    const login = new FirebaseLogin(new FakeSocialSignIn({ ...account, idToken }));
    const user = await login[method](FirebaseProvider.FACEBOOK);
    expect(user).toEqual(new User('rina@tokorin.demo', 'uid-1', '', expected));
  });

  it('takes the e-mail from the provider profile when the Firebase user has none', async () => {
    const auth = new FakeSocialSignIn({ ...account, email: undefined, profile: { email: 'budi@tokorin.demo' } });
    expect((await new FirebaseLogin(auth).doLogin(FirebaseProvider.FACEBOOK)).email).toBe('budi@tokorin.demo');
  });

  // The e-mail 7 in the profile is there but is not a string, so it counts as missing. Apple is
  // refused although the fake itself would succeed.
  it.each<[string, FakeSocialSignIn, FirebaseProvider]>([
    ['a cancelled sign-in', new FakeSocialSignIn(account, 'cancelled'), FirebaseProvider.GOOGLE],
    ['a failed Firebase sign-in', new FakeSocialSignIn(account, 'failed'), FirebaseProvider.FACEBOOK],
    ['Apple', new FakeSocialSignIn(account), FirebaseProvider.APPLE],
    [
      'an account without any e-mail',
      new FakeSocialSignIn({ ...account, email: undefined, profile: { email: 7 } }),
      FirebaseProvider.GOOGLE,
    ],
  ])('fails on %s', async (_case, auth, provider) => {
    // Both entry points share one path, so each case must reject with the same error type from
    // either.
    await expect(new FirebaseLogin(auth).doLogin(provider)).rejects.toBeInstanceOf(SocialSignInError);
    await expect(new FirebaseLogin(auth).doRegister(provider)).rejects.toBeInstanceOf(SocialSignInError);
  });

  it('registers with Google asking for the birthday, and reads it when granted', async () => {
    answerBirthday();
    // The third argument decides whether the extra scope is granted: true here, false in the
    // refusal case below.
    const auth = new FakeSocialSignIn(account, undefined, true);
    const user = await new FirebaseLogin(auth).doRegister(FirebaseProvider.GOOGLE);
    expect(user).toEqual(new User('rina@tokorin.demo', 'uid-1', '1990-03-07', 'id-token-1'));
    expect(auth.requests).toEqual([{ provider: 'google', extraScopes: [googleBirthdayScope] }]);
  });

  it('registers with Google without a birthday when the scope is refused, asking the People API nothing', async () => {
    const asked = answerBirthday();
    const user = await new FirebaseLogin(new FakeSocialSignIn(account, undefined, false)).doRegister(
      FirebaseProvider.GOOGLE,
    );
    // A refused scope costs only the birthday; the registration itself still succeeds with the
    // e-mail, user id and token.
    expect(user).toEqual(new User('rina@tokorin.demo', 'uid-1', '', 'id-token-1'));
    expect(asked).toEqual([]);
  });

  it.each([
    ['signs in with Google', (l: FirebaseLogin) => l.doLogin(FirebaseProvider.GOOGLE), 'google'],
    ['registers with Facebook', (l: FirebaseLogin) => l.doRegister(FirebaseProvider.FACEBOOK), 'facebook'],
  ])('%s without a birthday or extra scopes', async (_case, run, provider) => {
    const asked = answerBirthday();
    // The fake would grant the scope, so the empty birthday comes from not asking for it.
    const auth = new FakeSocialSignIn(account, undefined, true);
    expect((await run(new FirebaseLogin(auth))).birthday).toBe('');
    expect(auth.requests).toEqual([{ provider, extraScopes: [] }]);
    expect(asked).toEqual([]);
  });
});
