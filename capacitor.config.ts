import type { CapacitorConfig } from '@capacitor/cli';
import identity from './app_identity.json' with { type: 'json' };

const config: CapacitorConfig = {
  appId: identity.appId,
  appName: identity.appName,
  webDir: 'dist',
  android: {
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    CapacitorHttp: { enabled: true },
    // The app presents a foreground message itself, as a local notification on the channel it names.
    PushNotifications: { presentationOptions: [] },
    // Screenshots are blocked only while a page with a member's code is open.
    PrivacyScreen: { enable: false },
  },
};

export default config;
