/*
 * Ties the route names of the raffle, ticket and coupon pages to builders that create them. Each
 * page sits behind a dynamic import, so its code is fetched separately from this table. Builders
 * take plain ids from the query, which stays in the address, and whole objects from the route's
 * extra, which does not.
 */
import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes } from '@navigation/route/package_routes';
import { extraMap, queryTextOr, requiredObjectExtra } from '@navigation/route/route_args';
import type { RaffleDetailEntity } from './features/raffle/domain/entities/raffle_detail_entity';

/**
 * Merges one more entry into the router's own interface. It exists for the type checker only and
 * adds nothing at run time.
 */
declare module '../navigation/route/route_extras' {
  interface RouteEntityExtras {
    raffleDetail: RaffleDetailEntity;
  }
}

const RaffleHistoryPage = lazyPage(
  () => import('./features/raffle/presentation/pages/raffle_history_page'),
  (module) => module.RaffleHistoryPage,
);
const RaffleDetail = lazyPage(
  () => import('./features/raffle/presentation/pages/raffle_detail'),
  (module) => module.RaffleDetail,
);
const TicketPage = lazyPage(
  () => import('./features/ticket/presentation/pages/ticket_page'),
  (module) => module.TicketPage,
);
const HowToRedeemTicketPage = lazyPage(
  () => import('./features/ticket/presentation/pages/how_to_redeem_ticket_page'),
  (module) => module.HowToRedeemTicketPage,
);
const EventDetailPage = lazyPage(
  () => import('./features/ticket/presentation/pages/event_detail_page'),
  (module) => module.EventDetailPage,
);
const CouponListPage = lazyPage(
  () => import('./features/coupon/presentation/pages/coupon_list_page'),
  (module) => module.CouponListPage,
);
const CouponDetailPage = lazyPage(
  () => import('./features/coupon/presentation/pages/coupon_detail_page'),
  (module) => module.CouponDetailPage,
);

export const raffleTicketCouponRoutes: PackageRoutes = {
  raffleHistory: () => <RaffleHistoryPage />,
  // The raffle's detail comes from the history page; a reload loses it, and the not-found page shows instead.
  raffleDetail: ({ extra }) => <RaffleDetail detail={requiredObjectExtra(extra)} />,
  ticketPage: () => <TicketPage />,
  howToRedeemTicket: () => <HowToRedeemTicketPage />,
  eventDetailPage: ({ queryParameters: q }) => <EventDetailPage eventId={queryTextOr(q, 'event_id', '0')} />,
  couponList: () => <CouponListPage />,
  couponDetail: ({ queryParameters: q }) => <CouponDetailPage couponId={queryTextOr(q, 'coupon_id', '')} />,
  // Shows the same page as couponDetail, but fed with a claim result from the extra; the id stays
  // empty because this route reads none from the query.
  couponDetailClaim: ({ extra }) => <CouponDetailPage couponId="" claimResult={extraMap(extra)} />,
};
