// Start-up work that the first screen does not need waits until the app has left the splash, so that its
// code is not fetched and run while the first screen is being drawn.
import type { Navigator } from '@lib/navigation';

const splashPath = '/';
const latestMs = 5000;
// Leaving the splash only starts the first screen: its code still loads and draws.
const settleMs = 1000;

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 1000 }) : setTimeout(run, 0);

/** Runs `start` once, when the top page is no longer the splash, or after a while if it stays; returns a cancel. */
export function afterSplash(navigator: Navigator, start: () => void): () => void {
  let pending = true;
  let cancelled = false;
  const run = () => {
    if (!pending) return;
    pending = false;
    release();
    setTimeout(
      () =>
        whenIdle(() => {
          if (!cancelled) start();
        }),
      settleMs,
    );
  };
  const stopWatching = navigator.subscribe(() => {
    if (navigator.topPage.state.path !== splashPath) run();
  });
  const latest = setTimeout(run, latestMs);
  const release = () => {
    stopWatching();
    clearTimeout(latest);
  };
  if (navigator.topPage.state.path !== splashPath) run();
  return () => {
    pending = false;
    cancelled = true;
    release();
  };
}
