/**
 * Names the social sign-in providers by text values identical to their keys.
 */
export enum FirebaseProvider {
  GOOGLE = 'GOOGLE',
  APPLE = 'APPLE',
  FACEBOOK = 'FACEBOOK',
}
