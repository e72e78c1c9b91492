import { useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { StateSource } from './bloc';
import { useBlocSource, type AnyBloc, type BlocSource } from './bloc_provider';

type StateBloc<S> = StateSource<S> & AnyBloc;
export type StateCondition<S> = (previous: S, next: S) => boolean;

/** The bloc's state, or the part `selector` picks (which must return the same value for the same state). */
export function useBlocState<S>(bloc: StateSource<S>): S;
export function useBlocState<S, T>(bloc: StateSource<S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(bloc: StateSource<S>, selector?: (state: S) => T): S | T {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => (selector ? selector(bloc.state) : bloc.state));
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

// Holds the last state that passed `buildWhen`; every emitted state is weighed once, against the one
// emitted before it. Catching up in `snapshot` covers states emitted before React subscribed.
class BuildGate<S> {
  private seen: S;
  private built: S;
  private readonly bloc: StateBloc<S>;
  private readonly condition: () => StateCondition<S> | undefined;

  constructor(bloc: StateBloc<S>, condition: () => StateCondition<S> | undefined) {
    this.bloc = bloc;
    this.condition = condition;
    this.seen = bloc.state;
    this.built = bloc.state;
  }

  readonly subscribe = (onChange: () => void) =>
    this.bloc.subscribe((state) => {
      this.see(state);
      onChange();
    });

  readonly snapshot = (): S => {
    this.see(this.bloc.state);
    return this.built;
  };

  private see(state: S): void {
    if (state === this.seen) return;
    if (this.condition()?.(this.seen, state) ?? true) this.built = state;
    this.seen = state;
  }
}

export interface BlocBuilderProps<S> {
  /** The bloc, or its class (the nearest provider's bloc of that class). */
  bloc: BlocSource<StateBloc<S>>;
  buildWhen?: StateCondition<S>;
  builder: (state: S) => ReactNode;
}

/** Renders `builder` with the bloc's state, skipping states for which `buildWhen` says no. */
export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>) {
  return builder(useBlocStateWhen(bloc, buildWhen));
}

/** `BlocBuilder` as a hook: the last state that passed `buildWhen`; a skipped state renders nothing. */
export function useBlocStateWhen<S>(bloc: BlocSource<StateBloc<S>>, buildWhen?: StateCondition<S>): S {
  const source = useBlocSource(bloc);
  const condition = useLatest(buildWhen);
  const gate = useMemo(() => new BuildGate(source, () => condition.current), [source, condition]);
  return useSyncExternalStore(gate.subscribe, gate.snapshot);
}

export interface BlocListenerProps<S> {
  bloc: BlocSource<StateBloc<S>>;
  listenWhen?: StateCondition<S>;
  listener: (state: S) => void;
  children?: ReactNode;
}

/**
 * Calls `listener` for every state the bloc emits after this render, in order, straight from the bloc:
 * several states emitted in one tick each reach it, where a render would only see the last.
 */
export function useBlocListener<S>(
  bloc: BlocSource<StateBloc<S>>,
  listener: (state: S) => void,
  listenWhen?: StateCondition<S>,
): void {
  const source = useBlocSource(bloc);
  const latest = useLatest({ listenWhen, listener });
  // Where listening starts: the bloc as this render saw it. States emitted before the commit subscribes
  // (a lazily loaded page commits late) are caught up from the bloc's recent states.
  const since = useMemo(() => ({ version: source.version, state: source.state }), [source]);
  useLayoutEffect(() => {
    let previous = since.state;
    const deliver = (state: S) => {
      const { listenWhen: when, listener: listen } = latest.current;
      const wanted = when?.(previous, state) ?? true;
      previous = state;
      if (wanted) listen(state);
    };
    const unsubscribe = source.subscribe(deliver);
    for (const state of source.statesSince(since.version)) deliver(state);
    return () => {
      unsubscribe();
      // A remount (StrictMode's included) goes on from here, without hearing the same states twice.
      since.version = source.version;
      since.state = previous;
    };
  }, [source, latest, since]);
}

/** `useBlocListener` as a component around `children`. */
export function BlocListener<S>({ bloc, listenWhen, listener, children }: BlocListenerProps<S>) {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}

export type BlocConsumerProps<S> = BlocBuilderProps<S> & Omit<BlocListenerProps<S>, 'children'>;

/** A `BlocListener` and a `BlocBuilder` on the same bloc. */
export function BlocConsumer<S>({ bloc, buildWhen, builder, listenWhen, listener }: BlocConsumerProps<S>) {
  return (
    <BlocListener bloc={bloc} listenWhen={listenWhen} listener={listener}>
      <BlocBuilder bloc={bloc} buildWhen={buildWhen} builder={builder} />
    </BlocListener>
  );
}
