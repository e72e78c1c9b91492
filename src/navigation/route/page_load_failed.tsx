// What a page whose code could not be fetched shows in its place: that the connection is down, a retry, and the
// way back. On the web it tries again by itself as soon as the connection is back.
import { Component, useEffect, type ReactNode } from 'react';
import { navigatorKey } from '@lib/navigation';
import type { ConnectivityChecker } from '@platform/connectivity/connectivity';
import { tr } from '@core/common/translations/translations';
import { AppErrorScreen, type AppErrorAction } from '@core/common/widgets/app_error_screen';

/** A page's code, or that of the packages it waits for, could not be fetched (offline, say). */
export class PageLoadError extends Error {
  constructor(cause: unknown) {
    super('The page could not be loaded', { cause });
    this.name = 'PageLoadError';
  }
}

function wayBack(): AppErrorAction {
  const navigator = navigatorKey.current;
  if (navigator?.canPop()) return { label: tr('label_button_back'), run: () => void navigator.maybePop() };
  return { label: tr('label_button_back_to_home'), run: () => navigatorKey.current?.go('home') };
}

function PageLoadFailed({ retry, connectivity }: { retry: () => void; connectivity?: ConnectivityChecker }) {
  useEffect(() => connectivity?.onChange((connected) => connected && retry()), [connectivity, retry]);
  return (
    <AppErrorScreen
      description={tr('title-rto')}
      actions={[{ label: tr('label_button_retry'), run: retry }, wayBack()]}
    />
  );
}

interface BoundaryProps {
  /** Drawn anew on each try, so that a retry draws the page's latest loader. */
  readonly children: () => ReactNode;
  readonly connectivity?: ConnectivityChecker;
}

/** Shows `PageLoadFailed` for a page whose code could not be fetched; any other error goes on up. */
export class PageLoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  private readonly retry = () => this.setState({ error: undefined });

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children();
    if (!(error instanceof PageLoadError)) throw error;
    return <PageLoadFailed retry={this.retry} connectivity={this.props.connectivity} />;
  }
}
