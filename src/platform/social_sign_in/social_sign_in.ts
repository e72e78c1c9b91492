// Google and Facebook sign-in ending in a Firebase Authentication session.

export type SocialProvider = 'google' | 'facebook';

export type SocialSignInFailure = 'cancelled' | 'failed' | 'unavailable';

/** The one error sign-in rejects with; it never carries a token. */
export class SocialSignInError extends Error {
  constructor(
    readonly reason: SocialSignInFailure,
    detail = '',
  ) {
    super(detail === '' ? `social sign-in ${reason}` : `social sign-in ${reason}: ${detail}`);
    this.name = 'SocialSignInError';
  }
}

export interface SocialSignInResult {
  /** The Firebase user id. */
  uid: string;
  /** The Firebase user's e-mail, when it has one. */
  email?: string;
  /** The provider's own profile of the account, as the sign-in result gives it. */
  profile: Readonly<Record<string, unknown>>;
  /** The provider's access token, for calls to the provider's own APIs. */
  accessToken?: string;
  /** Which of the extra scopes the shopper granted. */
  grantedScopes: readonly string[];
}

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class SocialSignInService {
  /** Rejects with `SocialSignInError` when the shopper cancels or any step fails. */
  abstract signIn(provider: SocialProvider, extraScopes?: readonly string[]): Promise<SocialSignInResult>;
  /** The current Firebase user's ID token; undefined without a user. */
  abstract currentIdToken(): Promise<string | undefined>;
  abstract signOut(): Promise<void>;
}
