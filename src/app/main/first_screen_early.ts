// A launch that opens on the splash sends the splash's start-up reads, and fetches the intro's page, before the
// root is drawn, so that both are ready when the splash is. A reply's error dialog asked for before the page
// stack is up waits for it.
import { sl } from '@lib/service_locator';
import { GlobalDialog } from '@core/common/widgets/global_dialog';
import { beginLaunchReads } from '@intro/intro';
import { preloadIntro } from '@intro/intro_routes';

const splashPath = '/';

/** Returns what to call once the page stack is up. */
export function startFirstScreenEarly(): () => void {
  if (window.location.pathname !== splashPath) return () => {};
  let stackUp = () => {};
  sl.get(GlobalDialog).holdUntil(
    new Promise<void>((resolve) => {
      stackUp = resolve;
    }),
  );
  beginLaunchReads();
  preloadIntro();
  return stackUp;
}
