import { accountHandlers } from './account';
import { authHandlers } from './account_auth';
import { analyticHandlers } from './analytic';
import { analyticBannerHandlers } from './analytic_banner';
import { chatHandlers } from './chat';
import { digitalAnalyticHandlers } from './digital_analytic';
import { googleHandlers } from './google';
import { imageHandlers } from './images';
import { bannerImageHandlers } from './images_banner';
import { loyaltyHandlers } from './loyalty';
import { loyaltyBannerHandlers } from './loyalty_banner';
import { notificationHandlers } from './notification';
import { orderHandlers } from './order';
import { orderV2Handlers } from './order_v2';
import { paymentHandlers } from './payment';
import { storeHandlers } from './store';

export const handlers = [
  ...accountHandlers,
  ...authHandlers,
  ...loyaltyHandlers,
  ...loyaltyBannerHandlers,
  ...storeHandlers,
  ...orderHandlers,
  ...orderV2Handlers,
  ...paymentHandlers,
  ...notificationHandlers,
  ...chatHandlers,
  ...analyticHandlers,
  ...analyticBannerHandlers,
  ...digitalAnalyticHandlers,
  ...googleHandlers,
  ...bannerImageHandlers,
  ...imageHandlers,
];
