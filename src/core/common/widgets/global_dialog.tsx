/**
 * The app-wide dialog: at most one message dialog or loading card at a time, over the root navigator, so code
 * without a screen (the interceptor) can show one. A message that can neither be tapped away nor backed out of
 * stays until its own action closes it: newer dialogs are refused while it is open. Every dialog is closed
 * through the handle that opened it: a page hiding its loading card can never close a dialog opened since.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { navigatorKey, type OverlayHandle } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import appIcon from '@assets/icons/app_icon.svg';
import { tr } from '../translations/translations';
import { GlobalLoadingIndicator } from './global_loading_indicator';

export interface DialogHandle {
  readonly closed: Promise<unknown>;
  readonly isOpen: boolean;
}

export interface ShowDialogOptions {
  title?: string;
  desc?: string;
  customContent?: ReactNode;
  negativeLabel?: string;
  negativeAction?: (dialog: DialogHandle) => void;
  negativeFontSize?: number;
  barrierDismissible?: boolean;
  backButtonDismissible?: boolean;
}

const closedHandle: DialogHandle = { closed: Promise.resolve(undefined), isOpen: false };

interface Presentation {
  label?: string;
  barrierDismissible: boolean;
  backButtonDismissible: boolean;
  /** Newer dialogs are refused while it is open. */
  held: boolean;
  paper: { fullWidth?: boolean; maxWidth?: 'xs' };
}

/** One service, registered in the service locator: callers share the instance they get from there. */
export class GlobalDialog {
  private open?: { handle: OverlayHandle; held: boolean };
  private waiting?: (() => void)[];

  /**
   * Replies can come back before the page stack is up (start-up reads go out early): until `stackUp` settles, a
   * dialog asked for then is shown once it is, instead of being lost. Its handle is not handed back: such a
   * dialog is the interceptor's, which keeps none.
   */
  holdUntil(stackUp: Promise<unknown>): void {
    const waiting: (() => void)[] = [];
    this.waiting = waiting;
    void stackUp.then(() => {
      if (this.waiting === waiting) this.waiting = undefined;
      for (const show of waiting) show();
    });
  }

  /** A message dialog. Its buttons only run their actions; an action closes it with `hide(dialog)`. */
  show(
    positiveAction: (dialog: DialogHandle) => void,
    positiveLabel: string,
    options: ShowDialogOptions = {},
  ): DialogHandle {
    const { barrierDismissible = true, backButtonDismissible = true } = options;
    return this.present(
      (handle) => (
        <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {options.customContent ?? (
            <>
              <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
                {options.title}
              </Typography>
              <Typography sx={{ fontSize: 14, color: 'text.secondary', whiteSpace: 'pre-line' }}>
                {options.desc}
              </Typography>
            </>
          )}
          <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
            {options.negativeAction && (
              <Button
                variant="outlined"
                fullWidth
                sx={{ fontSize: options.negativeFontSize }}
                onClick={() => options.negativeAction?.(handle)}
              >
                {options.negativeLabel ?? ''}
              </Button>
            )}
            <Button variant="contained" fullWidth disableElevation onClick={() => positiveAction(handle)}>
              {positiveLabel}
            </Button>
          </Box>
        </Box>
      ),
      {
        label: options.title,
        barrierDismissible,
        backButtonDismissible,
        held: !barrierDismissible && !backButtonDismissible,
        paper: { fullWidth: true, maxWidth: 'xs' },
      },
    );
  }

  /**
   * The loading card of a request in flight: only its owner closes it, never back or a tap outside. A newer
   * dialog (the request's own failure, an ended session) still takes its place.
   */
  showLoading(): DialogHandle {
    return this.present(
      () => (
        <Box role="status" sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <img src={appIcon} alt="" width={40} height={40} />
          {GlobalLoadingIndicator.loader()}
        </Box>
      ),
      { label: tr('label_loading'), barrierDismissible: false, backButtonDismissible: false, held: false, paper: {} },
    );
  }

  /** Closes the dialog of `dialog`; nothing when it is closed already (by back, the barrier or a newer one). */
  hide(dialog: DialogHandle): void {
    if (this.open?.handle === dialog && dialog.isOpen) this.open.handle.close();
    if (this.open && !this.open.handle.isOpen) this.open = undefined;
  }

  private present(render: (handle: DialogHandle) => ReactNode, presentation: Presentation): DialogHandle {
    const navigator = navigatorKey.current;
    if (!navigator) {
      this.waiting?.push(() => this.present(render, presentation));
      return closedHandle;
    }
    const { label, barrierDismissible, backButtonDismissible, held, paper } = presentation;
    if (this.open?.handle.isOpen) {
      // A message the shopper cannot dismiss is not pushed aside; the newer one is not shown.
      if (this.open.held) return closedHandle;
      // Otherwise a newer dialog replaces the open one instead of stacking on it.
      this.open.handle.close();
    }
    const handle = navigator.showDialog((own) => render(own), {
      label,
      barrierDismissible,
      backButtonDismissible,
      props: { ...paper, slotProps: { backdrop: { sx: { bgcolor: 'rgba(0,0,0,0.5)' } } } },
    });
    const open = { handle, held };
    this.open = open;
    void handle.closed.then(() => {
      if (this.open === open) this.open = undefined;
    });
    return handle;
  }
}

/**
 * The loading card of one page: `show` replaces what it showed before, `hide` closes only what it showed.
 * It also closes its card when the page goes away.
 */
export function useLoadingDialog(dialog: GlobalDialog = sl.get(GlobalDialog)) {
  const shown = useRef<DialogHandle | undefined>(undefined);
  const hide = useCallback(() => {
    if (shown.current) dialog.hide(shown.current);
    shown.current = undefined;
  }, [dialog]);
  const show = useCallback(() => {
    shown.current = dialog.showLoading();
  }, [dialog]);
  useEffect(() => hide, [hide]);
  return { show, hide };
}
