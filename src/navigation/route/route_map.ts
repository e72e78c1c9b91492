// Every route of the app, once: its place in the tree (a top-level path, or the parent whose location it
// extends by its own name) and the arguments a caller hands it. The navigator's `go` and `push` are typed
// from this map, so a name not in it or a wrong argument is a compile error; the pages come from the packages.
import type { JsonObject } from '@lib/json';
import type { NavigateOptions, NoRouteArgs } from '@lib/navigation';
import type { ScanBarcodePageParams } from '@core/common/widgets/scan_barcode_page_params';
import type {
  ArticleRecipeExtra,
  PaymentStatusExtra,
  ProductDetailExtra,
  RouteEntityExtras as Entity,
  SharedCatalogueExtra,
  SurveyExtra,
} from './route_extras';

/**
 * `A` is carried by the type alone: neither `top` nor `under` sets `args`, so reading it at run
 * time gives undefined. `AppRoutes` takes the type back out and strips the undefined that the
 * optional mark adds.
 */
interface RoutePlace<A extends NavigateOptions> {
  /**
   * The template type demands a leading slash, so top('home') does not compile.
   */
  readonly path?: `/${string}`;
  /**
   * The key of another entry in `routeMap`. It is typed as plain text, so renaming a route means
   * changing this text in its children by hand.
   */
  readonly parent?: string;
  /** Type only: the arguments the route takes. */
  readonly args?: A;
}

/**
 * `A` appears in no parameter, so it cannot be inferred from the path: an entry that takes
 * arguments must name them between the angle brackets, and one that names none takes
 * `NoRouteArgs`.
 */
const top = <A extends NavigateOptions = NoRouteArgs>(path: `/${string}`): RoutePlace<A> => ({ path });
const under = <A extends NavigateOptions = NoRouteArgs>(parent: string): RoutePlace<A> => ({ parent });

/**
 * The whole object and each key may be left out. Values are texts, so a caller turns numbers and
 * flags into text first and the route's builder converts them back.
 */
type Query<K extends string> = { readonly queryParameters?: { readonly [key in K]?: string } };
/**
 * Joined with `Query`, the stricter side wins for the object itself: offer_card_share must get
 * `queryParameters` with offer_id, while isShare in it stays optional.
 */
type RequiredQuery<K extends string> = { readonly queryParameters: { readonly [key in K]: string } };
/**
 * The caller must attach the extra, yet a reload loses it, so the builder still has to handle its
 * absence.
 */
type Extra<T> = { readonly extra: T };
type OptionalExtra<T> = { readonly extra?: T };

/**
 * Shared by productDetail and productDetail2, the same arguments at two places in the tree, so
 * both change together.
 */
type ProductDetailArgs = Query<'product_id' | 'barcode' | 'planogram_id'> & OptionalExtra<ProductDetailExtra>;
/**
 * Shared by addressFormPage and addressFormPage2, which sit under different parents.
 */
type AddressFormArgs = Query<'is_first'> & OptionalExtra<string>;
/**
 * The extra is a required boolean, while isExpressCheckout travels separately in the query as an
 * optional text.
 */
type CheckoutEntryArgs = Query<'isExpressCheckout'> & Extra<boolean>;

/**
 * Keys are unique, so a page reachable from two places has a second entry, such as
 * searchAddressPage2. A key is also the route's part of the location: scan, under cart, under
 * home, lies at /home/cart/scan, so renaming a key changes its address and those below it.
 * `satisfies` checks each entry while keeping the literal keys; a Record annotation would widen
 * them to string, and any name would then compile. An `Entity` lookup compiles only once a package
 * has declared that key in `RouteEntityExtras`.
 */
export const routeMap = {
  '/': top('/'),
  maintenance: top('/maintenance'),
  intro: top('/intro'),
  login: under<Query<'message'>>('intro'),
  forgot: under('login'),
  formReset: under<Extra<string>>('forgot'),
  regis: under('login'),
  loginSn: under('login'),
  otpSn: under('loginSn'),
  forgotSn: under('loginSn'),
  home: top('/home'),
  bannerProduct: under<Query<'product_ids'>>('home'),
  offer_card_share: under<RequiredQuery<'offer_id'> & Query<'isShare'>>('home'),
  promoCatalogShare: under<OptionalExtra<SharedCatalogueExtra>>('home'),
  articleRecipeTextShare: under<OptionalExtra<ArticleRecipeExtra>>('home'),
  routineShoppingPage: under('home'),
  routineDetailPage: under<Query<'routine_shopping_id' | 'from_notif'> & OptionalExtra<Entity['routineDetailPage']>>(
    'routineShoppingPage',
  ),
  updateRoutineShopping: under<Extra<Entity['updateRoutineShopping']>>('routineDetailPage'),
  createRoutineShopping: under('routineShoppingPage'),
  searchPage: under<OptionalExtra<boolean>>('home'),
  productDetail: under<ProductDetailArgs>('home'),
  cart: under('home'),
  scan: under<Extra<string>>('cart'),
  notif: under('home'),
  offer_card: under<RequiredQuery<'offer_id'>>('home'),
  bannerList: under('home'),
  promoCatalog: under<OptionalExtra<string>>('home'),
  articleRecipeList: under<Query<'initialTab'> & OptionalExtra<boolean>>('home'),
  articleRecipeText: under<OptionalExtra<ArticleRecipeExtra>>('home'),
  bestRecomend: under('home'),
  profile: under('home'),
  changePass: under('home'),
  termsConst: under<Extra<boolean>>('home'),
  privasi: under('home'),
  customerService: under('home'),
  faq: under('home'),
  alpHome: under('home'),
  alpHistory: under('alpHome'),
  findStore: under('home'),
  addressPage: under('home'),
  addressFormPage: under<AddressFormArgs>('addressPage'),
  searchAddressPage: under('addressFormPage'),
  settings: under('home'),
  deleteAccount: under('settings'),
  cartCommerce: under('home'),
  pwp: under<Extra<readonly [boolean, number, boolean?]>>('cartCommerce'),
  completeProfile: under<CheckoutEntryArgs>('cartCommerce'),
  checkout: under<CheckoutEntryArgs>('cartCommerce'),
  voucher: under<Extra<Entity['voucher']>>('checkout'),
  payment: under<Query<'amount' | 'isExpressCheckout'> & Extra<Entity['payment']>>('checkout'),
  chooseAddress: under<OptionalExtra<Entity['chooseAddress']>>('checkout'),
  addressFormPage2: under<AddressFormArgs>('chooseAddress'),
  searchAddressPage2: under('addressFormPage2'),
  expressCheckout: under('home'),
  planogram: under<Query<'planogramId' | 'isFromLink' | 'isFromHome'> & OptionalExtra<Entity['planogram']>>('home'),
  productDetail2: under<ProductDetailArgs>('planogram'),
  activity: under('home'),
  activityDetail: under<RequiredQuery<'receipt_code'>>('home'),
  shoppingPage: under('home'),
  searchBarcode: under<RequiredQuery<'label'> & OptionalExtra<ScanBarcodePageParams>>('shoppingPage'),
  stampList: under('home'),
  stampHistory: under<OptionalExtra<number>>('stampList'),
  rewardDetail: under<Query<'reward_id'>>('stampList'),
  successClaimReward: under<Extra<JsonObject>>('stampList'),
  rewardDetailShare: under<Query<'reward_id'>>('stampList'),
  howToRedeem: under('stampList'),
  couponList: under('home'),
  couponDetail: under<Query<'coupon_id'>>('couponList'),
  couponDetailClaim: under<Extra<JsonObject>>('couponList'),
  digitalReciept: under<Extra<string>>('home'),
  surveyDetail: under<OptionalExtra<SurveyExtra>>('home'),
  surveyQuestion: under<OptionalExtra<string>>('home'),
  surveyDetailShare: under<Query<'survey_id'>>('home'),
  surveyFinish: under('home'),
  raffleHistory: under('home'),
  raffleDetail: under<Extra<Entity['raffleDetail']>>('raffleHistory'),
  landingChatBot: under('home'),
  roomChat: under<Extra<Entity['roomChat']>>('landingChatBot'),
  ticketPage: under('home'),
  howToRedeemTicket: under('ticketPage'),
  eventDetailPage: under<Query<'event_id'>>('ticketPage'),
  success_payment: under<RequiredQuery<'receipt_code'> & Extra<PaymentStatusExtra>>('home'),
  pending_payment: under<RequiredQuery<'receipt_code'>>('home'),
  loading: top('/loading'),
  success: top<OptionalExtra<JsonObject>>('/success'),
  transactionDetail: under<OptionalExtra<Entity['transactionDetail']>>('success'),
  sugarMeter: top('/sugarMeter'),
  lebihSehat: top('/lebihSehat'),
  searchProductPage: top<RequiredQuery<'search_text'>>('/searchProductPage'),
  detailPayment: top<Extra<Entity['detailPayment']>>('/detailPayment'),
  // A browser comes back from a provider's page by address, with the receipt in the query.
  deepLinkPayment: top<Query<'receiptCode'> & OptionalExtra<string>>('/deepLinkPayment'),
} satisfies Readonly<Record<string, RoutePlace<NavigateOptions>>>;

/**
 * A union of the literal keys above, so adding or removing an entry changes it, and with it the
 * names `PackageRoutes` accepts.
 */
export type RouteName = keyof typeof routeMap;

/** Each route's arguments, as `go` and `push` take them. */
export type AppRoutes = { readonly [N in RouteName]: NonNullable<(typeof routeMap)[N]['args']> };

/**
 * Merges `routes` into the navigation library's own interface, which is how the library's types
 * learn this map without importing it. The path must keep resolving to the module that declares
 * `RegisteredRoutes`, or the merge no longer reaches it. It exists for the compiler only and
 * leaves nothing at run time.
 */
declare module '../../lib/navigation/route_types' {
  interface RegisteredRoutes {
    routes: AppRoutes;
  }
}
