// Where a tapped notification leads: one of the in-app targets the service names, matched exactly.
import warningIcon from '../../../assets/icons/warning_icon.svg';
import { bottomNavigationBarIndex } from '../../../core/common/navigator_key';
import { tr } from '../../../core/common/translations/translations';
import { checkedId, go, push, run, runRouteSteps, type RouteStep } from '../../../core/common/utils/route_steps';
import { GlobalBottomSheet } from '../../../core/common/widgets/global_bottom_sheet';
import { navigatorKey } from '../../../lib/navigation';

const Tab = { home: 0, offers: 1, shopping: 2 } as const;

function storeOfflineSheet(): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  GlobalBottomSheet.showWithOneButton(navigator, warningIcon, tr('label_store_offline'), tr('text_warning_disable_shopping'), tr('label_btn_ok'), (sheet) => sheet.close());
}

/** The steps for `target`; none for a name the inbox does not know or an id that is not one. */
export function targetSteps(target: string, modelId: string, isOnlineStore: boolean): RouteStep[] {
  const tab = (index: number) => run(() => bottomNavigationBarIndex.set(index));
  const id = checkedId(modelId);
  switch (target) {
    case 'homepage':
      return [tab(Tab.home), go('home')];
    case 'articlepage':
      return [go('articleRecipeList')];
    case 'recipepage':
      return [go('articleRecipeList', undefined, true)];
    case 'benefitpage':
      return [tab(Tab.offers), go('home')];
    case 'activityDetail':
      return id ? [push('activityDetail', { receipt_code: id })] : [];
    case 'belanjapage':
      return isOnlineStore ? [tab(Tab.shopping), go('home')] : [run(storeOfflineSheet)];
    case 'routineShoppingDetail':
      if (!isOnlineStore) return [run(storeOfflineSheet)];
      return id ? [go('routineDetailPage', { routine_shopping_id: id, from_notif: 'true' })] : [];
    case 'rafflehistorypage':
      return [go('raffleHistory')];
    case 'stamppage':
      return [push('stampList')];
    default:
      return [];
  }
}

export function handleTargetPage(target: string, modelId: string, isOnlineStore: boolean): void {
  runRouteSteps(targetSteps(target, modelId, isOnlineStore));
}
