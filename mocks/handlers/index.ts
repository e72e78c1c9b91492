import { accountHandlers } from './account';
import { authHandlers } from './account_auth';
import { accountAccountHandlers } from './account_account';
import { analyticHandlers } from './analytic';
import { chatHandlers } from './chat';
import { digitalAnalyticHandlers } from './digital_analytic';
import { googleHandlers } from './google';
import { imageHandlers } from './images';
import { loyaltyHandlers } from './loyalty';
import { loyaltyAccountHandlers } from './loyalty_account';
import { notificationHandlers } from './notification';
import { orderHandlers } from './order';
import { orderV2Handlers } from './order_v2';
import { paymentHandlers } from './payment';
import { paymentAccountHandlers } from './payment_account';
import { storeHandlers } from './store';

export const handlers = [
  ...accountHandlers,
  ...authHandlers,
  ...accountAccountHandlers,
  ...loyaltyHandlers,
  ...loyaltyAccountHandlers,
  ...storeHandlers,
  ...orderHandlers,
  ...orderV2Handlers,
  ...paymentHandlers,
  ...paymentAccountHandlers,
  ...notificationHandlers,
  ...chatHandlers,
  ...analyticHandlers,
  ...digitalAnalyticHandlers,
  ...googleHandlers,
  ...imageHandlers,
];
