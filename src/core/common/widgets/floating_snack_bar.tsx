/**
 * Floating snack bars, shown as toasts in one app-wide overlay that the app root mounts once (`ToastHost`).
 * Every snack bar comes with a veil over the whole screen; a tap on the veil, on the bar's action or a newer
 * snack bar dismisses every toast, else each ends after its 4 seconds.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import circleCheckIcon from '@assets/icons/icon_circle_check.svg';
import circleWarningIcon from '@assets/icons/icon_circle_warning.svg';
import { CustomColors } from '../colors';
import { getFont } from '../size_configs';
import { tr } from '../translations/translations';
import { animationMs, type Toast, Toasts } from './toasts';

export interface SnackBarOptions {
  prefixIcon?: ReactNode;
  /** What the bar offers to tap, on its right. */
  action?: ReactNode;
  /** Runs on a tap of the action, before every toast is dismissed. */
  onActionTapped?: () => void;
}

function SnackBarBlock({
  backgroundColor,
  text,
  prefixIcon,
  action,
  onActionTapped,
}: SnackBarOptions & { backgroundColor: string; text: ReactNode }) {
  return (
    <Box
      role="status"
      sx={{
        mx: 2,
        mb: 'calc(16px + env(safe-area-inset-bottom))',
        px: 2,
        py: 1.5,
        borderRadius: 2,
        bgcolor: backgroundColor,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      {prefixIcon}
      <Box sx={{ flex: 1, minWidth: 0 }}>{text}</Box>
      {action && (
        <ButtonBase
          onClick={() => {
            onActionTapped?.();
            sl.get(Toasts).dismissAll();
          }}
        >
          {action}
        </ButtonBase>
      )}
    </Box>
  );
}

const prefix = (icon: string) => <img src={icon} alt="" width={24} height={24} />;

export const FloatingSnackBar = {
  show(backgroundColor: string, text: ReactNode, options: SnackBarOptions = {}): void {
    sl.get(Toasts).showVeiled(<SnackBarBlock backgroundColor={backgroundColor} text={text} {...options} />);
  },

  error(message: string): void {
    FloatingSnackBar.show(
      CustomColors.lightRedColor,
      <Typography sx={{ fontSize: getFont(12), color: CustomColors.textPrimaryColor }}>{message}</Typography>,
      { prefixIcon: prefix(circleWarningIcon) },
    );
  },

  /** Without `goToCart` the bar offers no way to the cart. */
  addedToCart(goToCart?: () => void): void {
    const action = goToCart && (
      <Typography
        sx={{ fontSize: getFont(12), fontWeight: 700, color: CustomColors.primaryColor, textDecoration: 'underline' }}
      >
        {tr('label_go_to_cart')}
      </Typography>
    );
    FloatingSnackBar.show(
      CustomColors.lightSnackBarColor,
      <Typography sx={{ fontSize: getFont(12), fontWeight: 600, color: CustomColors.textPrimaryColor }}>
        {tr('label_added_to_cart')}
      </Typography>,
      { prefixIcon: prefix(circleCheckIcon), action, onActionTapped: goToCart },
    );
  },

  /** The caller's block as the sliding toast, margins included. */
  custom(content: ReactNode): void {
    sl.get(Toasts).showVeiled(content);
  },

  dismissAll: (): void => sl.get(Toasts).dismissAll(),
};

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const slideIn = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;
const slideOut = keyframes`from { transform: translateY(0); } to { transform: translateY(100%); }`;

function ToastView({ toast }: { toast: Toast }) {
  const motion = (enter: string, exit: string) => `${toast.leaving ? exit : enter} ${animationMs}ms ease-out forwards`;
  if (toast.kind === 'veil') {
    return (
      <Box
        data-testid="toast-veil"
        onClick={() => sl.get(Toasts).dismissAll()}
        sx={{
          position: 'fixed',
          inset: 0,
          pointerEvents: 'auto',
          bgcolor: CustomColors.snackBarVeilColor,
          animation: motion(fadeIn, fadeOut),
        }}
      />
    );
  }
  return (
    <Box
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'center',
        animation: motion(slideIn, slideOut),
      }}
    >
      <Box sx={{ width: '100%', maxWidth: 600, pointerEvents: 'auto' }}>{toast.content}</Box>
    </Box>
  );
}

/** The overlay the toasts are shown in: mounted once by the app root, above every page, dialog and sheet. */
export function ToastHost() {
  const shown = useObservable(sl.get(Toasts).shown);
  if (shown.length === 0) return null;
  return createPortal(
    <Box sx={{ position: 'fixed', inset: 0, zIndex: (theme) => theme.zIndex.snackbar, pointerEvents: 'none' }}>
      {shown.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </Box>,
    document.body,
  );
}
