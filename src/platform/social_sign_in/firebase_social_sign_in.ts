// Sign-in through Firebase Authentication's own provider pop-up, for a browser build.
import type { UserCredential } from 'firebase/auth';
import { errorCode, FirebaseWebSignIn, webSignInResult } from './firebase_web_sign_in';
import { SocialSignInError, type SocialProvider, type SocialSignInResult } from './social_sign_in';

/**
 * Requested at every sign-in, before the caller's extra scopes. They are not passed to
 * webSignInResult, so grantedScopes never reports them on their own account.
 */
const baseScopes: Record<SocialProvider, readonly string[]> = {
  google: ['email', 'profile'],
  facebook: ['email', 'public_profile'],
};

const cancelCodes = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

export class FirebaseSocialSignIn extends FirebaseWebSignIn {
  async signIn(provider: SocialProvider, extraScopes: readonly string[] = []): Promise<SocialSignInResult> {
    // Stays outside the try below, so a failed SDK load keeps its 'unavailable' reason instead of
    // becoming 'failed'.
    const { sdk, auth } = await this.open();
    const authProvider = provider === 'google' ? new sdk.GoogleAuthProvider() : new sdk.FacebookAuthProvider();
    for (const scope of [...baseScopes[provider], ...extraScopes]) authProvider.addScope(scope);
    let result: UserCredential;
    try {
      result = await sdk.signInWithPopup(auth, authProvider);
    } catch (error) {
      // For example, 'auth/popup-closed-by-user' gives 'cancelled', while 'auth/popup-blocked'
      // gives 'failed'. An error without a string code yields '' and so also 'failed'.
      const code = errorCode(error);
      throw new SocialSignInError(cancelCodes.has(code) ? 'cancelled' : 'failed', code);
    }
    // The credential can be null; the result then has no access token and an empty grantedScopes,
    // though the user is signed in.
    const credential =
      provider === 'google'
        ? sdk.GoogleAuthProvider.credentialFromResult(result)
        : sdk.FacebookAuthProvider.credentialFromResult(result);
    return webSignInResult(sdk, result, credential?.accessToken, extraScopes);
  }
}
