/*
 * Gathers the request handlers of the mocked services into one list for msw. The list is tried
 * from the top and the first handler that returns a response answers, so the order of the spreads
 * matters wherever two patterns fit the same address. Modules such as `loyalty_banner.ts` build
 * their routes on the `route` of `loyalty.ts` while they load, so `loyalty.ts` must not import
 * them back. The banner, offer and loyalty picture handlers read `db()` while answering a request,
 * not while the list is built.
 */
import { accountHandlers } from './account';
import { authHandlers } from './account_auth';
import { accountOfferPackageHandlers } from './account_offer_package';
import { accountAccountHandlers } from './account_account';
import { accountAddressHandlers } from './account_address';
import { analyticHandlers } from './analytic';
import { analyticBannerHandlers } from './analytic_banner';
import { catalogueHandlers } from './catalogue';
import { productDetailHandlers } from './catalogue_product_detail';
import { routineShoppingHandlers } from './catalogue_routine_shopping';
import { analyticOfferPackageHandlers } from './analytic_offer_package';
import { chatHandlers } from './chat';
import { digitalAnalyticHandlers } from './digital_analytic';
import { googleHandlers } from './google';
import { imageHandlers } from './images';
import { bannerImageHandlers } from './images_banner';
import { loyaltyImageHandlers } from './images_loyalty';
import { transactionImageHandlers } from './images_transaction';
import { loyaltyHandlers } from './loyalty';
import { raffleTicketCouponHandlers } from './loyalty_raffle_ticket_coupon';
import { loyaltyBannerHandlers } from './loyalty_banner';
import { loyaltyOfferPackageHandlers } from './loyalty_offer_package';
import { loyaltyStampHandlers } from './loyalty_stamp';
import { loyaltyTransactionHandlers } from './loyalty_transaction';
import { loyaltyAccountHandlers } from './loyalty_account';
import { loyaltySurveyHandlers } from './loyalty_survey';
import { notificationHandlers } from './notification';
import { orderHandlers } from './order';
import { orderActivityHandlers } from './order_activity';
import { paymentActivityHandlers } from './payment_activity';
import { orderV2Handlers } from './order_v2';
import { orderV2TransactionHandlers } from './order_v2_transaction';
import { orderV2VoucherHandlers } from './order_v2_voucher';
import { orderTransactionHandlers } from './order_transaction';
import { paymentTransactionHandlers } from './payment_transaction';
import { paymentHandlers } from './payment';
import { paymentAccountHandlers } from './payment_account';
import { storeHandlers } from './store';
import { storeTransactionHandlers } from './store_transaction';
import { storePlanogramHandlers } from './store_planogram';
import { storeCartHandlers } from './store_cart';

/**
 * The picture handlers stand from narrow to broad. `banners/:name`, `payment/:name`,
 * `delivery/:name` and `banks/:name` come before `loyaltyImageHandlers`, whose `:kind/:name` also
 * fits their paths; that one passes on the kinds it does not know, so `imageHandlers` below it
 * still gets a turn. A new handler with a broad pattern belongs under the narrower ones, or it
 * answers in their place.
 */
export const handlers = [
  ...accountHandlers,
  ...authHandlers,
  ...accountOfferPackageHandlers,
  ...accountAccountHandlers,
  ...accountAddressHandlers,
  ...loyaltyHandlers,
  ...raffleTicketCouponHandlers,
  ...loyaltyBannerHandlers,
  ...loyaltyOfferPackageHandlers,
  ...loyaltyStampHandlers,
  ...loyaltyTransactionHandlers,
  ...loyaltyAccountHandlers,
  ...loyaltySurveyHandlers,
  ...storeHandlers,
  ...storePlanogramHandlers,
  ...catalogueHandlers,
  ...productDetailHandlers,
  ...routineShoppingHandlers,
  ...storeTransactionHandlers,
  ...storeCartHandlers,
  ...orderHandlers,
  ...orderActivityHandlers,
  ...paymentActivityHandlers,
  ...orderV2Handlers,
  ...orderTransactionHandlers,
  ...orderV2TransactionHandlers,
  ...orderV2VoucherHandlers,
  ...paymentTransactionHandlers,
  ...paymentHandlers,
  ...paymentAccountHandlers,
  ...notificationHandlers,
  ...chatHandlers,
  ...analyticHandlers,
  ...analyticBannerHandlers,
  ...analyticOfferPackageHandlers,
  ...digitalAnalyticHandlers,
  ...googleHandlers,
  ...bannerImageHandlers,
  ...transactionImageHandlers,
  ...loyaltyImageHandlers,
  ...imageHandlers,
];
