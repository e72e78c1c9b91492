// A sheet's first opening pays for what no earlier render needed: the styles of its parts are inserted and
// their code runs for the first time. Drawn once out of sight while the app is idle, its first real opening
// finds both ready.
import type { ReactNode } from 'react';
import type { BottomSheetOptions } from './stack_entry';

export interface SheetWarmUp {
  readonly key: string;
  readonly render: () => ReactNode;
  readonly options: BottomSheetOptions;
}

const asked = new Set<string>();
let waiting: readonly SheetWarmUp[] = [];
const listeners = new Set<() => void>();

/**
 * Asks for the sheet that `render` draws to be drawn once out of sight, when the app is next idle; once per
 * `key` in the app's life. Where the browser cannot tell idle time, nothing is drawn.
 */
export function warmUpSheet(key: string, render: () => ReactNode, options: BottomSheetOptions = {}): void {
  if (asked.has(key) || typeof requestIdleCallback !== 'function') return;
  asked.add(key);
  waiting = [...waiting, { key, render, options }];
  for (const listener of listeners) listener();
}

/** What the router view reads: the next sheet to draw, and the end of its drawing. */
export const sheetWarmUps = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  next: (): SheetWarmUp | undefined => waiting[0],
  done(warmUp: SheetWarmUp): void {
    waiting = waiting.filter((other) => other !== warmUp);
    for (const listener of listeners) listener();
  },
};
