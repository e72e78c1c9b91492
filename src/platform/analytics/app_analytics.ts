// The analytics instance of the app; the splash screen sends its app instance id as the download id.
import { firebaseApp } from '../firebase/firebase_app';

export abstract class AppAnalytics {
  /** The app instance id, or undefined when analytics is not available. */
  abstract appInstanceId(): Promise<string | undefined>;
}

export class FirebaseAppAnalytics extends AppAnalytics {
  async appInstanceId(): Promise<string | undefined> {
    const app = await firebaseApp();
    if (!app) return undefined;
    try {
      const analytics = await import('firebase/analytics');
      if (!(await analytics.isSupported())) return undefined;
      return await analytics.getGoogleAnalyticsClientId(analytics.getAnalytics(app));
    } catch {
      return undefined;
    }
  }
}

export class FakeAppAnalytics extends AppAnalytics {
  constructor(private readonly id: string | undefined = 'demo-app-instance-0001') {
    super();
  }

  async appInstanceId(): Promise<string | undefined> {
    return this.id;
  }
}
