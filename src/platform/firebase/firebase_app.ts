// The default Firebase application, made once from the build's Firebase options. Without options (or when
// the SDK fails) there is no app, and every Firebase-backed adapter falls back to its local behaviour.
import type { FirebaseApp } from 'firebase/app';

let app: Promise<FirebaseApp | undefined> | undefined;

export function initFirebaseApp(options: Record<string, string> | undefined): Promise<FirebaseApp | undefined> {
  app ??=
    options === undefined
      ? Promise.resolve(undefined)
      : import('firebase/app').then(({ initializeApp }) => initializeApp(options)).catch(() => undefined);
  return app;
}

/** The app made by `initFirebaseApp`, or undefined before it or without one. */
export function firebaseApp(): Promise<FirebaseApp | undefined> {
  return app ?? Promise.resolve(undefined);
}
