// The entry point: brings the platform services up in a fixed order, fills the service locator, reads the
// saved language and starts the root component. Every wait on an outside service has a time limit, so the
// first screen is reached offline too.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { nextTask } from '@lib/async/next_task';
import { withTimeout } from '@lib/async/with_timeout';
import { BlocProvider } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { initFirebaseApp } from '@platform/firebase/firebase_app';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { readBuildSettings } from '@core/build_settings';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations, tr } from '@core/common/translations/translations';
import { FirebaseRC } from '@core/firebase_rc';
import { FlavorConfig } from '@core/flavor_config';
import { FirebaseRCBloc } from '@core/presentation/bloc/firebase_rc_bloc';
import { App } from '../root/app';
import { loadLaterRoutes } from '../shell/routes';
import { startFirstScreenEarly } from './first_screen_early';
import { recordUncaught, reportUncaughtErrors } from './error_reporting';
import { init as initInjection } from './main_injection';
import { demoPlatform, realPlatform } from './platform_services';
import { startLocale } from './start_locale';
import { showStartFailure } from './start_failure';
import { startPush, startRootServices } from './start_services';

const serviceWaitMs = 3000;

// The demo flavour answers every back-end call in the page; a production build drops this branch.
async function startDemoBackend() {
  const demo = await import('@mocks/browser');
  if (new URLSearchParams(window.location.search).has('reset-demo')) demo.resetDemoBackend();
  // A change the demo could not keep is told as the service's own refusals are.
  demo.attachDemoNotice(() => {
    void import('@core/common/widgets/floating_snack_bar').then(({ FloatingSnackBar }) =>
      FloatingSnackBar.error(tr('label_demo_change_not_kept')),
    );
  });
  await demo.startDemoBackend();
  return demo;
}

// Lighthouse and a slow phone count every long task after the first paint as blocking: the code's evaluation,
// the service set-up with the splash's reads, the rest of the start-up with the root's creation, and the root's
// render each run in tasks of their own. The reads go out as soon as the locator can make them, so that they
// travel while the rest runs.
async function main(): Promise<void> {
  await nextTask();
  const settings = readBuildSettings();
  const demo = import.meta.env.VITE_DEMO === 'true' ? await startDemoBackend() : undefined;
  // Firebase-backed adapters wait for the app themselves: the reads need not.
  const firebaseReady = withTimeout(initFirebaseApp(settings.firebaseOptions), serviceWaitMs, undefined);
  const fakes = import.meta.env.VITE_DEMO === 'true' ? demoPlatform() : undefined;
  const platform = fakes ?? realPlatform(settings.firebaseOptions, settings.googleMapsApiKey);
  // The demo's agent answers the chat through the fake push messaging, as the chat service does by push.
  if (demo && fakes) {
    demo.attachDemoPush((data) => fakes.push.deliverForeground({ messageId: crypto.randomUUID(), data }));
    demo.attachDemoEngagementLinks((link) => fakes.engagement.emitDeepLink(link));
  }
  reportUncaughtErrors(platform.crashReporting, false);
  new FlavorConfig(settings.flavor);
  await initInjection(platform, settings);
  // The saved language's texts come while the reads travel; a reply, and its error dialog, comes a task later
  // at the soonest, when the default texts are in.
  const texts = initTranslations(startLocale(sl.get(SharedPreferences)));
  const stackUp = startFirstScreenEarly();
  await texts;
  await nextTask();
  await firebaseReady;
  demo?.attachDemoSession(async (token, consumerId) => {
    const prefs = sl.get(SharedPreferences);
    await Promise.all([
      prefs.setString(PrefKey.token, token),
      prefs.setString(PrefKey.idConsumer, consumerId),
      prefs.setBool(PrefKey.isGuest, false),
    ]);
  });
  await startPush(platform);
  reportUncaughtErrors(platform.crashReporting, true);
  await withTimeout(FirebaseRC.init(platform.remoteConfig), serviceWaitMs, undefined);
  // An address other than the splash's (a reload, a typed address) has its arguments read as the app starts.
  if (window.location.pathname !== '/') await loadLaterRoutes().catch(() => undefined);

  createRoot(document.getElementById('root')!, {
    onUncaughtError: recordUncaught,
    onRecoverableError: recordUncaught,
  }).render(
    <StrictMode>
      <BlocProvider create={() => new FirebaseRCBloc()}>
        <App
          onStart={() => (stackUp(), startRootServices(platform, settings.adjustAppToken))}
          onRenderError={recordUncaught}
        />
      </BlocProvider>
    </StrictMode>,
  );
}

void main().catch(showStartFailure);
