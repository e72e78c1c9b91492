// The fake back end's records at the start: the Karvona chain's stores and catalogue, two demo members
// with their inboxes and stamp programme, the chat's menu, and empty collections for what members do. Every call builds a new tree, so a test that changes the
// store never changes the next test's seed.
import type { Carts, NotificationRecord } from './activity';
import { articles } from './articles';
import { banners, type BannerRecord } from './banners';
import { categories, type CategoryRecord } from './categories';
import { chatMenu, type ChatMenuRecord, type ChatMessageRecord, type ChatTicketRecord } from './chat';
import { helpContent, type HelpContent, type HelpReportRecord } from './help_content';
import { consumerIds, consumers, type AddressRecord, type ConsumerRecord, type HelpRequestRecord } from './members';
import {
  campaigns,
  offerAssignments,
  offerIds,
  offers,
  type CampaignRecord,
  type OfferAssignmentRecord,
  type OfferRecord,
} from './offers';
import { points, type Points } from './points';
import { catalogue, type ProductRecord, type StoreProductRecord } from './products';
import { notifications, type OrderMoment } from './notifications';
import { deliveredStatus, packingStatus, type OnlineOrders } from './online_order_records';
import { onlineOrderSeed, seededPayments } from './online_order_seed';
import type { PaymentRecord } from './online_orders';
import { paymentMethods, refundBanks, type PaymentMethodRecord, type RefundBankRecord } from './payment_methods';
import { planogramSeed, type PlanogramDb } from './planograms';
import { pwpLayers, type PwpLayerRecord } from './promotions';
import { cities, provinces, type CityRecord, type ProvinceRecord } from './regions';
import { memberRewards, type MemberRewards } from './raffles_tickets_coupons';
import { restrictions, type RestrictionRecord } from './restrictions';
import { routineLists, type RoutineListRecord } from './routine_shopping';
import { genders, settings, type GenderRecord, type Settings } from './settings';
import { stampSeed, type StampsDb } from './stamps';
import { stores, type StoreRecord } from './stores';
import { surveySeed, type SurveyDb } from './surveys';
import { inStoreTransactions } from './transactions';
import { vouchers, type VoucherRecord } from './vouchers';

export interface Db {
  /** Raised whenever the records change shape, so that a saved demo store from before is dropped. */
  version: number;
  /** Session token to consumer id. */
  sessions: Record<string, string>;
  settings: Settings;
  genders: GenderRecord[];
  provinces: ProvinceRecord[];
  cities: CityRecord[];
  stores: StoreRecord[];
  categories: CategoryRecord[];
  products: ProductRecord[];
  storeProducts: StoreProductRecord[];
  restrictions: RestrictionRecord[];
  pwpLayers: PwpLayerRecord[];
  campaigns: CampaignRecord[];
  offers: OfferRecord[];
  offerAssignments: OfferAssignmentRecord[];
  consumers: ConsumerRecord[];
  addresses: AddressRecord[];
  carts: Carts;
  /** The demo's switch for cart changes: none, or how they go wrong. */
  cartFault?: 'fail' | 'timeout' | 'refuse';
  /** Online orders by consumer id. */
  onlineOrders: OnlineOrders;
  paymentMethods: PaymentMethodRecord[];
  refundBanks: RefundBankRecord[];
  /** Payments that orders wait for, by receipt code. */
  payments: PaymentRecord[];
  /** Where the demo's card and e-wallet pages open in a browser; unset, the payment host's pages (component tests). */
  paymentProvider?: string;
  /** How long the demo's bank and wallets take to report a virtual-account, QRIS or OVO payment paid; unset, they never do by themselves. */
  paymentSettleDelay?: number;
  /** The provider's notice the app's address came back with, until the member signed in next asks the order service. */
  providerNotice?: { receipt_code: string; reference: string; paid: boolean };
  notifications: NotificationRecord[];
  chatMenu: ChatMenuRecord[];
  chatTickets: ChatTicketRecord[];
  chatMessages: ChatMessageRecord[];
  helpRequests: HelpRequestRecord[];
  helpContent: HelpContent;
  helpReports: HelpReportRecord[];
  points: Points;
  stamps: StampsDb;
  rewards: MemberRewards;
  banners: BannerRecord[];
  routineLists: RoutineListRecord[];
  planograms: PlanogramDb;
  surveys: SurveyDb;
  vouchers: VoucherRecord[];
}

const version = 17;

/** Rina's newest order whose status is now `status`, and when it reached it (its inbox message goes out then). */
function orderAt(orders: OnlineOrders[string], status: number): OrderMoment {
  const order = orders.findLast((candidate) => candidate.status_plan.at(-1)?.status_code === status);
  const step = order?.status_plan.at(-1);
  if (!order || !step) throw new Error(`seed: no order of Rina is at status ${status}`);
  return { receipt: order.receipt_code, at: step.status_at };
}

export function seed(): Db {
  const storeList = stores();
  const { products, storeProducts } = catalogue(storeList);
  const categoryList = categories();
  const onlineOrders = onlineOrderSeed(products, storeProducts, storeList);
  const rinaOrders = onlineOrders[consumerIds.rina];
  const routines = routineLists(products);
  // The associate's points movements name his own orders and receipts.
  const pointsReceipts = {
    tkr: onlineOrders[consumerIds.budi].map((order) => ({
      receipt: order.receipt_code,
      store_id: order.store_id,
      at: `${order.created_at.replace(' ', 'T')}Z`,
    })),
    pos: inStoreTransactions()
      .filter((sale) => sale.consumer_id === consumerIds.budi)
      .map((sale) => ({ receipt: sale.id, store_id: sale.store_id, at: sale.transaction_datetime })),
  };
  return {
    version,
    sessions: {},
    settings: settings(),
    genders: genders(),
    provinces: provinces(),
    cities: cities(),
    stores: storeList,
    categories: categoryList,
    products,
    storeProducts,
    restrictions: restrictions(),
    pwpLayers: pwpLayers(storeList.map((store) => store.id)),
    campaigns: campaigns(),
    offers: offers(storeList, products, categoryList, storeProducts),
    offerAssignments: offerAssignments(),
    consumers: consumers(),
    addresses: [],
    carts: {},
    onlineOrders,
    paymentMethods: paymentMethods(),
    refundBanks: refundBanks(),
    payments: seededPayments(onlineOrders),
    notifications: notifications({
      packedOrder: orderAt(rinaOrders, packingStatus),
      deliveredOrder: orderAt(rinaOrders.slice(0, 1), deliveredStatus),
      routineList: routines[0],
    }),
    chatMenu: chatMenu(),
    chatTickets: [],
    chatMessages: [],
    helpRequests: [],
    helpContent: helpContent(),
    helpReports: [],
    points: points(pointsReceipts),
    stamps: stampSeed(),
    rewards: memberRewards(),
    banners: [
      ...banners(
        products.slice(0, 4).map((product) => product.id),
        offerIds(1).assignment(consumerIds.rina),
      ),
      ...articles(products.slice(4, 8).map((product) => product.id)),
    ],
    routineLists: routines,
    planograms: planogramSeed(products.map((product) => product.id)),
    surveys: surveySeed(consumerIds.rina),
    vouchers: vouchers(),
  };
}
