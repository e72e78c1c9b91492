// The app bar of most pages, and the shared actions (online cart, member barcode, notifications) that pages
// put in app bars of their own. The actions are drawn by the packages that own them, through their slots.
import { Children, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { getWidth } from '@core/common/size_configs';
import styles from './common_app_bar.module.css';
import {
  CartAppBarAction,
  MemberBarcodeAppBarAction,
  NotificationAppBarAction,
  RoutineShoppingAppBarAction,
} from '../slots/app_bar_actions';

const backArrow = (
  <svg className={styles.icon} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
    <path d="M19 11H7.83l4.88-4.88a1 1 0 0 0-1.42-1.41l-6.58 6.58a1 1 0 0 0 0 1.42l6.58 6.58a1 1 0 0 0 1.42-1.42L7.83 13H19a1 1 0 0 0 0-2z" />
  </svg>
);

// A new page draws its bar in the tap that opens it: plain elements with one sheet's classes, and the indent,
// which follows the screen's width, inline.
interface BarProps {
  title: string;
  /** No leading element when absent; the title is then indented instead. */
  leading?: ReactNode;
  actions: ReactNode;
}

function Bar({ title, leading, actions }: BarProps) {
  return (
    <header className={styles.bar}>
      <div className={styles.toolbar} style={{ paddingLeft: leading ? 4 : getWidth(20) }}>
        {leading}
        <h1 className={styles.title}>{title}</h1>
        {actions}
      </div>
    </header>
  );
}

/** Pops the current page; on the navigator's first page it does nothing. */
function BackButton({ icon }: { icon: ReactNode }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.back}
      aria-label={t('label_button_back')}
      onClick={() => navigator.maybePop()}
    >
      {icon}
    </button>
  );
}

export interface StandardAppBarOptions {
  backIcon?: ReactNode;
  showActionCart?: boolean;
  showActionScan?: boolean;
  showActionNotif?: boolean;
  showBackButton?: boolean;
}

function StandardAppBar({
  title,
  backIcon = backArrow,
  showActionCart = true,
  showActionScan = true,
  showActionNotif = true,
  showBackButton = true,
}: StandardAppBarOptions & { title: string }) {
  const color = CustomColors.primaryColor;
  const anyAction = showActionCart || showActionScan || showActionNotif;
  return (
    <Bar
      title={title}
      leading={showBackButton ? <BackButton icon={backIcon} /> : undefined}
      actions={
        <>
          {showActionCart && CommonAppBar.cartCommerceAction(color)}
          {showActionScan && CommonAppBar.memberBarcodeAction(color)}
          {showActionNotif && CommonAppBar.notificationAction(color)}
          {anyAction && <div className={styles.endGap} data-testid="app-bar-end-gap" />}
        </>
      }
    />
  );
}

export const CommonAppBar = {
  /** Back button, title and the shared actions, each shown unless switched off. */
  standard(title: string, options: StandardAppBarOptions = {}): ReactElement {
    return <StandardAppBar title={title} {...options} />;
  },

  /** Back button and title with exactly the caller's actions. */
  customActions(title: string, actions: ReactNode[]): ReactElement {
    return <Bar title={title} leading={<BackButton icon={backArrow} />} actions={Children.toArray(actions)} />;
  },

  /** Needs the store component above it, which answers when the chosen store does not sell online. */
  cartCommerceAction(color: string): ReactElement {
    return sl.get(CartAppBarAction).widget(color);
  },

  /** Every cart badge counts the cart's items again. */
  refreshCartCommerceLength(): void {
    sl.get(CartAppBarAction).refreshLength();
  },

  /** The routine lists; needs the store component above it, like the cart action. */
  favoriteShoppingAction(color: string): ReactElement {
    return sl.get(RoutineShoppingAppBarAction).widget(color);
  },

  /** A member opens the member barcode, a guest is asked to sign in. */
  memberBarcodeAction(color: string): ReactElement {
    return sl.get(MemberBarcodeAppBarAction).widget(color);
  },

  notificationAction(color: string): ReactElement {
    return sl.get(NotificationAppBarAction).widget(color);
  },

  /** Every bell counts the unread notifications again. */
  refreshNotificationLength(): void {
    sl.get(NotificationAppBarAction).refreshLength();
  },
};
