// Social sign-in for the sign-in and registration flows: the provider's sign-in, then the Firebase
// session whose user id and ID token the back end checks.
import {
  SocialSignInError,
  type SocialProvider,
  type SocialSignInResult,
  type SocialSignInService,
} from '@platform/social_sign_in/social_sign_in';
import { FirebaseDetailUser } from './firebase_detail_user';
import { FirebaseProvider } from './firebase_provider';
import { User } from './user';

export const googleBirthdayScope = 'https://www.googleapis.com/auth/user.birthday.read';

function socialProvider(provider: FirebaseProvider): SocialProvider {
  switch (provider) {
    case FirebaseProvider.GOOGLE:
      return 'google';
    case FirebaseProvider.FACEBOOK:
      return 'facebook';
    case FirebaseProvider.APPLE:
      throw new SocialSignInError('unavailable', 'this build has no Apple sign-in');
  }
}

function emailOf(result: SocialSignInResult): string {
  const email = result.email ?? result.profile.email;
  if (typeof email !== 'string') throw new SocialSignInError('failed', 'the account has no e-mail');
  return email;
}

export class FirebaseLogin {
  constructor(
    private readonly auth: SocialSignInService,
    private readonly detailUser = new FirebaseDetailUser(),
  ) {}

  /** Rejects when the shopper cancels, the provider or Firebase fails, or the account has no e-mail. */
  doLogin(provider: FirebaseProvider): Promise<User> {
    return this.signIn(provider, false);
  }

  /** As `doLogin`; with Google it also reads the birthday, when the shopper allows it. */
  doRegister(provider: FirebaseProvider): Promise<User> {
    return this.signIn(provider, true);
  }

  private async signIn(provider: FirebaseProvider, register: boolean): Promise<User> {
    const social = socialProvider(provider);
    const readBirthday = register && social === 'google';
    const result = await this.auth.signIn(social, readBirthday ? [googleBirthdayScope] : []);
    // Registration sends a placeholder token when Firebase has no current user.
    const token = (await this.auth.currentIdToken()) ?? (register ? 'x' : '');
    const email = emailOf(result);
    const birthday = readBirthday ? await this.birthday(result) : '';
    return new User(email, result.uid, birthday, token);
  }

  private async birthday(result: SocialSignInResult): Promise<string> {
    const { accessToken, grantedScopes } = result;
    if (!accessToken || !grantedScopes.includes(googleBirthdayScope)) return '';
    return this.detailUser.handleGetContact({ accessToken });
  }
}
