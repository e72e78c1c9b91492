import { FirebaseProvider } from '@core/firebase_auth/firebase_provider';

const texts: Record<FirebaseProvider, string> = {
  [FirebaseProvider.GOOGLE]: 'google',
  [FirebaseProvider.APPLE]: 'apple',
  [FirebaseProvider.FACEBOOK]: 'facebook',
};

/** The provider as the account service names it. */
export const providerText = (provider: FirebaseProvider): string => texts[provider];
