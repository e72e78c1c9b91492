// The plain screen shown instead of a blank page when the app could not start or a screen failed to draw.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import warningIcon from '@assets/icons/warning_icon.svg';
import { tr } from '@core/common/translations/translations';
import { PageLoadError } from '@navigation/route/lazy_page';

export interface AppErrorAction {
  readonly label: string;
  readonly run: () => void;
}

export function AppErrorScreen({ description, actions }: { description: string; actions: readonly AppErrorAction[] }) {
  return (
    <Box component="main">
      <Box
        role="alert"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100dvh',
          px: 4,
          textAlign: 'center',
        }}
      >
        <img src={warningIcon} alt="" width={72} height={72} />
        <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
          {tr('title_app_error')}
        </Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {description}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: '100%', maxWidth: 320, pt: 1 }}>
          {actions.map((action, i) => (
            <Button key={action.label} variant={i === 0 ? 'contained' : 'outlined'} onClick={action.run} fullWidth>
              {action.label}
            </Button>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

interface BoundaryProps {
  /** Where "back to home" leads; the screens below are drawn again afterwards. */
  readonly onBackToHome: () => void;
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
  /** Starts the app afresh; the default reloads the page. */
  readonly reload?: () => void;
  readonly children: ReactNode;
}

/** Catches a render error below it: the shopper gets the error screen and a way on instead of a white page. */
export class AppErrorBoundary extends Component<BoundaryProps, { failed: boolean; unfetched: boolean }> {
  state = { failed: false, unfetched: false };

  // The browser keeps a failed fetch of a module: only a fresh start fetches that code again.
  static getDerivedStateFromError(error: unknown): { failed: boolean; unfetched: boolean } {
    return { failed: true, unfetched: error instanceof PageLoadError };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { reload = () => window.location.reload() } = this.props;
    const redraw = this.state.unfetched ? reload : () => this.setState({ failed: false, unfetched: false });
    return (
      <AppErrorScreen
        description={tr('desc_app_error')}
        actions={[
          { label: tr('label_button_retry'), run: redraw },
          {
            label: tr('label_button_back_to_home'),
            run: () => {
              this.props.onBackToHome();
              redraw();
            },
          },
        ]}
      />
    );
  }
}
