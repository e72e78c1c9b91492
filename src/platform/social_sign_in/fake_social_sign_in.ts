// Sign-in that never leaves the device: a configured demo account, or the shopper cancelling.
import {
  SocialSignInError,
  type SocialProvider,
  type SocialSignInFailure,
  type SocialSignInResult,
  type SocialSignInService,
} from './social_sign_in';

export interface FakeSocialAccount {
  uid: string;
  email?: string;
  profile?: Readonly<Record<string, unknown>>;
  accessToken?: string;
  /** The Firebase ID token of the signed-in user; undefined stands for "no current user". */
  idToken?: string;
}

export const demoSocialAccount: FakeSocialAccount = {
  uid: 'demo-firebase-uid-0001',
  email: 'rina@tokorin.demo',
  profile: { email: 'rina@tokorin.demo', name: 'Rina Wulandari' },
  accessToken: 'demo-provider-access-token',
  idToken: 'demo-firebase-id-token',
};

export class FakeSocialSignIn implements SocialSignInService {
  readonly requests: { provider: SocialProvider; extraScopes: readonly string[] }[] = [];
  private signedIn = false;

  constructor(
    public account: FakeSocialAccount = demoSocialAccount,
    /** When set, every sign-in fails this way. */
    public failure?: SocialSignInFailure,
    /** Whether the shopper grants the extra scopes asked for; the demo asks the provider for nothing more. */
    public grantScopes = false,
  ) {}

  async signIn(provider: SocialProvider, extraScopes: readonly string[] = []): Promise<SocialSignInResult> {
    this.requests.push({ provider, extraScopes });
    if (this.failure) throw new SocialSignInError(this.failure);
    this.signedIn = true;
    return {
      uid: this.account.uid,
      email: this.account.email,
      profile: this.account.profile ?? {},
      accessToken: this.account.accessToken,
      grantedScopes: this.grantScopes ? extraScopes : [],
    };
  }

  async currentIdToken(): Promise<string | undefined> {
    return this.signedIn ? this.account.idToken : undefined;
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
  }
}
