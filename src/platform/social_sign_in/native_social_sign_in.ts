// Google and Facebook sign-in on Android. Google refuses its sign-in inside a web view, so the phone's own sign-in
// runs through the authentication plugin, which only hands back the provider's tokens (skipNativeAuth); their
// credential then signs in to the Firebase web SDK, which keeps the user and its ID token as the pop-up does.
import {
  FirebaseAuthentication,
  type FirebaseAuthenticationPlugin,
  type SignInResult,
} from '@capacitor-firebase/authentication';
import type { AuthCredential, UserCredential } from 'firebase/auth';
import { errorCode, FirebaseWebSignIn, webSignInResult, type AuthSdk } from './firebase_web_sign_in';
import { SocialSignInError, type SocialProvider, type SocialSignInResult } from './social_sign_in';

export type NativeAuthPlugin = Pick<
  FirebaseAuthenticationPlugin,
  'signInWithGoogle' | 'signInWithFacebook' | 'signOut'
>;

// The plugin rejects a cancel with a message and no code: Credential Manager's when the account sheet is closed,
// its own when Google's consent to more scopes is refused (GoogleAuthProviderHandler.handleActivityResult), and
// Facebook's (FacebookAuthProviderHandler.ERROR_SIGN_IN_CANCELED).
const accountSheetClosed = 'activity is cancelled by the user.';
const consentRefused = 'Authorization canceled.';
const cancelMessages: Record<SocialProvider, readonly string[]> = {
  google: [accountSheetClosed, consentRefused],
  facebook: ['Sign in canceled.'],
};

const messageOf = (error: unknown): string => {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
};

// Google's ID token names the account; its access token comes only with scopes granted on the consent screen.
function credentialOf(
  sdk: AuthSdk,
  provider: SocialProvider,
  tokens: SignInResult['credential'],
): AuthCredential | undefined {
  if (provider === 'google') {
    return tokens?.idToken ? sdk.GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken) : undefined;
  }
  return tokens?.accessToken ? sdk.FacebookAuthProvider.credential(tokens.accessToken) : undefined;
}

export class NativeSocialSignIn extends FirebaseWebSignIn {
  constructor(
    options: Record<string, string> | undefined,
    private readonly plugin: NativeAuthPlugin = FirebaseAuthentication,
  ) {
    super(options);
  }

  async signIn(provider: SocialProvider, extraScopes: readonly string[] = []): Promise<SocialSignInResult> {
    const { sdk, auth } = await this.open();
    const tokens = (await this.providerSignIn(provider, extraScopes)).credential;
    const credential = credentialOf(sdk, provider, tokens);
    if (!credential) throw new SocialSignInError('failed', 'no provider token');
    let result: UserCredential;
    try {
      result = await sdk.signInWithCredential(auth, credential);
    } catch (error) {
      throw new SocialSignInError('failed', errorCode(error));
    }
    // The Google session has done its part; the Firebase user stays.
    if (provider === 'google') await this.plugin.signOut().catch(() => undefined);
    return webSignInResult(sdk, result, tokens?.accessToken, extraScopes);
  }

  async signOut(): Promise<void> {
    await Promise.all([this.plugin.signOut().catch(() => undefined), super.signOut()]);
  }

  private async providerSignIn(provider: SocialProvider, extraScopes: readonly string[]): Promise<SignInResult> {
    const ask = (scopes: readonly string[]) => {
      const options = { skipNativeAuth: true, scopes: [...scopes] };
      return provider === 'google' ? this.plugin.signInWithGoogle(options) : this.plugin.signInWithFacebook(options);
    };
    try {
      return await ask(extraScopes).catch((error: unknown) => {
        // A refused consent drops the chosen account too; the sign-in itself goes on without the extra scopes.
        if (provider === 'google' && extraScopes.length > 0 && messageOf(error) === consentRefused) return ask([]);
        throw error;
      });
    } catch (error) {
      const message = messageOf(error);
      throw new SocialSignInError(
        cancelMessages[provider].includes(message) ? 'cancelled' : 'failed',
        errorCode(error) || message,
      );
    }
  }
}
