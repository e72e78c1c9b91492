// What both sign-in roads share: the Firebase web SDK, fetched at the first use, which keeps the signed-in user
// (and so the ID token the back end checks), and the reading of its sign-in result.
import type { Auth, UserCredential } from 'firebase/auth';
import { withTimeout } from '@lib/async/with_timeout';
import { SocialSignInError, SocialSignInService, type SocialSignInResult } from './social_sign_in';

export type AuthSdk = typeof import('firebase/auth');

export interface WebAuth {
  sdk: AuthSdk;
  auth: Auth;
}

const tokenWaitMs = 10_000;

export const errorCode = (error: unknown): string => {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : '';
};

/** The web SDK's user as the app's result; `accessToken` is the provider's, as the road that signed in got it. */
export function webSignInResult(
  sdk: AuthSdk,
  result: UserCredential,
  accessToken: string | undefined,
  extraScopes: readonly string[],
): SocialSignInResult {
  return {
    uid: result.user.uid,
    email: result.user.email ?? undefined,
    profile: sdk.getAdditionalUserInfo(result)?.profile ?? {},
    accessToken,
    // Neither road says which scopes were granted; a refused one shows as a refused API call.
    grantedScopes: accessToken ? extraScopes : [],
  };
}

export abstract class FirebaseWebSignIn extends SocialSignInService {
  private session?: Promise<WebAuth>;

  /** `options` are the Firebase web options of the build; without them sign-in is unavailable. */
  constructor(private readonly options: Record<string, string> | undefined) {
    super();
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

  protected open(): Promise<WebAuth> {
    this.session ??= this.load().catch((error: unknown) => {
      this.session = undefined;
      throw error instanceof SocialSignInError ? error : new SocialSignInError('unavailable', errorCode(error));
    });
    return this.session;
  }

  private async load(): Promise<WebAuth> {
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
