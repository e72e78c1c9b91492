// Runs the coach-mark tour over a list of step keys; the steps themselves (CustomShowcase) read the tour
// from its context and show their card while the tour is at their key.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ShowcaseTour } from '@core/common/widgets/showcase_tour';
import { MainLocalDatasource } from '@main/data/datasources/main_local_datasource';

export interface ShowcaseTourRunner {
  /** What the steps read; provide it with `ShowcaseTourContext`. */
  readonly tour: ShowcaseTour;
  /** Starts the tour at the first key; a running tour starts over. `onEnd` hears when it is done or dismissed. */
  start(keys: readonly string[], onEnd?: () => void): void;
}

export function useShowcaseTourRunner(): ShowcaseTourRunner {
  const [run, setRun] = useState<{ keys: readonly string[]; at: number } | null>(null);
  const ended = useRef<(() => void) | undefined>(undefined);
  const start = useCallback((keys: readonly string[], onEnd?: () => void) => {
    ended.current = onEnd;
    setRun(keys.length > 0 ? { keys, at: 0 } : null);
  }, []);
  useEffect(() => {
    if (run !== null) return;
    const onEnd = ended.current;
    ended.current = undefined;
    onEnd?.();
  }, [run]);
  const tour = useMemo<ShowcaseTour>(
    () => ({
      currentKey: run ? run.keys[run.at] : null,
      next: () => setRun((r) => (r && r.at + 1 < r.keys.length ? { ...r, at: r.at + 1 } : null)),
      previous: () => setRun((r) => (r ? { ...r, at: Math.max(0, r.at - 1) } : null)),
      dismiss: () => setRun(null),
    }),
    [run],
  );
  return { tour, start };
}

export const tourDelayMs = 100;

/**
 * Starts the tour unless it ran before on this installation (`pref_key_showcase` true when absent): after a
 * short wait and the next frame, so the targets are laid out. Returns a cancel for a page that goes away.
 */
export function startShowcaseOnce(local: MainLocalDatasource, start: () => void): () => void {
  if (!local.isShowcaseDue) return () => {};
  let frame = 0;
  const timer = setTimeout(() => {
    frame = requestAnimationFrame(() => {
      start();
      void local.markShowcaseShown();
    });
  }, tourDelayMs);
  return () => {
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
}
