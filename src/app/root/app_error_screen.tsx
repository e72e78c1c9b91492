// The boundary that shows the error screen instead of a blank page when a screen failed to draw.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppErrorScreen } from '@core/common/widgets/app_error_screen';
import { tr } from '@core/common/translations/translations';

interface BoundaryProps {
  /** Where "back to home" leads; the screens below are drawn again afterwards. */
  readonly onBackToHome: () => void;
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
  readonly children: ReactNode;
}

/** Catches a render error below it: the shopper gets the error screen and a way on instead of a white page. */
export class AppErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const redraw = () => this.setState({ failed: false });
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
