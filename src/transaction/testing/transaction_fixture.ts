// The transaction package as tests use it: the core on fakes, the package's registrations, a session
// token (or a guest) and fakes for the download folder and its permissions. The test makes the token known
// to the fake back end.
import { readBuildSettings } from '@core/build_settings';
import { PrefKey } from '@core/common/preference_keys';
import { init as initCore } from '@core/core_injection';
import { init as initCoreLater } from '@core/core_later_injection';
import { FlavorConfig } from '@core/flavor_config';
import { fakeCorePlatform } from '@core/testing/fake_core_platform';
import { sl } from '@lib/service_locator';
import { FakeConnectivityChecker } from '@platform/connectivity/connectivity';
import { DownloadFolder, FakeDownloadFolder } from '@platform/files/download_folder';
import { FakeStoragePermissions, StoragePermissions } from '@platform/files/storage_permissions';
import { FakePaymentWebView } from '@platform/payment/fake_payment_web_view';
import { PaymentWebView } from '@platform/payment/payment_web_view';
import { type KeyValueBackend, MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ReceiptAssets } from '../features/digital_reciept/presentation/pdf/receipt_assets';
import { init as initMain } from '@main/main_injection';
import { init } from '../transaction_injection';
import { init as initIntro } from '@intro/intro_injection';
import { init as initAccount } from '@account/account_injection';
import { init as initBanner } from '@banner/banner_injection';
import { init as initProduct } from '@product/product_injection';

export interface TransactionFixture {
  /** What the preferences are kept in: set up again over it, the app starts again with what it kept. */
  keyValueBackend: KeyValueBackend;
  connectivity: FakeConnectivityChecker;
  folder: FakeDownloadFolder;
  permissions: FakeStoragePermissions;
  prefs: SharedPreferences;
}

/**
 * `token` null: a guest. `assets`: where the receipt PDF's files come from, where there is no browser to fetch them.
 * `paymentWebView`: what shows the card and e-wallet pages. `keyValueBackend`: the preferences of an earlier set-up,
 * for a restart.
 */
export async function setUpTransactionPackage(
  token: string | null,
  assets?: ReceiptAssets,
  paymentWebView: PaymentWebView = new FakePaymentWebView(),
  keyValueBackend: KeyValueBackend = new MemoryKeyValueBackend(),
): Promise<TransactionFixture> {
  const settings = readBuildSettings();
  new FlavorConfig(settings.flavor);
  const connectivity = new FakeConnectivityChecker();
  await initCore(fakeCorePlatform({ connectivity, keyValueBackend }), settings);
  initCoreLater();
  const folder = new FakeDownloadFolder();
  const permissions = new FakeStoragePermissions();
  sl.registerLazySingleton(DownloadFolder, () => folder);
  sl.registerLazySingleton(StoragePermissions, () => permissions);
  sl.registerLazySingleton(PaymentWebView, () => paymentWebView);
  if (assets) sl.registerLazySingleton(ReceiptAssets, () => assets);
  await init();
  // Order creation renews the membership through the main package first.
  await initMain();
  // What the start-up and a member's profile kept is read through the intro and account packages.
  await initIntro();
  await initAccount();
  // The post-sale page shows the chain's banners.
  await initBanner();
  // The cart keeps what its replies say of restrictions and bundles in owners the product package registers.
  await initProduct();
  const prefs = sl.get(SharedPreferences);
  if (token !== null) {
    // Every sign-in keeps the member's card, by which the phone knows whose an order sent is.
    await Promise.all([
      prefs.setString(PrefKey.token, token),
      prefs.setBool(PrefKey.isGuest, false),
      prefs.setString(PrefKey.digitalCardId, `card-of-${token}`),
    ]);
  } else {
    await prefs.setBool(PrefKey.isGuest, true);
  }
  return { keyValueBackend, connectivity, folder, permissions, prefs };
}
