/*
 * Ties the stamp and reward route names to their pages, each loaded through a dynamic import. Ids
 * come from the query, while a claim result or a starting tab index comes from the route's extra.
 */
import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes, RouteBuilder } from '@navigation/route/package_routes';
import { extraMap, optionalExtraInt, queryTextOr } from '@navigation/route/route_args';

const StampListPage = lazyPage(
  () => import('./features/stamp/presentation/pages/stamp_list_page'),
  (module) => module.StampListPage,
);
const StampHistoryPage = lazyPage(
  () => import('./features/stamp/presentation/pages/stamp_history_page'),
  (module) => module.StampHistoryPage,
);
const HowToRedeemPage = lazyPage(
  () => import('./features/stamp/presentation/pages/how_to_redeem_page'),
  (module) => module.HowToRedeemPage,
);
const RewardDetailPage = lazyPage(
  () => import('./features/reward/presentation/pages/reward_detail_page'),
  (module) => module.RewardDetailPage,
);
const SuccessClaimRewardPage = lazyPage(
  () => import('./features/reward/presentation/pages/success_claim_reward_page'),
  (module) => module.SuccessClaimRewardPage,
);

/**
 * Takes the flag first and returns the actual builder, so the plain and the shared route use one
 * page and read reward_id the same way; they differ only in isShare.
 */
const rewardDetail =
  (isShare: boolean): RouteBuilder =>
  ({ queryParameters: q }) => <RewardDetailPage rewardId={queryTextOr(q, 'reward_id', '')} isShare={isShare} />;

export const stampRoutes: PackageRoutes = {
  stampList: () => <StampListPage />,
  // Only a missing index falls back to 0; any number passed, 0 included, goes through unchanged.
  stampHistory: ({ extra }) => <StampHistoryPage initialIndex={optionalExtraInt(extra) ?? 0} />,
  rewardDetail: rewardDetail(false),
  rewardDetailShare: rewardDetail(true),
  successClaimReward: ({ extra }) => <SuccessClaimRewardPage claimResult={extraMap(extra)} />,
  howToRedeem: () => <HowToRedeemPage />,
};
