// The account package's pages in the route table, each loaded when first opened.
import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes, RouteBuilder } from '@navigation/route/package_routes';
import { extraBool, optionalExtraText, optionalObjectExtra, queryFlag, queryInt } from '@navigation/route/route_args';
import type { AddressEntity } from './features/address/domain/entities/address_entity';
import { AddressMode } from './features/address/presentation/address_mode';

/**
 * The import sits inside a function, so the pages' module is asked for only when a loader runs.
 * The pages built on this loader share one module, which the runtime keeps after its first load;
 * the address pages have a loader of their own and so can arrive separately.
 */
const pages = () => import('./presentation/account_pages');
const addressPages = () => import('./features/address/presentation/address_pages');

/** The account tab of a member, for the main screen. */
export const AccountPage = lazyPage(
  () => import('./presentation/pages/account_page'),
  (module) => module.AccountPage,
);
const EditProfile = lazyPage(pages, (module) => module.EditProfile);
const CompleteProfile = lazyPage(pages, (module) => module.CompleteProfile);
const ChangePassPage = lazyPage(pages, (module) => module.ChangePassPage);
const SettingsPage = lazyPage(pages, (module) => module.SettingsPage);
const DeleteAccountPages = lazyPage(pages, (module) => module.DeleteAccountPages);
const TermsPage = lazyPage(pages, (module) => module.TermsPage);
const PrivacyPage = lazyPage(pages, (module) => module.PrivacyPage);
const FaqPage = lazyPage(pages, (module) => module.FaqPage);
const CustomerServicePage = lazyPage(pages, (module) => module.CustomerServicePage);
const FindStorePage = lazyPage(pages, (module) => module.FindStorePage);
const AlpHomePage = lazyPage(pages, (module) => module.AssociatesLoyaltyProgramPage);
const AlpHistoryPage = lazyPage(pages, (module) => module.AssociatesLoyaltyProgramHistoryPage);
const AddressPage = lazyPage(addressPages, (module) => module.AddressPage);
const AddressFormPage = lazyPage(addressPages, (module) => module.AddressFormPage);
const SearchAddressPage = lazyPage(addressPages, (module) => module.SearchAddressPage);

/**
 * Merges the chooseAddress entry into the route table's own interface. This is a matter of types
 * alone and leaves nothing at run time.
 */
declare module '../navigation/route/route_extras' {
  interface RouteEntityExtras {
    /** The address checkout uses, or none. */
    chooseAddress: AddressEntity;
  }
}

/**
 * The page's isFirst is true only for a query value of 0: is_first=0 gives true, while is_first=1
 * gives false, as does a missing value through the fallback of 1. Two route names below share this
 * builder, so a change here reaches both.
 */
const addressForm: RouteBuilder = ({ queryParameters: q, extra }) => (
  <AddressFormPage addressId={optionalExtraText(extra)} isFirst={queryInt(q, 'is_first', 1) === 0} />
);

export const accountRoutes: PackageRoutes = {
  profile: () => <EditProfile />,
  // The two flags travel by different ways: isFromCheckout comes from the extra, isExpressCheckout
  // from the query, so a caller that needs both has to fill in both.
  completeProfile: ({ queryParameters: q, extra }) => (
    <CompleteProfile isFromCheckout={extraBool(extra)} isExpressCheckout={queryFlag(q, 'isExpressCheckout')} />
  ),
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
  addressPage: () => <AddressPage />,
  // Opens the same page as addressPage, but in SELECT mode and with the address already in use, if
  // the caller passed one.
  chooseAddress: ({ extra }) => <AddressPage mode={AddressMode.SELECT} addressSelected={optionalObjectExtra(extra)} />,
  addressFormPage: addressForm,
  addressFormPage2: addressForm,
  searchAddressPage: () => <SearchAddressPage />,
  searchAddressPage2: () => <SearchAddressPage />,
};
