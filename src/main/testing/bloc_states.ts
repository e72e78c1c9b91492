import type { Bloc } from '@lib/bloc';

/** Adds `event` and collects the states the bloc emits, up to and including the first that `isLast` accepts. */
export function statesUntil<E, S>(bloc: Bloc<E, S>, event: E, isLast: (state: S) => boolean): Promise<S[]> {
  const seen: S[] = [];
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      seen.push(state);
      if (!isLast(state)) return;
      stop();
      resolve(seen);
    });
    bloc.add(event);
  });
}
