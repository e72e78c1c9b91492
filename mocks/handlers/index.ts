import { accountHandlers } from './account';
import { authHandlers } from './account_auth';
import { accountOfferPackageHandlers } from './account_offer_package';
import { accountAccountHandlers } from './account_account';
import { analyticHandlers } from './analytic';
import { catalogueHandlers } from './catalogue';
import { analyticOfferPackageHandlers } from './analytic_offer_package';
import { chatHandlers } from './chat';
import { digitalAnalyticHandlers } from './digital_analytic';
import { googleHandlers } from './google';
import { imageHandlers } from './images';
import { loyaltyHandlers } from './loyalty';
import { loyaltyOfferPackageHandlers } from './loyalty_offer_package';
import { loyaltyTransactionHandlers } from './loyalty_transaction';
import { loyaltyAccountHandlers } from './loyalty_account';
import { notificationHandlers } from './notification';
import { orderHandlers } from './order';
import { orderV2Handlers } from './order_v2';
import { paymentHandlers } from './payment';
import { paymentAccountHandlers } from './payment_account';
import { storeHandlers } from './store';
import { storeTransactionHandlers } from './store_transaction';

export const handlers = [
  ...accountHandlers,
  ...authHandlers,
  ...accountOfferPackageHandlers,
  ...accountAccountHandlers,
  ...loyaltyHandlers,
  ...loyaltyOfferPackageHandlers,
  ...loyaltyTransactionHandlers,
  ...loyaltyAccountHandlers,
  ...storeHandlers,
  ...catalogueHandlers,
  ...storeTransactionHandlers,
  ...orderHandlers,
  ...orderV2Handlers,
  ...paymentHandlers,
  ...paymentAccountHandlers,
  ...notificationHandlers,
  ...chatHandlers,
  ...analyticHandlers,
  ...analyticOfferPackageHandlers,
  ...digitalAnalyticHandlers,
  ...googleHandlers,
  ...imageHandlers,
];
