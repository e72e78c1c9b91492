// What the splash screen needs of push, notifications, links, the engagement service and the world
// outside the app, wired to the core's machinery.
import { sl } from '../../lib/service_locator';
import { ExternalBrowser } from '../../platform/app_links/external_browser';
import { deepLinkDirection } from '../../core/common/utils/deeplink_utils';
import { openAppStorePage, openExternalUrl } from '../../core/common/utils/external_url';
import { PushHandling } from '../../core/common/utils/push_handling';
import { SmartechUtils } from '../../core/common/utils/smartech_utils';
import { PushSource } from '../../core/common/utils/topic_handler';
import { FloatingSnackBar } from '../../core/common/widgets/floating_snack_bar';
import { SplashLaunch, SplashOutside, type LaunchMessageData } from '../../intro/features/splash/presentation/splash_launch';

class AppSplashLaunch extends SplashLaunch {
  private get push() {
    return sl.get(PushHandling);
  }

  launchMessage(): Promise<LaunchMessageData | undefined> {
    return this.push.takeLaunchMessage();
  }

  launchedByNotification(): Promise<boolean> {
    return this.push.payloadCheck();
  }

  async routeLaunchNotification(): Promise<void> {
    await this.push.onMessagePayload();
  }

  routeMessage(data: LaunchMessageData): void {
    this.push.topicHandler(data, PushSource.launch);
  }

  routeLink(link: string): void {
    deepLinkDirection(link);
  }

  startEngagement(): void {
    void sl.get(SmartechUtils).initialization();
  }

  onEngagementLink(listener: (link: string) => void): () => void {
    return sl.get(SmartechUtils).onDeepLink(listener);
  }
}

class AppSplashOutside extends SplashOutside {
  openStorePage(packageName: string): void {
    void openAppStorePage(packageName, sl.get(ExternalBrowser));
  }

  openLink(url: string): void {
    void openExternalUrl(url, sl.get(ExternalBrowser));
  }

  showError(message: string): void {
    FloatingSnackBar.error(message);
  }
}

export function registerSplashServices(): void {
  sl.registerLazySingleton(SplashLaunch, () => new AppSplashLaunch());
  sl.registerLazySingleton(SplashOutside, () => new AppSplashOutside());
}
