// The start-up steps that wire push messages, links and attribution to the running app. Their code is a file of
// its own (push_and_links.ts), fetched at once where a launch message or notification may be waiting (the Android
// shell), else once the app has left the splash, or sooner when the splash has a message or link to route.
import { isNativePlatform } from '@lib/native_shell/native_shell';
import { navigatorKey } from '@lib/navigation';
import { preloadPackages } from '@navigation/route/lazy_page';
import { afterSplash } from './after_splash';
import type { AppPlatform } from './platform_services';
import type { PushAndLinks } from './push_and_links';
import { registerSplashServices } from './splash_services';

let pushAndLinks: Promise<PushAndLinks> | undefined;

/** Fetches and starts the push and link code once; when it could not be fetched (offline), the next call tries again. */
function setUp(platform: AppPlatform): Promise<PushAndLinks> {
  pushAndLinks ??= import('./push_and_links').then(
    ({ startPushAndLinks }) => startPushAndLinks(platform),
    (error: unknown) => {
      pushAndLinks = undefined;
      throw error;
    },
  );
  return pushAndLinks;
}

/** Registers what the splash needs of push and links; where a launch may be waiting, their set-up first. */
export async function startPush(platform: AppPlatform): Promise<void> {
  // Push messages and notifications open the Android app: a browser page is never launched by one.
  const launchWaiting = isNativePlatform();
  registerSplashServices(() => setUp(platform), launchWaiting, platform.paymentVisit);
  if (launchWaiting) await setUp(platform);
}

/** Link intake, started once the root is on screen where its code came at once; attribution and the other packages once it has left the splash. */
export function startRootServices(platform: AppPlatform, adjustAppToken: string): () => void {
  let stopped = false;
  const stops: (() => void)[] = [];
  const withCode = (start: (code: PushAndLinks) => () => void) =>
    void setUp(platform).then(
      (code) => {
        if (!stopped) stops.push(start(code));
      },
      () => undefined,
    );
  const linksAtOnce = pushAndLinks !== undefined;
  if (linksAtOnce) withCode((code) => code.startLinks());
  // The other packages' code is fetched ahead too, so that the shopper's next page does not wait for it.
  const startLater = () => {
    preloadPackages();
    if (!linksAtOnce) withCode((code) => code.startLinks());
    withCode((code) => code.startAttribution(adjustAppToken));
  };
  const navigator = navigatorKey.current;
  const stopLater = navigator ? afterSplash(navigator, startLater) : (startLater(), () => {});
  return () => {
    stopped = true;
    stopLater();
    stops.splice(0).forEach((stop) => stop());
  };
}
