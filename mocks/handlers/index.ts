import { accountHandlers } from './account';
import { authHandlers } from './account_auth';
import { accountOfferPackageHandlers } from './account_offer_package';
import { analyticHandlers } from './analytic';
import { analyticBannerHandlers } from './analytic_banner';
import { catalogueHandlers } from './catalogue';
import { analyticOfferPackageHandlers } from './analytic_offer_package';
import { chatHandlers } from './chat';
import { digitalAnalyticHandlers } from './digital_analytic';
import { googleHandlers } from './google';
import { imageHandlers } from './images';
import { bannerImageHandlers } from './images_banner';
import { loyaltyHandlers } from './loyalty';
import { loyaltyBannerHandlers } from './loyalty_banner';
import { loyaltyOfferPackageHandlers } from './loyalty_offer_package';
import { loyaltyTransactionHandlers } from './loyalty_transaction';
import { notificationHandlers } from './notification';
import { orderHandlers } from './order';
import { orderV2Handlers } from './order_v2';
import { paymentHandlers } from './payment';
import { storeHandlers } from './store';
import { storeTransactionHandlers } from './store_transaction';

export const handlers = [
  ...accountHandlers,
  ...authHandlers,
  ...accountOfferPackageHandlers,
  ...loyaltyHandlers,
  ...loyaltyBannerHandlers,
  ...loyaltyOfferPackageHandlers,
  ...loyaltyTransactionHandlers,
  ...storeHandlers,
  ...catalogueHandlers,
  ...storeTransactionHandlers,
  ...orderHandlers,
  ...orderV2Handlers,
  ...paymentHandlers,
  ...notificationHandlers,
  ...chatHandlers,
  ...analyticHandlers,
  ...analyticBannerHandlers,
  ...analyticOfferPackageHandlers,
  ...digitalAnalyticHandlers,
  ...googleHandlers,
  ...bannerImageHandlers,
  ...imageHandlers,
];
