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
// The window's size and the root's computed style force a layout when read, and every render of a caller reads
// the metrics: while someone listens, they are read again only when the window changes.
let listeners = 0;
let current = false;

function readMetrics(): ScreenMetrics {
  if (current && cached) return cached;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const textScaleFactor = readTextScaleFactor();
  if (cached?.width !== width || cached.height !== height || cached.textScaleFactor !== textScaleFactor) {
    cached = { width, height, textScaleFactor, orientation: width > height ? 'landscape' : 'portrait' };
  }
  current = listeners > 0;
  return cached;
}

function subscribe(onChange: () => void): () => void {
  const changed = () => {
    current = false;
    onChange();
  };
  listeners += 1;
  window.addEventListener('resize', changed);
  window.addEventListener('orientationchange', changed);
  return () => {
    listeners -= 1;
    current = false;
    window.removeEventListener('resize', changed);
    window.removeEventListener('orientationchange', changed);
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
