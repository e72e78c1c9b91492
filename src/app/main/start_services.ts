// The start-up steps that wire push messages, links and attribution to the running app.
import { withTimeout } from '../../lib/async/with_timeout';
import { navigatorKey } from '../../lib/navigation';
import { sl } from '../../lib/service_locator';
import { onAppStateChange } from '../../platform/app_state/app_state';
import { SharedPreferences } from '../../platform/preferences/shared_preferences';
import warningIcon from '../../assets/icons/warning_icon.svg';
import { AdjustMMPUtils } from '../../core/common/utils/adjust_mmp_utils';
import { handleAdjustDeferredLink, initDeepLinks } from '../../core/common/utils/deeplink_utils';
import { initAdjustMMP } from '../../core/common/utils/init_adjust_mmp';
import { initPushHandling, PushHandling } from '../../core/common/utils/push_handling';
import { SmartechUtils } from '../../core/common/utils/smartech_utils';
import { Session } from '../../core/session/session';
import type { StoreOfflineNotice } from '../../core/common/utils/topic_handler';
import { FlavorConfig } from '../../core/flavor_config';
import { preloadPackages } from '../../navigation/route/lazy_page';
import { afterSplash } from './after_splash';
import type { AppPlatform } from './platform_services';
import { registerSplashServices } from './splash_services';

const tokenWaitMs = 3000;

// The sheet's code comes when a message first asks for it: it is no part of the first screen.
const storeOfflineNotice: StoreOfflineNotice = ({ title, description, buttonLabel }) => {
  void import('../../core/common/widgets/global_bottom_sheet').then(({ GlobalBottomSheet }) => {
    const navigator = navigatorKey.current;
    if (navigator) GlobalBottomSheet.showWithOneButton(navigator, warningIcon, title, description, buttonLabel, (sheet) => sheet.close());
  }, () => undefined);
};

/** Push handling (background handler, token for the engagement service, listeners, notification set-up). */
export async function startPush(platform: AppPlatform): Promise<void> {
  const smartech = sl.get(SmartechUtils);
  const handling = initPushHandling({
    push: platform.push,
    notifications: platform.localNotifications,
    session: sl.get(Session),
    engagement: smartech,
    storeOfflineNotice,
  });
  sl.registerLazySingleton(PushHandling, () => handling);
  registerSplashServices();
  const token = await withTimeout(() => platform.push.token(), tokenWaitMs, undefined);
  if (token !== undefined) await smartech.setPushToken(token);
}

/** Link intake and lifecycle calls, started once the root is on screen; attribution and the other packages once it has left the splash. */
export function startRootServices(platform: AppPlatform, adjustAppToken: string): () => void {
  const prefs = sl.get(SharedPreferences);
  const stopLinks = initDeepLinks(platform.appLinks);
  const startAttribution = () => void initAdjustMMP({
    attribution: platform.attribution,
    preferences: prefs,
    pushToken: () => platform.push.token(),
    onDeferredDeepLink: (link) => handleAdjustDeferredLink(link),
    appToken: adjustAppToken,
    environment: FlavorConfig.instance.environment,
  });
  let stopLifecycle = () => {};
  // The other packages' code is fetched ahead too, so that the shopper's next page does not wait for it.
  // Attribution hears the app's moves to the background from its own start on.
  const startLater = () => {
    preloadPackages();
    startAttribution();
    stopLifecycle = onAppStateChange((isActive) => {
      if (isActive) sl.get(AdjustMMPUtils).resume();
      else sl.get(AdjustMMPUtils).pause();
    });
  };
  const navigator = navigatorKey.current;
  const stopLater = navigator ? afterSplash(navigator, startLater) : (startLater(), () => {});
  return () => {
    stopLater();
    stopLinks();
    stopLifecycle();
  };
}
