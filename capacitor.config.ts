import type { CapacitorConfig } from '@capacitor/cli';
import identity from './app_identity.json' with { type: 'json' };

const config: CapacitorConfig = {
  appId: identity.appId,
  appName: identity.appName,
  webDir: 'dist',
  // Web content debugging is left unset: Capacitor (CapConfig.deserializeConfig) then follows the build type, so
  // a debug build can be inspected in Chrome and a release cannot.
  plugins: {
    CapacitorHttp: { enabled: true },
    // Edge to edge (MainActivity): a web view that reports the system bars' insets hands them to the page, which
    // keeps clear of the bars with env(safe-area-inset-*); an older one (before 140) is laid out between the bars.
    // The bars' icons are dark: the app bars are white.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
    // The app presents a foreground message itself, as a local notification on the channel it names.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_stat_tokorin', iconColor: '#FF0006' },
    // Google and Facebook sign in natively and hand their tokens back; the Firebase web SDK keeps the user.
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com', 'facebook.com'] },
  },
};

export default config;
