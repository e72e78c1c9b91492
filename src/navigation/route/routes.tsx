/*
 * Builds the table that ties route names and paths to page builders, and the navigator that runs
 * over it. A builder gets the router state, reads its arguments from the query parameters and from
 * extra through the helpers of route_args, and hands them to a page as props. Both top and child
 * send the builder through guarded, so an argument error ends in the not-found page. The route
 * lists are plain constants evaluated in order when the module loads: shared builders must stand
 * above the lists that use them, and a nested list above the one that holds it.
 */
import type { ReactNode } from 'react';
import { Navigator, type NavigatorOptions, type RouteDef, type RouterState } from '../../lib/navigation';
import { tr } from '../../core/common/translations/translations';
import { ScanBarcodePageParams } from '../../core/common/widgets/scan_barcode_page_params';
import { SplashPage } from '../../intro/features/splash/presentation/pages/splash_page';
import { accountRoutes } from '../../account/account_routes';
import { lazyPage } from './lazy_page';
import { NotFoundPage } from './not_found_page';
import {
  extraBool,
  extraMap,
  extraText,
  optionalExtraBool,
  optionalExtraInt,
  optionalExtraText,
  productDetailCallbacks,
  pwpArgs,
  queryFlag,
  queryInt,
  queryList,
  queryPresent,
  queryText,
  queryTextOr,
  RouteArgumentError,
  requiredExtra,
  requiredQuery,
} from './route_args';

// Every route shows this until its feature lands; the builders already read their arguments for real, so a
// feature only swaps the component.
const PendingPage = lazyPage(() => import('./pending_page').then((module) => module.PendingPage));
/**
 * The import() sits inside a function, so defining this constant loads nothing by itself.
 * SplashPage and NotFoundPage are imported statically instead and come with this module.
 */
const MaintenancePage = lazyPage(() => import('../../intro/features/maintenance/presentation/pages/maintenance_page').then((module) => module.MaintenancePage));
const IntroPage = lazyPage(() => import('../../intro/features/intro/presentation/pages/intro_page').then((module) => module.IntroPage));
/**
 * Its parameter class lives in a module of its own and is imported statically above, because the
 * searchBarcode route needs the class at run time for instanceof. Taking it from the page's module
 * would pull the page in with this table.
 */
const ScanBarcodePage = lazyPage(() => import('../../core/common/widgets/scan_barcode_page').then((module) => module.ScanBarcodePage));
const LoadingPage = lazyPage(() => import('../../home/features/whatson/presentation/pages/loading_page').then((module) => module.LoadingPage));
const MainPage = lazyPage(() => import('../../main/presentation/pages/main_page').then((module) => module.MainPage));

/**
 * A builder must read its arguments synchronously, during the call. guarded can only catch what is
 * thrown before the builder returns.
 */
type Build = (state: RouterState) => ReactNode;

/** A missing or mistyped argument shows the not-found page instead of breaking the whole stack. */
function guarded(build: Build): Build {
  // Wrapping happens once, when the table is built; the try block runs anew on every call of the
  // returned builder.
  return (state) => {
    try {
      // This covers reading the arguments, not rendering the page: the returned element is
      // rendered later, so an error thrown inside the page component does not land in this catch.
      return build(state);
    } catch (error) {
      if (error instanceof RouteArgumentError) return <NotFoundPage />;
      // Anything else is a programming error and goes on to the caller, so it is not mistaken for
      // a bad link.
      throw error;
    }
  };
}

/**
 * The guard is applied here alone; child goes through this function and must not wrap again.
 * Without nested routes, the routes field is undefined. A child's path has no leading slash:
 * 'login' in the list of '/intro' is found at /intro/login.
 */
const top = (name: string, path: string, build: Build, routes?: RouteDef[]): RouteDef => ({ name, path, builder: guarded(build), routes });

/** A child's path is its name. */
const child = (name: string, build: Build, routes?: RouteDef[]): RouteDef => top(name, name, build, routes);

/**
 * Takes no state, so query parameters and extra given to such a route are ignored, and no argument
 * can turn it into the not-found page.
 */
const none: Build = () => <PendingPage />;

/**
 * Passes extra on exactly as it came, null included. Nothing is checked here, so a wrong type does
 * not lead to the not-found page.
 */
const extraOnly: Build = ({ extra }) => <PendingPage args={{ extra }} />;

/**
 * Shared by productDetail under home and productDetail2 under planogram. The callbacks are spread
 * last, so a key of theirs would replace a query value of the same name.
 */
const productDetail: Build = ({ queryParameters: q, extra }) => (
  <PendingPage
    args={{
      productId: queryText(q, 'product_id'),
      barcode: queryText(q, 'barcode'),
      planogramId: queryText(q, 'planogram_id'),
      ...productDetailCallbacks(extra),
    }}
  />
);

/**
 * Here extra is the address id and may be missing. isFirst is true for is_first=0 and false for
 * is_first=1; without the parameter the fallback 1 also makes it false.
 */
const addressForm: Build = ({ queryParameters: q, extra }) => (
  <PendingPage args={{ addressId: optionalExtraText(extra), isFirst: queryInt(q, 'is_first', 1) === 0 }} />
);

// Provides a fresh AddressBloc from sl once the address feature registers it.
const searchAddress: Build = none;

/**
 * The outer call runs while the table is built and fixes whether the route looks at isShare at
 * all. offer_card passes false, so the && stops early and isShare stays false even when the
 * location carries the parameter; offer_card_share passes true and depends on its presence.
 */
const offerDetail = (readsShare: boolean): Build => ({ queryParameters: q }) => (
  <PendingPage args={{ offerId: requiredQuery(q, 'offer_id'), isShare: readsShare && queryPresent(q, 'isShare') }} />
);

/**
 * Unlike offerDetail, the share flag is fixed by the route and not read from the query. A missing
 * reward_id becomes an empty text, so the page still opens where a missing offer_id would show
 * not-found.
 */
const rewardDetail = (isShare: boolean): Build => ({ queryParameters: q }) => (
  <PendingPage args={{ rewardId: queryTextOr(q, 'reward_id', ''), isShare }} />
);

/**
 * Serves both activityDetail and pending_payment; success_payment reads the same parameter but
 * also needs a status in extra, so it has a builder of its own.
 */
const receiptCode: Build = ({ queryParameters: q }) => <PendingPage args={{ receiptCode: requiredQuery(q, 'receipt_code') }} />;

/**
 * Hangs under intro, so the nesting gives locations such as /intro/login/forgot/formReset. Moving
 * an entry to another level changes its location.
 */
const signInRoutes: RouteDef[] = [
  child('login', ({ queryParameters: q }) => <PendingPage args={{ message: queryText(q, 'message') }} />, [
    child('forgot', none, [child('formReset', ({ extra }) => <PendingPage args={{ email: extraText(extra) }} />)]),
    child('regis', none),
    child('loginSn', none, [child('otpSn', none), child('forgotSn', none)]),
  ]),
];

/**
 * Hangs under cartCommerce, for example /home/cartCommerce/checkout/payment. The meaning of extra
 * changes from route to route: a flag for checkout, the request for voucher, the order for
 * payment, the selected address for chooseAddress. A caller must attach the value that belongs to
 * the route it opens.
 */
const checkoutRoutes: RouteDef[] = [
  child('pwp', ({ extra }) => {
    // The values are taken by position, so these names must stay in the order in which pwpArgs
    // returns them.
    const [isReachedThreshold, amount, isExpressCheckout] = pwpArgs(extra);
    return <PendingPage args={{ isReachedThreshold, amount, isExpressCheckout }} />;
  }),
  child('completeProfile', accountRoutes.completeProfile),
  child('checkout', ({ queryParameters: q, extra }) => (
    <PendingPage args={{ isActiveAssociate: extraBool(extra), isExpressCheckout: queryFlag(q, 'isExpressCheckout') }} />
  ), [
    // Provides a fresh VoucherBloc from sl once checkout registers it.
    child('voucher', ({ extra }) => <PendingPage args={{ request: requiredExtra(extra) }} />),
    child('payment', ({ queryParameters: q, extra }) => (
      <PendingPage args={{ order: requiredExtra(extra), amount: queryInt(q, 'amount', 0), isExpressCheckout: queryFlag(q, 'isExpressCheckout') }} />
    )),
    child('chooseAddress', ({ extra }) => <PendingPage args={{ mode: 'SELECT', addressSelected: extra ?? undefined }} />, [
      child('addressFormPage2', addressForm, [child('searchAddressPage2', searchAddress)]),
    ]),
  ]),
];

/**
 * Two routes here take either an id or a full object. For planogram, ?planogramId=7 with no extra
 * gives placeholderPlanogramId '7', while an attached extra becomes planogram and the id is left
 * unread. searchBarcode is lenient in another way: an extra that is not a ScanBarcodePageParams is
 * dropped and the page opens without params, but its label is required and is passed through tr.
 */
const homeRoutes: RouteDef[] = [
  child('bannerProduct', ({ queryParameters: q }) => <PendingPage args={{ productIds: queryList(q, 'product_ids') }} />),
  child('offer_card_share', offerDetail(true)),
  child('promoCatalogShare', extraOnly),
  child('articleRecipeTextShare', extraOnly),
  child('routineShoppingPage', none, [
    // A link or a push carries only the id; an attached model wins and the id is then not read.
    child('routineDetailPage', ({ queryParameters: q, extra }) => (
      <PendingPage
        args={{
          ...(extra == null ? { placeholderRoutineId: queryTextOr(q, 'routine_shopping_id', '') } : { model: extra }),
          fromNotif: queryFlag(q, 'from_notif'),
        }}
      />
    ), [child('updateRoutineShopping', ({ extra }) => <PendingPage args={{ isUpdate: true, model: requiredExtra(extra) }} />)]),
    child('createRoutineShopping', () => <PendingPage args={{ isUpdate: false }} />),
  ]),
  child('searchPage', ({ extra }) => <PendingPage args={{ showActions: optionalExtraBool(extra) ?? true }} />),
  child('productDetail', productDetail),
  child('cart', none, [child('scan', ({ extra }) => <PendingPage args={{ type: requiredExtra(extra) }} />)]),
  child('notif', none),
  child('offer_card', offerDetail(false)),
  child('bannerList', none),
  child('promoCatalog', extraOnly),
  child('articleRecipeList', ({ queryParameters: q, extra }) => (
    <PendingPage args={{ initialTab: queryText(q, 'initialTab'), extra: optionalExtraBool(extra) }} />
  )),
  child('articleRecipeText', extraOnly),
  child('bestRecomend', none),
  child('profile', accountRoutes.profile),
  child('changePass', accountRoutes.changePass),
  child('termsConst', accountRoutes.termsConst),
  child('privasi', accountRoutes.privasi),
  child('customerService', accountRoutes.customerService),
  child('faq', accountRoutes.faq),
  child('alpHome', accountRoutes.alpHome, [child('alpHistory', accountRoutes.alpHistory)]),
  child('findStore', accountRoutes.findStore),
  child('addressPage', () => <PendingPage args={{ mode: 'VIEW' }} />, [
    child('addressFormPage', addressForm, [child('searchAddressPage', searchAddress)]),
  ]),
  child('settings', accountRoutes.settings, [child('deleteAccount', accountRoutes.deleteAccount)]),
  child('cartCommerce', none, checkoutRoutes),
  child('expressCheckout', none),
  child('planogram', ({ queryParameters: q, extra }) => (
    <PendingPage
      args={{
        ...(extra == null ? { placeholderPlanogramId: queryTextOr(q, 'planogramId', '') } : { planogram: extra }),
        isFromLink: queryFlag(q, 'isFromLink'),
        isFromHome: queryFlag(q, 'isFromHome'),
      }}
    />
  ), [child('productDetail2', productDetail)]),
  child('activity', none),
  child('activityDetail', receiptCode),
  child('shoppingPage', none, [
    child('searchBarcode', ({ queryParameters: q, extra }) => (
      <ScanBarcodePage label={tr(requiredQuery(q, 'label'))} params={extra instanceof ScanBarcodePageParams ? extra : undefined} />
    )),
  ]),
  // Provides a fresh StampBloc and RewardPreOrderBloc from sl once the stamp feature registers them.
  child('stampList', none, [
    child('stampHistory', ({ extra }) => <PendingPage args={{ initialIndex: optionalExtraInt(extra) ?? 0 }} />),
    child('rewardDetail', rewardDetail(false)),
    child('successClaimReward', ({ extra }) => <PendingPage args={{ claim: extraMap(extra) }} />),
    child('rewardDetailShare', rewardDetail(true)),
    child('howToRedeem', none),
  ]),
  child('couponList', none, [
    child('couponDetail', ({ queryParameters: q }) => <PendingPage args={{ couponId: queryTextOr(q, 'coupon_id', '') }} />),
    child('couponDetailClaim', ({ extra }) => <PendingPage args={{ couponId: '', claim: extraMap(extra) }} />),
  ]),
  child('digitalReciept', ({ extra }) => <PendingPage args={{ receiptId: extraText(extra) }} />),
  child('surveyDetail', extraOnly),
  child('surveyQuestion', extraOnly),
  child('surveyDetailShare', ({ queryParameters: q }) => <PendingPage args={{ surveyId: queryTextOr(q, 'survey_id', '') }} />),
  child('surveyFinish', none),
  child('raffleHistory', none, [child('raffleDetail', ({ extra }) => <PendingPage args={{ raffle: requiredExtra(extra) }} />)]),
  child('landingChatBot', none, [child('roomChat', ({ extra }) => <PendingPage args={{ ticket: requiredExtra(extra) }} />)]),
  child('ticketPage', none, [
    child('howToRedeemTicket', none),
    // Provides a fresh TicketBloc from sl once the ticket feature registers it.
    child('eventDetailPage', ({ queryParameters: q }) => <PendingPage args={{ eventId: queryTextOr(q, 'event_id', '0') }} />),
  ]),
  child('success_payment', ({ queryParameters: q, extra }) => (
    <PendingPage args={{ status: requiredExtra(extra), receiptCode: requiredQuery(q, 'receipt_code') }} />
  )),
  child('pending_payment', receiptCode),
];

/** The app's routes, top level in this order; a child is found at its parent's location, a slash and its name. */
export const appRoutes: readonly RouteDef[] = [
  top('/', '/', () => <SplashPage />),
  top('maintenance', '/maintenance', () => <MaintenancePage />),
  top('intro', '/intro', () => <IntroPage />, signInRoutes),
  top('home', '/home', () => <MainPage />, homeRoutes),
  top('loading', '/loading', () => <LoadingPage />),
  top('success', '/success', extraOnly, [child('transactionDetail', extraOnly)]),
  top('sugarMeter', '/sugarMeter', none),
  top('lebihSehat', '/lebihSehat', none),
  top('searchProductPage', '/searchProductPage', ({ queryParameters: q }) => <PendingPage args={{ searchText: requiredQuery(q, 'search_text') }} />),
  top('detailPayment', '/detailPayment', ({ extra }) => <PendingPage args={{ payment: requiredExtra(extra) }} />),
  top('deepLinkPayment', '/deepLinkPayment', ({ extra }) => <PendingPage args={{ receiptCode: extraText(extra) }} />),
];

/**
 * Shows the same page that guarded falls back to, so errors handled by the navigator and bad
 * arguments look alike to the user.
 */
export const appErrorBuilder = (): ReactNode => <NotFoundPage />;

/** The one navigator of the app, over the table above; create it once, at the root. */
export function createAppRouter(options: Omit<NavigatorOptions, 'routes' | 'errorBuilder'> = {}): Navigator {
  // The caller's options are spread first, so the table and the error builder set here win even if
  // an object with those keys slips past the Omit type.
  return new Navigator({ ...options, routes: appRoutes, errorBuilder: appErrorBuilder });
}
