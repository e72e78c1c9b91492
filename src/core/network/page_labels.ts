// The stored page name of the page on screen, as the help-centre report labels it.
const labels: Record<string, string> = {
  ACCOUNT: 'account',
  'PRIVACY POLICY': 'privacy_policy',
  'TERMS AND CONS': 'tnc',
  'ARTICLE AND RECEIPT IMAGE': 'artikel_details/recipe(text_image)',
  'ARTICLE AND RECEIPT LIST': 'list_of_article/recipes',
  BENEFIT: 'benefit',
  'BENEFIT DETAIL': 'benefit_detail',
  'CATALOG DETAIL': 'catalog_detail',
  'CHANGE PASSWORD': 'change_password',
  PROFILE: 'change_profile',
  'CUSTOMER SERVICE': 'customer_service',
  FAQ: 'faq',
  'FIND STORE': 'find_store',
  'HOMEPAGE - LOGIN': 'homepage(already-login)',
  'HOMEPAGE - GUEST': 'homepage(not-login)',
  LOGIN: 'login',
  NOTIFICATION: 'notification_list',
  'PROMO LIST': 'promotion_list',
  REGISTRATION: 'register',
  'RESET PASSWORD': 'reset_password',
  CART: 'shopping_list',
  SPLASH: 'splash_screen',
};

/**
 * The name must match exactly, capitals and spaces included: `CART` gives `shopping_list`, while
 * `cart` or an empty name gives `unknown`.
 */
export function pageLabel(pageName: string): string {
  // `Object.hasOwn` keeps inherited keys out: for `constructor`, a plain lookup would return a
  // function of `Object.prototype` instead of a label.
  return Object.hasOwn(labels, pageName) ? labels[pageName] : 'unknown';
}
