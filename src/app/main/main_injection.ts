// Fills the service locator: the core and the first screen's package before the first screen is drawn; every
// other package when first needed (its first page, a member's splash, or the app idle after the splash), in a
// fixed order (auth, notification, offer, home, banner, transaction, account, stamp, cart, activity, product,
// main, planogram, survey, chatbots), one after the other, so that the first screen fetches none of their code.
import { nextTask } from '@lib/async/next_task';
import { isNativePlatform } from '@lib/native_shell/native_shell';
import { sl } from '@lib/service_locator';
import { PushMessaging } from '@platform/push/push_messaging';
import { ImagePicker } from '@platform/image_picker/image_picker';
import { PaymentWebView } from '@platform/payment/payment_web_view';
import { MapAdapter } from '@platform/maps/map_view';
import { SocialSignInService } from '@platform/social_sign_in/social_sign_in';
import { loadAllTexts } from '@core/common/translations/translations';
import { init as initCore, type CoreSettings } from '@core/core_injection';
import { init as initIntro } from '@intro/intro_injection';
import { fetchPagesOver, waitForPackages } from '@navigation/route/lazy_page';
import { fetchRouteReadersWith } from '@navigation/route/route_readers';
import { loadLaterRoutes } from '../shell/routes';
import type { AppPlatform } from './platform_services';

/** The first screen's package; its pages are `lazyPage(load, pick, { firstScreen: true })`. */
const firstScreenPackages: (() => Promise<void> | void)[] = [initIntro];

let registered: Promise<void> | undefined;

// Asking for a package's code adds a preload link for each of its files to the page, which costs a slow phone
// tens of milliseconds: the packages are asked for one task after another, so the shopper's taps get through.
const fetchPackages = () =>
  import('./package_injections').then(({ packages }) => {
    let turn = Promise.resolve();
    return Promise.all(packages.map((load) => (turn = turn.then(nextTask)).then(load)));
  });

/** Registers the packages once; when their code could not be fetched (offline), the next call tries again. */
function registerPackages(): Promise<void> {
  // Their pages show texts beyond the first screen's: the whole locale comes beside their code, and so do
  // their routes' builders.
  registered ??= Promise.all([fetchPackages(), loadAllTexts(), loadLaterRoutes()]).then(
    async ([loaded]) => {
      for (const { init } of loaded) await init();
    },
    (error: unknown) => {
      registered = undefined;
      throw error;
    },
  );
  return registered;
}

export async function init(platform: AppPlatform, settings: CoreSettings): Promise<void> {
  await initCore(platform, settings);
  // Platform services the packages take from the locator: the push token is read while they register.
  sl.registerLazySingleton(PushMessaging, () => platform.push);
  sl.registerLazySingleton(SocialSignInService, () => platform.socialSignIn);
  sl.registerLazySingleton(ImagePicker, () => platform.imagePicker);
  sl.registerLazySingleton(PaymentWebView, () => platform.paymentWebView);
  sl.registerLazySingleton(MapAdapter, () => platform.maps);
  for (const register of firstScreenPackages) await register();
  waitForPackages(registerPackages);
  // On a phone the pages' code is in the app; only the web fetches it over the connection.
  fetchPagesOver(isNativePlatform() ? undefined : platform.connectivity);
  fetchRouteReadersWith(loadLaterRoutes);
}
