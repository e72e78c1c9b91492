// The bell of the app bars with the unread count, and the recount that every bell follows.
import { useState, type ReactElement } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import bellIcon from '@assets/icons/notification.svg';
import { AppBarBadgeButton, AppBarBadgeSpace, type BadgeCount } from '@core/common/widgets/app_bar_badge_button';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import { Session } from '@core/session/session';
import { NotificationAppBarAction } from '@shared/slots/app_bar_actions';
import { NotificationBloc } from './presentation/bloc/notification_bloc';
import { CountNotif } from './presentation/bloc/notification_event';
import {
  Error as CountError,
  LoadingNotificationCount,
  NotificationInitial,
} from './presentation/bloc/notification_state';
import { UnreadNotifications } from './unread_notifications';

const bellSize = 22;

function NotificationBell({ color, isGuest }: NotificationIconProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(NotificationBloc);
  const state = useBlocState(bloc);
  const unread = useObservable(sl.get(UnreadNotifications).count);
  const waiting = state instanceof NotificationInitial;

  const button = {
    label: t('label_app_bar_notification'),
    icon: <TintedIcon src={bellIcon} color={color} size={bellSize} />,
  };
  if (isGuest) return <AppBarBadgeButton {...button} onClick={() => GlobalBottomSheet.showAskLogin(navigator)} />;
  // A member's bell shows nothing until it has started counting.
  if (waiting) return <AppBarBadgeSpace />;
  let badge: BadgeCount;
  if (state instanceof LoadingNotificationCount) badge = 'counting';
  else if (!(state instanceof CountError)) badge = unread;
  return <AppBarBadgeButton {...button} count={badge} onClick={() => void navigator.push('notif')} />;
}

export interface NotificationIconProps {
  readonly color: string;
  readonly isGuest: boolean;
}

/** The bell with its own count; the guest rule is read when the bell is made. */
export function NotificationIcon({ color }: { color: string }) {
  const [isGuest] = useState(() => sl.get(Session).isGuest);
  return (
    <BlocProvider create={() => sl.get(NotificationBloc)} firstEvents={isGuest ? [] : [new CountNotif()]}>
      <NotificationBell color={color} isGuest={isGuest} />
    </BlocProvider>
  );
}

export class NotificationAppbar extends NotificationAppBarAction {
  widget(color: string): ReactElement {
    return <NotificationIcon color={color} />;
  }

  /** Recounts for a member; the component used for it is closed once its count is done. */
  refreshLength(): void {
    if (sl.get(Session).isGuest) return;
    const bloc = sl.get(NotificationBloc);
    const unsubscribe = bloc.subscribe((state) => {
      if (state instanceof LoadingNotificationCount) return;
      unsubscribe();
      void bloc.close();
    });
    bloc.add(new CountNotif());
  }
}
