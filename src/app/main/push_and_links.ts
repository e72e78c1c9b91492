// The code that routes push messages, notifications and links into the app, and attribution. A browser fetches
// it once the first screen is up; where a launch message or notification may be waiting, it comes at once.
import { withTimeout } from '@lib/async/with_timeout';
import { navigatorKey } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { onAppStateChange } from '@platform/app_state/app_state';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import warningIcon from '@assets/icons/warning_icon.svg';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { handleAdjustDeferredLink, initDeepLinks, routeLaunchLink } from '@core/common/utils/deeplink_utils';
import { initAdjustMMP } from '@core/common/utils/init_adjust_mmp';
import { initPushHandling, type PushHandling } from '@core/common/utils/push_handling';
import { SmartechUtils } from '@core/common/utils/smartech_utils';
import { PushSource, type StoreOfflineNotice } from '@core/common/utils/topic_handler';
import { Session } from '@core/session/session';
import { FlavorConfig } from '@core/flavor_config';
import type { LaunchMessageData } from '@intro/features/splash/presentation/splash_launch';
import type { AppPlatform } from './platform_services';

const tokenWaitMs = 3000;

// The sheet's code comes when a message first asks for it: it is no part of the first screen.
const storeOfflineNotice: StoreOfflineNotice = ({ title, description, buttonLabel }) => {
  void import('@core/common/widgets/global_bottom_sheet').then(
    ({ GlobalBottomSheet }) => {
      const navigator = navigatorKey.current;
      if (navigator)
        GlobalBottomSheet.showWithOneButton(navigator, warningIcon, title, description, buttonLabel, (sheet) =>
          sheet.close(),
        );
    },
    () => undefined,
  );
};

export class PushAndLinks {
  constructor(
    private readonly platform: AppPlatform,
    private readonly handling: PushHandling,
  ) {}

  launchMessage(): Promise<LaunchMessageData | undefined> {
    return this.handling.takeLaunchMessage();
  }

  launchedByNotification(): Promise<boolean> {
    return this.handling.payloadCheck();
  }

  async routeLaunchNotification(): Promise<void> {
    await this.handling.onMessagePayload();
  }

  routeMessage(data: LaunchMessageData): void {
    this.handling.topicHandler(data, PushSource.launch);
  }

  routeLink(link: string): void {
    routeLaunchLink(link);
  }

  /** Link intake; returns its stop. */
  startLinks(): () => void {
    return initDeepLinks(this.platform.appLinks);
  }

  /** Attribution, and the app's moves to the background that it follows; returns the stop of the latter. */
  startAttribution(appToken: string): () => void {
    const { platform } = this;
    void initAdjustMMP({
      attribution: platform.attribution,
      preferences: sl.get(SharedPreferences),
      pushToken: () => platform.push.token(),
      onDeferredDeepLink: (link) => handleAdjustDeferredLink(link),
      appToken,
      environment: FlavorConfig.instance.environment,
    });
    return onAppStateChange((isActive) => {
      if (isActive) sl.get(AdjustMMPUtils).resume();
      else sl.get(AdjustMMPUtils).pause();
    });
  }
}

/** Push handling (background handler, token for the engagement service, listeners, notification set-up). */
export async function startPushAndLinks(platform: AppPlatform): Promise<PushAndLinks> {
  const smartech = sl.get(SmartechUtils);
  const handling = initPushHandling({
    push: platform.push,
    notifications: platform.localNotifications,
    session: sl.get(Session),
    engagement: smartech,
    storeOfflineNotice,
  });
  const token = await withTimeout(() => platform.push.token(), tokenWaitMs, undefined);
  if (token !== undefined) await smartech.setPushToken(token);
  return new PushAndLinks(platform, handling);
}
