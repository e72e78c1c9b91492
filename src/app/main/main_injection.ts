// Fills the service locator before the first screen: the core first, then every package in a fixed order
// (intro, auth, banner, notification, offer, home, transaction, account, stamp, cart, activity, product,
// main, planogram, survey, chatbots), one after the other.
import { init as initCore, type CoreSettings } from '../../core/core_injection';
import { init as initIntro } from '../../intro/intro_injection';
import { init as initHome } from '../../home/home_injection';
import { init as initMain } from '../../main/main_injection';
import { init as initStamp } from '../../stamp/stamp_injection';
import type { AppPlatform } from './platform_services';

const packages: (() => Promise<void> | void)[] = [initIntro, initHome, initMain, initStamp];

export async function init(platform: AppPlatform, settings: CoreSettings): Promise<void> {
  await initCore(platform, settings);
  for (const register of packages) await register();
}
