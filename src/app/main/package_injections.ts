// The packages registered after the first screen, in their fixed order, with the core's owners that only they
// read first. This list is fetched with them, so the first screen carries neither their code nor the list of files
// each one brings.
type PackageInjection = () => Promise<{ init: () => Promise<void> | void }>;

export const packages: PackageInjection[] = [
  () => import('@core/core_later_injection'),
  () => import('@auth/auth_injection'),
  () => import('@notification/notification_injection'),
  () => import('@offer_package/offer_injection'),
  () => import('@home/home_injection'),
  () => import('@banner/banner_injection'),
  () => import('@transaction/transaction_injection'),
  () => import('@account/account_injection'),
  () => import('@stamp/stamp_injection'),
  () => import('@transaction/features/cart/cart_injection'),
  () => import('@activity/activity_injection'),
  () => import('@product/product_injection'),
  () => import('@main/main_injection'),
  () => import('@planogram/planogram_injection'),
  () => import('@survey/survey_injection'),
  () => import('@chatbots/chatbots_injection'),
];
