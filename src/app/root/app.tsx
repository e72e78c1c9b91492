/**
 * The root of the screen tree: the theme and screen sizes, the page stack on the route table, and the
 * app-wide reactions (remote-configuration updates; attribution and link intake are started here too).
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useBloc } from '@lib/bloc';
import { RouterView, type Navigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { FirebaseRC } from '@core/firebase_rc';
import { Environment, FlavorConfig } from '@core/flavor_config';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { inspectNavigation } from '@core/network/http_inspector';
import { Session } from '@core/session/session';
import { FirebaseRCBloc, FirebaseRCUpdateConfig } from '@core/presentation/bloc/firebase_rc_bloc';
import { requestAppExit } from '@main/presentation/app_exit';
import { addressGuard } from '@navigation/route/address_guard';
import { createAppRouter } from '../shell/routes';
import { AppErrorBoundary } from './app_error_screen';
import { removeBootSplash } from './boot_splash';
import { ThemeRoot } from './theme_root';

export interface AppProps {
  /** Start-up steps that run once the root is on screen (link intake, attribution); each returns its release. */
  onStart?: () => (() => void) | void;
  /** A screen failed to draw; the shopper sees the error screen meanwhile. */
  onRenderError?: (error: unknown) => void;
}

const isMember = () => !sl.get(Session).isGuest;

export function App({ onStart, onRenderError }: AppProps) {
  const [navigator] = useState<Navigator>(() =>
    createAppRouter({ onExitRequest: requestAppExit, guardAddress: addressGuard(isMember) }),
  );
  const rcBloc = useBloc(FirebaseRCBloc);

  useEffect(() => inspectNavigation(navigator), [navigator]);
  // The page's own splash picture lies under the first screen drawn; from here on the app draws alone.
  useEffect(removeBootSplash, []);

  useEffect(() => {
    document.title = 'Tokorin';
    const release = onStart?.();
    const unsubscribe = FirebaseRC.registerCallback(() => {
      void FirebaseRC.activateNewConfig().then(() => rcBloc.add(new FirebaseRCUpdateConfig()));
    });
    return () => {
      unsubscribe();
      release?.();
    };
  }, [onStart, rcBloc]);

  return (
    <ThemeRoot>
      {() => (
        <>
          <AppErrorBoundary onBackToHome={() => navigator.go('home')} onError={onRenderError}>
            <RouterView navigator={navigator} />
          </AppErrorBoundary>
          <ToastHost />
          {FlavorConfig.instance.environment === Environment.DEV && <DebugBanner />}
        </>
      )}
    </ThemeRoot>
  );
}

// Drawn with the first frame of a development build: a plain style, which needs no style work at start.
const debugBannerStyle: CSSProperties = {
  position: 'fixed',
  top: 6,
  right: -24,
  width: 80,
  padding: '1px 0',
  transform: 'rotate(45deg)',
  zIndex: 2000,
  opacity: 0.75,
  backgroundColor: 'rgba(179, 0, 4, 0.8)',
  color: '#fff',
  fontSize: 8,
  fontWeight: 700,
  textAlign: 'center',
  pointerEvents: 'none',
};

function DebugBanner() {
  return (
    <div aria-hidden style={debugBannerStyle}>
      DEBUG
    </div>
  );
}
