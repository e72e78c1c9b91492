/**
 * Event-to-state component. A bloc holds one state; `add` hands it an event, the handler registered with
 * `on` for that event's class computes new states and `emit`s them. Subscribers hear every emitted state
 * synchronously and in order. A state is dropped only when it is the current object itself or an equal
 * `Equatable`; anything else emits, so states without value equality always reach the listeners.
 *
 * Handlers run concurrently unless the registration names a transformer (`sequential`, `droppable`,
 * `restartable`). Events are handled from a microtask, and the last states emitted are kept numbered, so a
 * listener that subscribes when its page commits (possibly later, for a lazily loaded page) still hears the
 * states emitted since it rendered. A throwing handler goes to the reporter the app set (crash reporting)
 * and then to `errorState`, so the page ends in its error state instead of loading for ever; the bloc goes
 * on. After `close` events are ignored and emits are no-ops.
 */
import { Equatable } from '../either/equatable';
import { concurrent, type EventTransformer, type HandlerRun } from './transformers';

export type Emit<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;
export type StateListener<S> = (state: S) => void;
/** A class whose instances are `T`; abstract classes count (events often share an abstract base). */
export type ClassOf<T> = abstract new (...args: never[]) => T;

/** What a view needs of a bloc: its state, word of each new one, and the recent ones it may have missed. */
export interface StateSource<S> {
  readonly state: S;
  /** How many states have been emitted so far. */
  readonly version: number;
  subscribe(listener: StateListener<S>): () => void;
  /** The states emitted after `version`, oldest first, as far as they are kept. */
  statesSince(version: number): readonly S[];
}

const keptStates = 32;

let reportHandlerError: (error: unknown, bloc: string) => void = (error, bloc) => {
  if (import.meta.env.DEV) console.error(`${bloc}:`, error);
};

/** Where every bloc's handler errors are reported; the app points it at crash reporting. */
export function setBlocErrorReporter(reporter: (error: unknown, bloc: string) => void): void {
  reportHandlerError = reporter;
}

interface Registration<E> {
  runFor(event: E): HandlerRun | undefined;
  schedule(run: HandlerRun): void;
}

export abstract class Bloc<E, S> implements StateSource<S> {
  private current: S;
  private emitted = 0;
  private recent: S[] = [];
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly registrations: Registration<E>[] = [];

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get version(): number {
    return this.emitted;
  }

  statesSince(version: number): readonly S[] {
    const missed = this.emitted - version;
    return missed <= 0 ? [] : this.recent.slice(-Math.min(missed, this.recent.length));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: E): void {
    if (this.closed) return;
    queueMicrotask(() => this.dispatch(event));
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Subclasses that hold subscriptions or timers release them here and call `super.close()`. */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }

  protected on<T extends E>(
    eventClass: ClassOf<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer = concurrent(),
  ): void {
    this.registrations.push({
      runFor: (event) => (event instanceof eventClass ? this.runOf(handler, event) : undefined),
      schedule: transformer(),
    });
  }

  /** The state a page shows after a handler threw; none by default, so the state stays as it was. */
  protected errorState(_error: unknown): S | undefined {
    return undefined;
  }

  private onError(error: unknown): void {
    reportHandlerError(error, this.constructor.name);
    const state = this.errorState(error);
    if (state !== undefined) this.emit(state);
  }

  private dispatch(event: E): void {
    if (this.closed) return;
    let handled = false;
    for (const registration of this.registrations) {
      const run = registration.runFor(event);
      if (!run) continue;
      handled = true;
      registration.schedule(run);
    }
    if (!handled) this.onError(new Error(`${this.constructor.name} has no handler for ${nameOf(event)}`));
  }

  private runOf<T>(handler: EventHandler<T, S>, event: T): HandlerRun {
    let cancelled = false;
    const emit: Emit<S> = (state) => {
      if (!cancelled) this.emit(state);
    };
    return {
      cancel: () => {
        cancelled = true;
      },
      start: async () => {
        if (this.closed || cancelled) return;
        try {
          await handler(event, emit);
        } catch (error) {
          this.onError(error);
        }
      },
    };
  }

  private emit(state: S): void {
    if (this.closed || isSameState(this.current, state)) return;
    this.current = state;
    this.emitted += 1;
    this.recent.push(state);
    if (this.recent.length > keptStates) this.recent.shift();
    for (const listener of [...this.listeners]) listener(state);
  }
}

function isSameState(current: unknown, next: unknown): boolean {
  return next === current || (next instanceof Equatable && next.equals(current));
}

function nameOf(event: unknown): string {
  return typeof event === 'object' && event !== null ? event.constructor.name : String(event);
}
