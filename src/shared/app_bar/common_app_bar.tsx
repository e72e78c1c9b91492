// The app bar of most pages, and the shared actions (online cart, member barcode, notifications) that pages
// put in app bars of their own. The actions are drawn by the packages that own them, through their slots.
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { Children, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { getWidth } from '@core/common/size_configs';
import {
  CartAppBarAction,
  MemberBarcodeAppBarAction,
  NotificationAppBarAction,
  RoutineShoppingAppBarAction,
} from '../slots/app_bar_actions';

const backArrow = (
  <SvgIcon>
    <path d="M19 11H7.83l4.88-4.88a1 1 0 0 0-1.42-1.41l-6.58 6.58a1 1 0 0 0 0 1.42l6.58 6.58a1 1 0 0 0 1.42-1.42L7.83 13H19a1 1 0 0 0 0-2z" />
  </SvgIcon>
);

// A new page draws its bar in the tap that opens it: the styles are made once, not serialised per render, and
// the indent, which follows the screen's width, is an inline style.
const BarToolbar = styled(Toolbar)({ gap: 4 });
const BarTitle = styled(Typography)({ flex: 1, minWidth: 0 }) as typeof Typography;
const BarButton = styled(IconButton)({ color: CustomColors.headingColor });
const EndGap = styled('div')({ width: 8, flexShrink: 0 });

interface BarProps {
  title: string;
  /** No leading element when absent; the title is then indented instead. */
  leading?: ReactNode;
  actions: ReactNode;
}

function Bar({ title, leading, actions }: BarProps) {
  return (
    <AppBar position="sticky">
      <BarToolbar disableGutters style={{ paddingLeft: leading ? 4 : getWidth(20) }}>
        {leading}
        <BarTitle component="h1" noWrap>
          {title}
        </BarTitle>
        {actions}
      </BarToolbar>
    </AppBar>
  );
}

/** Pops the current page; on the navigator's first page it does nothing. */
function BackButton({ icon }: { icon: ReactNode }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <BarButton aria-label={t('label_button_back')} onClick={() => navigator.maybePop()}>
      {icon}
    </BarButton>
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
          {anyAction && <EndGap data-testid="app-bar-end-gap" />}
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
