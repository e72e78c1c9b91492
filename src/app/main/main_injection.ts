// Fills the service locator before the first screen: the core first, then every package in a fixed order
// (intro, auth, banner, notification, offer, home, transaction, account, stamp, cart, activity, product,
// main, planogram, survey, chatbots), one after the other.
import { sl } from '../../lib/service_locator';
import { PushMessaging } from '../../platform/push/push_messaging';
import { ImagePicker } from '../../platform/image_picker/image_picker';
import { SocialSignInService } from '../../platform/social_sign_in/social_sign_in';
import { init as initAuth } from '../../auth/auth_injection';
import { init as initBanner } from '../../banner/banner_injection';
import { init as initCore, type CoreSettings } from '../../core/core_injection';
import { init as initAccount } from '../../account/account_injection';
import { init as initIntro } from '../../intro/intro_injection';
import { init as initChatbots } from '../../chatbots/chatbots_injection';
import { init as initHome } from '../../home/home_injection';
import { init as initMain } from '../../main/main_injection';
import { init as initNotification } from '../../notification/notification_injection';
import { init as initProduct } from '../../product/product_injection';
import { init as initPlanogram } from '../../planogram/planogram_injection';
import { init as initSurvey } from '../../survey/survey_injection';
import { init as initOffer } from '../../offer_package/offer_injection';
import { init as initStamp } from '../../stamp/stamp_injection';
import { init as initTransaction } from '../../transaction/transaction_injection';
import type { AppPlatform } from './platform_services';

const packages: (() => Promise<void> | void)[] = [initIntro, initAuth, initNotification, initOffer, initHome, initBanner, initTransaction, initAccount, initStamp, initProduct, initMain, initPlanogram, initSurvey, initChatbots];

export async function init(platform: AppPlatform, settings: CoreSettings): Promise<void> {
  await initCore(platform, settings);
  // Platform services the packages take from the locator: the push token is read while they register.
  sl.registerLazySingleton(PushMessaging, () => platform.push);
  sl.registerLazySingleton(SocialSignInService, () => platform.socialSignIn);
  sl.registerLazySingleton(ImagePicker, () => platform.imagePicker);
  for (const register of packages) await register();
}
