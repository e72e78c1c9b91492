// The account package's pages in the route table, each loaded when first opened.
import { lazyPage } from '../navigation/route/lazy_page';
import type { PackageRoutes } from '../navigation/route/package_routes';
import { extraBool, queryFlag } from '../navigation/route/route_args';

const pages = () => import('./presentation/account_pages');

/** The account tab of a member, for the main screen. */
export const AccountPage = lazyPage(() => import('./presentation/pages/account_page').then((module) => module.AccountPage));
const EditProfile = lazyPage(() => pages().then((module) => module.EditProfile));
const CompleteProfile = lazyPage(() => pages().then((module) => module.CompleteProfile));
const ChangePassPage = lazyPage(() => pages().then((module) => module.ChangePassPage));
const SettingsPage = lazyPage(() => pages().then((module) => module.SettingsPage));
const DeleteAccountPages = lazyPage(() => pages().then((module) => module.DeleteAccountPages));
const TermsPage = lazyPage(() => pages().then((module) => module.TermsPage));
const PrivacyPage = lazyPage(() => pages().then((module) => module.PrivacyPage));
const FaqPage = lazyPage(() => pages().then((module) => module.FaqPage));
const CustomerServicePage = lazyPage(() => pages().then((module) => module.CustomerServicePage));
const FindStorePage = lazyPage(() => pages().then((module) => module.FindStorePage));
const AlpHomePage = lazyPage(() => pages().then((module) => module.AssociatesLoyaltyProgramPage));
const AlpHistoryPage = lazyPage(() => pages().then((module) => module.AssociatesLoyaltyProgramHistoryPage));

export const accountRoutes: PackageRoutes = {
  profile: () => <EditProfile />,
  completeProfile: ({ queryParameters: q, extra }) => <CompleteProfile isFromCheckout={extraBool(extra)} isExpressCheckout={queryFlag(q, 'isExpressCheckout')} />,
  changePass: () => <ChangePassPage />,
  settings: () => <SettingsPage />,
  deleteAccount: () => <DeleteAccountPages />,
  termsConst: ({ extra }) => <TermsPage isFromSignIn={extraBool(extra)} />,
  privasi: () => <PrivacyPage />,
  faq: () => <FaqPage />,
  customerService: () => <CustomerServicePage />,
  findStore: () => <FindStorePage />,
  alpHome: () => <AlpHomePage />,
  alpHistory: () => <AlpHistoryPage />,
};
