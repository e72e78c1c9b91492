// Start-up work that the first screen does not need waits until the app has left the splash, so that its
// code is not fetched and run while the first screen is being drawn.
import type { Navigator } from '../../lib/navigation';

const splashPath = '/';
const latestMs = 5000;

const whenIdle = (run: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 1000 }) : setTimeout(run, 0));

/** Runs `start` once, when the top page is no longer the splash, or after a while if it stays; returns a cancel. */
export function afterSplash(navigator: Navigator, start: () => void): () => void {
  let pending = true;
  let cancelled = false;
  const run = () => {
    if (!pending) return;
    pending = false;
    release();
    whenIdle(() => {
      if (!cancelled) start();
    });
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
