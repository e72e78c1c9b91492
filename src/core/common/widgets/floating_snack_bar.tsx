/**
 * Floating snack bars, shown as toasts in one app-wide overlay that the app root mounts once (`ToastHost`).
 * Every snack bar comes with a veil over the whole screen; a tap on the veil, on the bar's action or a newer
 * snack bar dismisses every toast, else each ends after its 4 seconds.
 */
import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import circleCheckIcon from '@assets/icons/icon_circle_check.svg';
import circleWarningIcon from '@assets/icons/icon_circle_warning.svg';
import { CustomColors } from '../colors';
import { tr } from '../translations/translations';
import styles from './floating_snack_bar.module.css';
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
    <div role="status" className={styles.bar} style={{ backgroundColor }}>
      {prefixIcon}
      <div className={styles.text}>{text}</div>
      {action && (
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            onActionTapped?.();
            sl.get(Toasts).dismissAll();
          }}
        >
          {action}
        </button>
      )}
    </div>
  );
}

const prefix = (icon: string) => <img src={icon} alt="" width={24} height={24} />;

export const FloatingSnackBar = {
  show(backgroundColor: string, text: ReactNode, options: SnackBarOptions = {}): void {
    sl.get(Toasts).showVeiled(<SnackBarBlock backgroundColor={backgroundColor} text={text} {...options} />);
  },

  error(message: string): void {
    FloatingSnackBar.show(CustomColors.lightRedColor, <p className={styles.message}>{message}</p>, {
      prefixIcon: prefix(circleWarningIcon),
    });
  },

  /** Without `goToCart` the bar offers no way to the cart. */
  addedToCart(goToCart?: () => void): void {
    const action = goToCart && <span className={styles.goToCart}>{tr('label_go_to_cart')}</span>;
    FloatingSnackBar.show(
      CustomColors.lightSnackBarColor,
      <p className={styles.added}>{tr('label_added_to_cart')}</p>,
      { prefixIcon: prefix(circleCheckIcon), action, onActionTapped: goToCart },
    );
  },

  /** The caller's block as the sliding toast, margins included. */
  custom(content: ReactNode): void {
    sl.get(Toasts).showVeiled(content);
  },

  dismissAll: (): void => sl.get(Toasts).dismissAll(),
};

function ToastView({ toast }: { toast: Toast }) {
  const motion: CSSProperties = { animationDuration: `${animationMs}ms` };
  const leaving = toast.leaving ? ` ${styles.leaving}` : '';
  if (toast.kind === 'veil') {
    return (
      <div
        data-testid="toast-veil"
        className={styles.veil + leaving}
        style={{ ...motion, backgroundColor: CustomColors.snackBarVeilColor }}
        onClick={() => sl.get(Toasts).dismissAll()}
      />
    );
  }
  return (
    <div className={styles.slide + leaving} style={motion}>
      <div className={styles.content}>{toast.content}</div>
    </div>
  );
}

/** The overlay the toasts are shown in: mounted once by the app root, above every page, dialog and sheet. */
export function ToastHost() {
  const shown = useObservable(sl.get(Toasts).shown);
  if (shown.length === 0) return null;
  return createPortal(
    <div className={styles.host}>
      {shown.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </div>,
    document.body,
  );
}
