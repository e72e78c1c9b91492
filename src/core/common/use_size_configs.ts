import { useSyncExternalStore } from 'react';
import { SizeConfigs, type ScreenOrientation } from './size_configs';

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly textScaleFactor: number;
  readonly orientation: ScreenOrientation;
}

// The browser's counterpart of the system text size: the root font size against the usual 16 px.
function readTextScaleFactor(): number {
  const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;
}

let cached: ScreenMetrics | undefined;

function readMetrics(): ScreenMetrics {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const textScaleFactor = readTextScaleFactor();
  if (cached?.width !== width || cached.height !== height || cached.textScaleFactor !== textScaleFactor) {
    cached = { width, height, textScaleFactor, orientation: width > height ? 'landscape' : 'portrait' };
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/**
 * Sets `SizeConfigs` from the window and renders the calling component again whenever the window changes size,
 * so everything it renders reads the new sizes. The app root calls it; a page that must follow resizes on its
 * own may call it too.
 */
export function useSizeConfigs(): ScreenMetrics {
  const metrics = useSyncExternalStore(subscribe, readMetrics);
  SizeConfigs.init(metrics.width, metrics.height, metrics.textScaleFactor, metrics.orientation);
  return metrics;
}
