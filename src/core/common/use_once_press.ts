// Submit buttons send one request however fast they are pressed: a press while the previous one's work is
// still running is dropped on the spot, before React has drawn the busy button.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { StateSource } from '@lib/bloc';

/**
 * A handler that runs `action` and drops every press until the promise it returns settles. An action that
 * returns no promise (a form that failed its checks) frees the handler at once.
 */
export function oncePress<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  let running = false;
  const release = () => {
    running = false;
  };
  return (...args) => {
    if (running) return;
    running = true;
    let result: unknown;
    try {
      result = action(...args);
    } catch (error) {
      release();
      throw error;
    }
    if (result instanceof Promise) void result.then(release, release);
    else release();
  };
}

/** `oncePress` held across renders; a press runs the newest `action`, so it reads the last render's values. */
export function useOncePress<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const latest = useRef(action);
  const press = useRef<(...args: A) => void>(undefined);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    press.current ??= oncePress((...pressed: A) => latest.current(...pressed));
    press.current(...args);
  }, []);
}

/** The first state after now that `isDone` accepts: what a press sent to a bloc waits for. */
export function stateWhere<S>(source: StateSource<S>, isDone: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    const stop = source.subscribe((state) => {
      if (!isDone(state)) return;
      stop();
      resolve(state);
    });
  });
}
