import type { OAuthCredential } from 'firebase/auth';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFirebaseAuthentication } from './fake_firebase_authentication';
import { NativeSocialSignIn } from './native_social_sign_in';
import type { SocialProvider } from './social_sign_in';

// Firebase's side of signInWithCredential (node_modules/@firebase/auth, signInWithCredential and
// getAdditionalUserInfo): the provider's token must be one Firebase accepts, or it rejects with
// auth/invalid-credential; the user it signs in stays the auth's current user until signOut.
const web = vi.hoisted(() => ({
  accepted: new Map<string, { uid: string; email: string | null; profile: Record<string, unknown> }>(),
  credentials: [] as { providerId: string; idToken?: string; accessToken?: string }[],
  currentUser: null as null | { uid: string; email: string | null; getIdToken: () => Promise<string> },
}));

vi.mock('firebase/auth', async (importOriginal) => {
  const real = await importOriginal<typeof import('firebase/auth')>();
  const auth = {
    get currentUser() {
      return web.currentUser;
    },
  };
  return {
    ...real,
    getAuth: () => auth,
    signInWithCredential: async (_auth: unknown, credential: OAuthCredential) => {
      const { providerId, idToken, accessToken } = credential;
      web.credentials.push({ providerId, idToken, accessToken });
      const account = web.accepted.get((providerId === 'google.com' ? idToken : accessToken) ?? '');
      if (!account)
        throw Object.assign(new Error('Firebase: Error (auth/invalid-credential).'), {
          code: 'auth/invalid-credential',
        });
      web.currentUser = {
        uid: account.uid,
        email: account.email,
        getIdToken: async () => `firebase-id-token-${account.uid}`,
      };
      return { user: web.currentUser, providerId, operationType: 'signIn', profile: account.profile };
    },
    getAdditionalUserInfo: (result: { profile: Record<string, unknown> }) => ({ profile: result.profile }),
    signOut: async () => {
      web.currentUser = null;
    },
  };
});

const birthdayScope = 'https://www.googleapis.com/auth/user.birthday.read';
const options = { apiKey: 'key', projectId: 'tokorin-test', appId: '1:1:android:1' };

beforeEach(() => {
  web.accepted = new Map([
    ['google-id-token', { uid: 'g-uid', email: 'rina@gmail.example', profile: { name: 'Rina' } }],
    ['facebook-access-token', { uid: 'f-uid', email: null, profile: { email: 'rina@fb.example' } }],
  ]);
  web.credentials = [];
  web.currentUser = null;
});

function phone(setUp: (plugin: FakeFirebaseAuthentication) => void = () => {}) {
  const plugin = new FakeFirebaseAuthentication();
  setUp(plugin);
  return { plugin, service: new NativeSocialSignIn(options, plugin) };
}

describe('native sign-in handing its credential to the web SDK', () => {
  it.each<{
    name: string;
    provider: SocialProvider;
    scopes: string[];
    setUp?: (plugin: FakeFirebaseAuthentication) => void;
    screens?: unknown[];
    credential: { providerId: string; idToken?: string; accessToken?: string };
    result: { uid: string; accessToken?: string; grantedScopes: string[] };
  }>([
    {
      name: 'Google asks for no scope beyond the account: the ID token alone',
      provider: 'google',
      scopes: [],
      screens: ['account sheet'],
      credential: { providerId: 'google.com', idToken: 'google-id-token', accessToken: undefined },
      result: { uid: 'g-uid', accessToken: undefined, grantedScopes: [] },
    },
    {
      name: 'Google asks consent for a new scope and hands on its access token',
      provider: 'google',
      scopes: [birthdayScope],
      screens: ['account sheet', { consent: [birthdayScope] }],
      credential: { providerId: 'google.com', idToken: 'google-id-token', accessToken: 'google-access-token' },
      result: { uid: 'g-uid', accessToken: 'google-access-token', grantedScopes: [birthdayScope] },
    },
    {
      name: 'Google shows no consent for a scope granted before, and the plugin then gives no access token',
      provider: 'google',
      scopes: [birthdayScope],
      setUp: (plugin) => plugin.google.granted.add(birthdayScope),
      screens: ['account sheet'],
      credential: { providerId: 'google.com', idToken: 'google-id-token', accessToken: undefined },
      result: { uid: 'g-uid', accessToken: undefined, grantedScopes: [] },
    },
    {
      name: 'a refused Google consent signs in again without the scope',
      provider: 'google',
      scopes: [birthdayScope],
      setUp: (plugin) => (plugin.googleConsent = 'close'),
      screens: ['account sheet', { consent: [birthdayScope] }, 'account sheet'],
      credential: { providerId: 'google.com', idToken: 'google-id-token', accessToken: undefined },
      result: { uid: 'g-uid', accessToken: undefined, grantedScopes: [] },
    },
    {
      name: 'Facebook hands on its access token',
      provider: 'facebook',
      scopes: [],
      credential: { providerId: 'facebook.com', idToken: undefined, accessToken: 'facebook-access-token' },
      result: { uid: 'f-uid', accessToken: 'facebook-access-token', grantedScopes: [] },
    },
  ])('$name', async ({ provider, scopes, setUp, screens, credential, result }) => {
    const { plugin, service } = phone(setUp);
    await expect(service.signIn(provider, scopes)).resolves.toMatchObject(result);
    expect(web.credentials).toEqual([credential]);
    if (screens) expect(plugin.googleScreens).toEqual(screens);
    await expect(service.currentIdToken()).resolves.toBe(`firebase-id-token-${result.uid}`);
  });

  it('keeps the provider profile, for a Firebase user without an e-mail', async () => {
    const { service } = phone();
    await expect(service.signIn('facebook')).resolves.toMatchObject({
      email: undefined,
      profile: { email: 'rina@fb.example' },
    });
  });

  it.each([
    ['Google', 'google' as const],
    ['Facebook', 'facebook' as const],
  ])('asks %s natively, on the skipNativeAuth road, for the extra scopes only', async (_name, provider) => {
    const { plugin, service } = phone();
    await service.signIn(provider, ['user_birthday']);
    const method = provider === 'google' ? 'signInWithGoogle' : 'signInWithFacebook';
    expect(plugin.calls[0]).toEqual({ method, options: { skipNativeAuth: true, scopes: ['user_birthday'] } });
    if (provider === 'facebook')
      expect(plugin.facebookPermissions).toEqual([['email', 'public_profile', 'user_birthday']]);
  });

  it('signs the Google session out after a Google sign-in; the Firebase user stays', async () => {
    const { plugin, service } = phone();
    await service.signIn('google');
    expect(plugin.calls.map((call) => call.method)).toEqual(['signInWithGoogle', 'signOut']);
    await expect(service.currentIdToken()).resolves.toBe('firebase-id-token-g-uid');
  });
});

describe('a sign-in that does not end with a user', () => {
  it.each<[string, SocialProvider, string[], (plugin: FakeFirebaseAuthentication) => void, string]>([
    ['the Google account sheet closed', 'google', [], (plugin) => (plugin.googleSheets = ['close']), 'cancelled'],
    [
      'the account sheet closed on the second ask, after a refused consent',
      'google',
      [birthdayScope],
      (plugin) => {
        plugin.googleConsent = 'close';
        plugin.googleSheets = ['accept', 'close'];
      },
      'cancelled',
    ],
    ['the Facebook login cancelled', 'facebook', [], (plugin) => (plugin.facebookLogin = 'close'), 'cancelled'],
    [
      'Credential Manager failing',
      'google',
      [],
      (plugin) => (plugin.googleSheets = [{ error: 'No credentials available' }]),
      'failed',
    ],
    [
      "Facebook's SDK failing",
      'facebook',
      [],
      (plugin) => (plugin.facebookLogin = { error: 'net::ERR_INTERNET_DISCONNECTED' }),
      'failed',
    ],
    ['Firebase refusing the provider token', 'google', [], (plugin) => (plugin.google.idToken = 'stale'), 'failed'],
  ])('%s', async (_name, provider, scopes, setUp, reason) => {
    const { service } = phone(setUp);
    await expect(service.signIn(provider, scopes)).rejects.toMatchObject({ name: 'SocialSignInError', reason });
    await expect(service.currentIdToken()).resolves.toBeUndefined();
  });

  it('fails when the plugin was not configured with the provider', async () => {
    const plugin = new FakeFirebaseAuthentication(undefined, undefined, ['google.com']);
    const service = new NativeSocialSignIn(options, plugin);
    await expect(service.signIn('facebook')).rejects.toMatchObject({
      reason: 'failed',
      message: expect.stringContaining('Facebook sign-in provider is not enabled'),
    });
  });

  it('is unavailable without Firebase options, and asks the phone nothing', async () => {
    const plugin = new FakeFirebaseAuthentication();
    await expect(new NativeSocialSignIn(undefined, plugin).signIn('google')).rejects.toMatchObject({
      reason: 'unavailable',
    });
    expect(plugin.calls).toEqual([]);
  });
});

describe('signing out', () => {
  it('ends the Firebase user and the providers’ sessions on the phone', async () => {
    const { plugin, service } = phone();
    await service.signIn('facebook');
    await service.signOut();
    await expect(service.currentIdToken()).resolves.toBeUndefined();
    expect(plugin.calls.map((call) => call.method)).toEqual(['signInWithFacebook', 'signOut']);
  });
});
