// The pages and argument readers of every route outside the first screen. They come as one file, fetched once
// the first screen is up (or when a page of theirs is opened first), so the first screen does not carry them.
import { tr } from '@core/common/translations/translations';
import { accountRoutes } from '@account/account_routes';
import { activityRoutes } from '@activity/activity_routes';
import { authRoutes } from '@auth/auth_routes';
import { bannerRoutes } from '@banner/banner_routes';
import { chatbotsRoutes } from '@chatbots/chatbots_routes';
import { homeRoutes } from '@home/home_routes';
import { shellRoutes } from './shell_routes';
import { notificationRoutes } from '@notification/notification_routes';
import { productRoutes } from '@product/product_routes';
import { offerPackageRoutes } from '@offer_package/offer_package_routes';
import { stampRoutes } from '@stamp/stamp_routes';
import { raffleTicketCouponRoutes } from '@stamp/raffle_ticket_coupon_routes';
import { surveyRoutes } from '@survey/survey_routes';
import { planogramRoutes } from '@planogram/planogram_routes';
import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes } from '@navigation/route/package_routes';
import { transactionRoutes } from '@transaction/transaction_routes';
import { objectExtra, requiredQuery } from '@navigation/route/route_args';

const ScanBarcodePage = lazyPage(
  () => import('@core/common/widgets/scan_barcode_page'),
  (module) => module.ScanBarcodePage,
);

const coreRoutes: PackageRoutes = {
  searchBarcode: ({ queryParameters: q, extra }) => (
    <ScanBarcodePage label={tr(requiredQuery(q, 'label'))} params={objectExtra(extra)} />
  ),
};

export const laterRoutes: readonly PackageRoutes[] = [
  coreRoutes,
  authRoutes,
  shellRoutes,
  homeRoutes,
  bannerRoutes,
  notificationRoutes,
  productRoutes,
  chatbotsRoutes,
  offerPackageRoutes,
  transactionRoutes,
  accountRoutes,
  stampRoutes,
  raffleTicketCouponRoutes,
  activityRoutes,
  surveyRoutes,
  planogramRoutes,
];
