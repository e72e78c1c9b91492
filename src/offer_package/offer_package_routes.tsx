/*
 * Maps the offer package's route names to page builders. The pages sit behind dynamic imports, so
 * a static import of one elsewhere would pull its code in early. Both offer card routes build the
 * same detail page and require offer_id.
 */
import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes, RouteBuilder } from '@navigation/route/package_routes';
import { extraText, queryPresent, requiredQuery } from '@navigation/route/route_args';

const CartPage = lazyPage(
  () => import('./features/offer/presentation/pages/cart_page'),
  (module) => module.CartPage,
);
const ScanPage = lazyPage(
  () => import('./features/offer/presentation/pages/scan_page'),
  (module) => module.ScanPage,
);
/** The offers tab of the main screen. */
export const OfferPage = lazyPage(
  () => import('./features/offer/presentation/pages/offer_page'),
  (module) => module.OfferPage,
);
const OfferDetailPage = lazyPage(
  () => import('./features/offer_card/presentation/pages/offer_detail_page'),
  (module) => module.OfferDetailPage,
);

// Only the share route reads the share flag; any value of "isShare" sets it.
const offerDetail =
  (readsShare: boolean): RouteBuilder =>
  ({ queryParameters: q }) => (
    <OfferDetailPage offerId={requiredQuery(q, 'offer_id')} isShare={readsShare && queryPresent(q, 'isShare')} />
  );

/**
 * A link to offer_card that carries isShare still opens the plain read, because that builder was
 * made with false.
 */
export const offerPackageRoutes: PackageRoutes = {
  cart: () => <CartPage />,
  scan: ({ extra }) => <ScanPage type={extraText(extra)} />,
  offer_card: offerDetail(false),
  offer_card_share: offerDetail(true),
};
