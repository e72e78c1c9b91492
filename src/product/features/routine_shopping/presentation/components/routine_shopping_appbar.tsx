// The routine-list action of the app bar: opens the lists when the chosen store sells online, else asks the
// store component above it for the nearest store that does.
import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import favoriteShoppingIcon from '@assets/icons/favorite_shopping.svg';
import { Session } from '@core/session/session';
import { useNearestOnlineStore } from '@main/main';
import { RoutineShoppingAppBarAction } from '@shared/slots/app_bar_actions';
import { TintedIcon } from '@main/presentation/component/tinted_icon';

export function RoutineShoppingAppbarWidget({ color }: { color: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const askNearestOnlineStore = useNearestOnlineStore();
  const onTap = () => {
    if (sl.get(Session).isOnlineStore) navigator.go('routineShoppingPage');
    else askNearestOnlineStore();
  };
  return (
    <IconButton aria-label={t('menu_routine_shopping')} onClick={onTap}>
      <TintedIcon src={favoriteShoppingIcon} color={color} size={22} />
    </IconButton>
  );
}

export class RoutineShoppingAppbar extends RoutineShoppingAppBarAction {
  widget(color: string): ReactElement {
    return <RoutineShoppingAppbarWidget color={color} />;
  }
}
