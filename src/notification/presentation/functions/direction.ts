// Where a tapped notification leads: one of the in-app targets the service names, matched exactly.
import { linkPageSteps, shoppingTabSteps } from '@core/common/utils/link_pages';
import { checkedId, go, push, run, runRouteSteps, type RouteStep } from '@core/common/utils/route_steps';
import { showStoreOfflineSheet } from '@core/common/widgets/store_offline_sheet';

/** The steps for `target`; none for a name the inbox does not know or an id that is not one. */
export function targetSteps(target: string, modelId: string, isOnlineStore: boolean): RouteStep[] {
  const id = checkedId(modelId);
  const storeOffline = [run(showStoreOfflineSheet)];
  switch (target) {
    case 'activityDetail':
      return id ? [push('activityDetail', { receipt_code: id })] : [];
    case 'routineShoppingDetail':
      if (!isOnlineStore) return storeOffline;
      return id ? [go('routineDetailPage', { routine_shopping_id: id, from_notif: 'true' })] : [];
    case 'rafflehistorypage':
      return [go('raffleHistory')];
    case 'stamppage':
      return [push('stampList')];
  }
  // The inbox is a page of its own: the article list takes its place rather than opening over the main page.
  return (
    linkPageSteps(target, {
      listOverHome: false,
      shopping: () => (isOnlineStore ? shoppingTabSteps() : storeOffline),
    }) ?? []
  );
}

export function handleTargetPage(target: string, modelId: string, isOnlineStore: boolean): void {
  runRouteSteps(targetSteps(target, modelId, isOnlineStore));
}
