import { accountHandlers } from './account';
import { authHandlers } from './account_auth';
import { analyticHandlers } from './analytic';
import { chatHandlers } from './chat';
import { digitalAnalyticHandlers } from './digital_analytic';
import { googleHandlers } from './google';
import { imageHandlers } from './images';
import { loyaltyHandlers } from './loyalty';
import { raffleTicketCouponHandlers } from './loyalty_raffle_ticket_coupon';
import { notificationHandlers } from './notification';
import { orderHandlers } from './order';
import { orderV2Handlers } from './order_v2';
import { paymentHandlers } from './payment';
import { storeHandlers } from './store';

export const handlers = [
  ...accountHandlers,
  ...authHandlers,
  ...loyaltyHandlers,
  ...raffleTicketCouponHandlers,
  ...storeHandlers,
  ...orderHandlers,
  ...orderV2Handlers,
  ...paymentHandlers,
  ...notificationHandlers,
  ...chatHandlers,
  ...analyticHandlers,
  ...digitalAnalyticHandlers,
  ...googleHandlers,
  ...imageHandlers,
];
