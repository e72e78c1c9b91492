// Sign-in through Firebase Authentication's own provider pop-up. The SDK is fetched at the first use.
import type { Auth, UserCredential } from 'firebase/auth';
import { withTimeout } from '@lib/async/with_timeout';
import {
  SocialSignInError,
  type SocialProvider,
  type SocialSignInResult,
  type SocialSignInService,
} from './social_sign_in';

type AuthSdk = typeof import('firebase/auth');

interface Session {
  sdk: AuthSdk;
  auth: Auth;
}

const baseScopes: Record<SocialProvider, readonly string[]> = {
  google: ['email', 'profile'],
  facebook: ['email', 'public_profile'],
};

const cancelCodes = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);
const tokenWaitMs = 10_000;

const errorCode = (error: unknown): string => {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : '';
};

export class FirebaseSocialSignIn implements SocialSignInService {
  private session?: Promise<Session>;

  /** `options` are the Firebase web options of the build; without them sign-in is unavailable. */
  constructor(private readonly options: Record<string, string> | undefined) {}

  async signIn(provider: SocialProvider, extraScopes: readonly string[] = []): Promise<SocialSignInResult> {
    const { sdk, auth } = await this.open();
    const authProvider = provider === 'google' ? new sdk.GoogleAuthProvider() : new sdk.FacebookAuthProvider();
    for (const scope of [...baseScopes[provider], ...extraScopes]) authProvider.addScope(scope);
    let result: UserCredential;
    try {
      result = await sdk.signInWithPopup(auth, authProvider);
    } catch (error) {
      const code = errorCode(error);
      throw new SocialSignInError(cancelCodes.has(code) ? 'cancelled' : 'failed', code);
    }
    const credential =
      provider === 'google'
        ? sdk.GoogleAuthProvider.credentialFromResult(result)
        : sdk.FacebookAuthProvider.credentialFromResult(result);
    const accessToken = credential?.accessToken;
    return {
      uid: result.user.uid,
      email: result.user.email ?? undefined,
      profile: sdk.getAdditionalUserInfo(result)?.profile ?? {},
      accessToken,
      // The pop-up does not say which scopes were granted; a refused one shows as a refused API call.
      grantedScopes: accessToken ? extraScopes : [],
    };
  }

  async currentIdToken(): Promise<string | undefined> {
    try {
      const user = (await this.open()).auth.currentUser;
      return user ? await withTimeout(() => user.getIdToken(), tokenWaitMs, undefined) : undefined;
    } catch {
      return undefined;
    }
  }

  async signOut(): Promise<void> {
    try {
      const { sdk, auth } = await this.open();
      await sdk.signOut(auth);
    } catch {
      // Nothing to sign out of.
    }
  }

  private open(): Promise<Session> {
    this.session ??= this.load().catch((error: unknown) => {
      this.session = undefined;
      throw error instanceof SocialSignInError ? error : new SocialSignInError('unavailable', errorCode(error));
    });
    return this.session;
  }

  private async load(): Promise<Session> {
    const options = this.options;
    if (!options) throw new SocialSignInError('unavailable', 'no Firebase options');
    const [{ getApp, getApps, initializeApp }, sdk] = await Promise.all([
      import('firebase/app'),
      import('firebase/auth'),
    ]);
    const app = getApps().some((a) => a.name === '[DEFAULT]') ? getApp() : initializeApp(options);
    return { sdk, auth: sdk.getAuth(app) };
  }
}
