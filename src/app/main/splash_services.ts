// What the splash screen needs of push, notifications, links, the engagement service and the world
// outside the app, wired to the core's machinery.
import { sl } from '@lib/service_locator';
import { ExternalBrowser } from '@platform/app_links/external_browser';
import type { PaymentVisit } from '@platform/payment/payment_visit';
import { openAppStorePage, openExternalUrl } from '@core/common/utils/external_url';
import { SmartechUtils } from '@core/common/utils/smartech_utils';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { SplashLaunch, SplashOutside, type LaunchMessageData } from '@intro/features/splash/presentation/splash_launch';
import type { PushAndLinks } from './push_and_links';

/**
 * `setUp` gives the push and link code, fetching it when first asked. Where `launchWaiting` is false no launch
 * message or notification can be waiting, so the splash learns that without asking for the code.
 */
class AppSplashLaunch extends SplashLaunch {
  constructor(
    private readonly setUp: () => Promise<PushAndLinks>,
    private readonly launchWaiting: boolean,
    private readonly visit: PaymentVisit,
  ) {
    super();
  }

  continuesVisit(): boolean {
    return this.visit.takeReturn();
  }

  async launchMessage(): Promise<LaunchMessageData | undefined> {
    return this.launchWaiting ? (await this.setUp()).launchMessage() : undefined;
  }

  async launchedByNotification(): Promise<boolean> {
    return this.launchWaiting && (await this.setUp()).launchedByNotification();
  }

  async routeLaunchNotification(): Promise<void> {
    await (await this.setUp()).routeLaunchNotification();
  }

  async routeMessage(data: LaunchMessageData): Promise<void> {
    (await this.setUp()).routeMessage(data);
  }

  async routeLink(link: string): Promise<void> {
    (await this.setUp()).routeLink(link);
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

export function registerSplashServices(
  setUp: () => Promise<PushAndLinks>,
  launchWaiting: boolean,
  visit: PaymentVisit,
): void {
  sl.registerLazySingleton(SplashLaunch, () => new AppSplashLaunch(setUp, launchWaiting, visit));
  sl.registerLazySingleton(SplashOutside, () => new AppSplashOutside());
}
