// The authentication plugin's Google and Facebook sign-in as its Android source answers, with skipNativeAuth
// (node_modules/@capacitor-firebase/authentication/android/src/main/java/io/capawesome/capacitorjs/plugins/
// firebase/authentication/): FirebaseAuthentication.signInWithGoogle / signInWithFacebook / signOut and
// handleSuccessfulSignIn / handleFailedSignIn, over handlers/GoogleAuthProviderHandler.java (Credential Manager,
// the default) and handlers/FacebookAuthProviderHandler.java.
//
// With skipNativeAuth the native Firebase user is never signed in, so no authStateChange or idTokenChange fires,
// and the result carries no user and no additionalUserInfo, only the provider's tokens. A rejection reaches the
// page as the bridge's plain { message, code } object; FirebaseAuthenticationHelper.createErrorCode gives a code
// only for a FirebaseAuthException, which none of these steps throws, so there is none.
import type {
  SignInResult,
  SignInWithFacebookOptions,
  SignInWithGoogleOptions,
} from '@capacitor-firebase/authentication';

export interface PhoneGoogleAccount {
  /** The Google ID token Credential Manager hands back for the account the shopper picks. */
  idToken: string;
  /** The access token Google's authorization screen hands back once the shopper grants scopes. */
  accessToken: string;
  /** Scopes granted before: Google asks no consent for them again (AuthorizationResult.hasResolution false). */
  granted: Set<string>;
}

export interface PhoneFacebookAccount {
  accessToken: string;
}

/** What the shopper does on the screen a sign-in shows, or how the provider's SDK fails. */
export type ShopperStep = 'accept' | 'close' | { error: string };

export interface PluginRejection {
  message: string;
  code?: string;
}

export type PluginCall =
  | { method: 'signInWithGoogle'; options: SignInWithGoogleOptions | undefined }
  | { method: 'signInWithFacebook'; options: SignInWithFacebookOptions | undefined }
  | { method: 'signOut' };

const notEnabled = (provider: string): PluginRejection => ({
  message: `${provider} sign-in provider is not enabled. Make sure to add the provider to the 'providers' list in the Capacitor configuration.`,
});

export class FakeFirebaseAuthentication {
  readonly calls: PluginCall[] = [];
  /** The screens each Google sign-in showed, in order: the account sheet, then the consent to scopes. */
  readonly googleScreens: ('account sheet' | { consent: string[] })[] = [];
  /** The permissions each Facebook login asked for. */
  readonly facebookPermissions: string[][] = [];

  /** On each Google account sheet in turn (the last one again for any after), on the consent screen, in Facebook's login. */
  googleSheets: ShopperStep[] = ['accept'];
  googleConsent: ShopperStep = 'accept';
  facebookLogin: ShopperStep = 'accept';

  constructor(
    readonly google: PhoneGoogleAccount = {
      idToken: 'google-id-token',
      accessToken: 'google-access-token',
      granted: new Set(),
    },
    readonly facebook: PhoneFacebookAccount = { accessToken: 'facebook-access-token' },
    /** The `providers` of the plugin's Capacitor configuration. */
    private readonly providers: readonly string[] = ['google.com', 'facebook.com'],
  ) {}

  // GoogleAuthProviderHandler.signInOrLink with Credential Manager, then handleGetCredentialResult: without scopes
  // the ID token alone; with scopes the authorization request, whose consent screen shows only for scopes not
  // granted before. Where no screen shows, its success callback drops the AuthorizationResult, so no access token
  // comes back; after the screen, handleAuthorizationResult passes its access token on.
  async signInWithGoogle(options?: SignInWithGoogleOptions): Promise<SignInResult> {
    this.calls.push({ method: 'signInWithGoogle', options });
    this.requireSkipNativeAuth(options);
    if (!this.providers.includes('google.com')) throw notEnabled('Google');
    this.googleScreens.push('account sheet');
    // Credential Manager's GetCredentialCancellationException, as androidx's Play services provider words it.
    const sheet = this.googleSheets.length > 1 ? this.googleSheets.shift() : this.googleSheets[0];
    this.step(sheet ?? 'accept', 'activity is cancelled by the user.');
    const scopes = options?.scopes ?? [];
    const credential = { providerId: 'google.com', idToken: this.google.idToken };
    if (scopes.length === 0 || scopes.every((scope) => this.google.granted.has(scope))) return this.result(credential);
    this.googleScreens.push({ consent: [...scopes] });
    // handleActivityResult: any result but RESULT_OK.
    this.step(this.googleConsent, 'Authorization canceled.');
    for (const scope of scopes) this.google.granted.add(scope);
    return this.result({ ...credential, accessToken: this.google.accessToken });
  }

  // FacebookAuthProviderHandler.logIn: "email" and "public_profile", then the scopes; onCancel rejects with
  // ERROR_SIGN_IN_CANCELED, onError with the SDK's message, onSuccess hands on the access token alone.
  async signInWithFacebook(options?: SignInWithFacebookOptions): Promise<SignInResult> {
    this.calls.push({ method: 'signInWithFacebook', options });
    this.requireSkipNativeAuth(options);
    if (!this.providers.includes('facebook.com')) throw notEnabled('Facebook');
    this.facebookPermissions.push(['email', 'public_profile', ...(options?.scopes ?? [])]);
    this.step(this.facebookLogin, 'Sign in canceled.');
    return this.result({ providerId: 'facebook.com', accessToken: this.facebook.accessToken });
  }

  // FirebaseAuthentication.signOut: the native Firebase user, Credential Manager's state and Facebook's
  // LoginManager; it always resolves.
  async signOut(): Promise<void> {
    this.calls.push({ method: 'signOut' });
  }

  private step(step: ShopperStep, cancelled: string): void {
    if (step === 'close') throw { message: cancelled } satisfies PluginRejection;
    if (step !== 'accept') throw { message: step.error } satisfies PluginRejection;
  }

  // FirebaseAuthenticationHelper.createSignInResult(null, credential, idToken, null, accessToken, null, null).
  private result(credential: { providerId: string; idToken?: string; accessToken?: string }): SignInResult {
    return { user: null, credential, additionalUserInfo: null };
  }

  // This fake answers the skipNativeAuth road only; the app's configuration sets it, and the adapter asks for it.
  private requireSkipNativeAuth(options: { skipNativeAuth?: boolean } | undefined): void {
    if (options?.skipNativeAuth !== true) throw new Error('the fake answers only sign-ins with skipNativeAuth');
  }
}
