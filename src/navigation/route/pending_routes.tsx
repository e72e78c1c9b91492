// The routes whose feature has not landed yet show the pending page; their builders already read their
// arguments for real, so the feature's own routes file only has to name the page.
import { lazyPage } from './lazy_page';
import type { PackageRoutes, RouteBuilder } from './package_routes';
import {
  extraBool,
  extraMap,
  extraText,
  optionalExtraBool,
  optionalExtraText,
  pwpArgs,
  queryFlag,
  queryInt,
  queryText,
  queryTextOr,
  requiredExtra,
  requiredQuery,
} from './route_args';

const PendingPage = lazyPage(() => import('./pending_page').then((module) => module.PendingPage));

const none: RouteBuilder = () => <PendingPage />;

const extraOnly: RouteBuilder = ({ extra }) => <PendingPage args={{ extra }} />;

const addressForm: RouteBuilder = ({ queryParameters: q, extra }) => (
  <PendingPage args={{ addressId: optionalExtraText(extra), isFirst: queryInt(q, 'is_first', 1) === 0 }} />
);

// Provides a fresh AddressBloc from sl once the address feature registers it.
const searchAddress: RouteBuilder = none;

const receiptCode: RouteBuilder = ({ queryParameters: q }) => <PendingPage args={{ receiptCode: requiredQuery(q, 'receipt_code') }} />;

const checkoutEntry = (flag: 'isActiveAssociate'): RouteBuilder => ({ queryParameters: q, extra }) => (
  <PendingPage args={{ [flag]: extraBool(extra), isExpressCheckout: queryFlag(q, 'isExpressCheckout') }} />
);

export const pendingRoutes: PackageRoutes = {
  articleRecipeTextShare: extraOnly,
  routineShoppingPage: none,
  // A link or a push carries only the id; an attached model wins and the id is then not read.
  routineDetailPage: ({ queryParameters: q, extra }) => (
    <PendingPage
      args={{
        ...(extra == null ? { placeholderRoutineId: queryTextOr(q, 'routine_shopping_id', '') } : { model: extra }),
        fromNotif: queryFlag(q, 'from_notif'),
      }}
    />
  ),
  updateRoutineShopping: ({ extra }) => <PendingPage args={{ isUpdate: true, model: requiredExtra(extra) }} />,
  createRoutineShopping: () => <PendingPage args={{ isUpdate: false }} />,
  notif: none,
  articleRecipeList: ({ queryParameters: q, extra }) => (
    <PendingPage args={{ initialTab: queryText(q, 'initialTab'), extra: optionalExtraBool(extra) }} />
  ),
  articleRecipeText: extraOnly,
  addressPage: () => <PendingPage args={{ mode: 'VIEW' }} />,
  addressFormPage: addressForm,
  searchAddressPage: searchAddress,
  cartCommerce: none,
  pwp: ({ extra }) => {
    const [isReachedThreshold, amount, isExpressCheckout] = pwpArgs(extra);
    return <PendingPage args={{ isReachedThreshold, amount, isExpressCheckout }} />;
  },
  checkout: checkoutEntry('isActiveAssociate'),
  // Provides a fresh VoucherBloc from sl once checkout registers it.
  voucher: ({ extra }) => <PendingPage args={{ request: requiredExtra(extra) }} />,
  payment: ({ queryParameters: q, extra }) => (
    <PendingPage args={{ order: requiredExtra(extra), amount: queryInt(q, 'amount', 0), isExpressCheckout: queryFlag(q, 'isExpressCheckout') }} />
  ),
  chooseAddress: ({ extra }) => <PendingPage args={{ mode: 'SELECT', addressSelected: extra ?? undefined }} />,
  addressFormPage2: addressForm,
  searchAddressPage2: searchAddress,
  expressCheckout: none,
  activity: none,
  activityDetail: receiptCode,
  successClaimReward: ({ extra }) => <PendingPage args={{ claim: extraMap(extra) }} />,
  success_payment: ({ queryParameters: q, extra }) => (
    <PendingPage args={{ status: requiredExtra(extra), receiptCode: requiredQuery(q, 'receipt_code') }} />
  ),
  pending_payment: receiptCode,
  detailPayment: ({ extra }) => <PendingPage args={{ payment: requiredExtra(extra) }} />,
  deepLinkPayment: ({ extra }) => <PendingPage args={{ receiptCode: extraText(extra) }} />,
};
