import {
  cloneElement,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { afterPaint } from '../async/after_paint';
import type { ClassOf, StateSource } from './bloc';

/** Any bloc, as far as providing it goes. */
export interface AnyBloc extends StateSource<unknown> {
  close(): Promise<void>;
}

// Providers form a chain so that a lookup by class finds the nearest one, whatever lies in between.
interface BlocScope {
  readonly bloc: AnyBloc;
  readonly parent: BlocScope | null;
}

const BlocScopeContext = createContext<BlocScope | null>(null);

/** Holds back the first events of the providers below it until it opens, and lets later ones through at once. */
class FirstEventsGate {
  private held: (() => void)[] | null = [];

  enter(start: () => void): void {
    if (this.held) this.held.push(start);
    else start();
  }

  open(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const start of held) start();
  }
}

const FirstEventsGateContext = createContext<FirstEventsGate | null>(null);

/**
 * The providers that mount with it add their first events once the frame that first shows it has been painted,
 * so that a page opened by a tap shows before its requests are made and its first states drawn.
 */
export function FirstEventsAfterPaint({ children }: { children?: ReactNode }) {
  const [gate] = useState(() => new FirstEventsGate());
  useEffect(() => afterPaint(() => gate.open()), [gate]);
  return <FirstEventsGateContext value={gate}>{children}</FirstEventsGateContext>;
}

type EventOf<B> = B extends { add(event: infer E): void } ? E : never;

export type BlocProviderProps<B extends AnyBloc> = { children?: ReactNode } & (
  | {
      create: () => B;
      /** Added once to the created bloc, after everything below has mounted and listens. */
      firstEvents?: readonly EventOf<B>[];
      value?: undefined;
    }
  | { value: B; create?: undefined; firstEvents?: undefined }
);

/**
 * Makes a bloc reachable with `useBloc` below it. A bloc from `create` is made once and closed when the
 * provider really unmounts; a `value` bloc belongs to someone else and is never closed here.
 */
export function BlocProvider<B extends AnyBloc>({ create, firstEvents, value, children }: BlocProviderProps<B>) {
  const owned = useOwnedBloc(create, firstEvents);
  const bloc = value ?? owned;
  const parent = useContext(BlocScopeContext);
  const scope = useMemo(() => (bloc ? { bloc, parent } : parent), [bloc, parent]);
  return <BlocScopeContext value={scope}>{children}</BlocScopeContext>;
}

function useOwnedBloc<B extends AnyBloc>(
  create: (() => B) | undefined,
  firstEvents: readonly EventOf<B>[] | undefined,
): B | undefined {
  // StrictMode calls state initialisers twice: the ownership is cheap to make twice, the bloc is made
  // only when the kept one is first read.
  const [ownership] = useState(() => (create ? new Ownership(create, firstEvents ?? []) : null));
  const gate = useContext(FirstEventsGateContext);
  // The provider's effect runs after those of everything below it, so the listeners hear the first states.
  useEffect(() => ownership?.retain(gate), [ownership, gate]);
  return ownership?.bloc;
}

class Ownership<B extends AnyBloc> {
  private made: B | undefined;
  private mounts = 0;
  private started = false;
  private readonly create: () => B;
  private readonly firstEvents: readonly EventOf<B>[];

  constructor(create: () => B, firstEvents: readonly EventOf<B>[]) {
    this.create = create;
    this.firstEvents = firstEvents;
  }

  get bloc(): B {
    this.made ??= this.create();
    return this.made;
  }

  retain(gate: FirstEventsGate | null): () => void {
    this.mounts += 1;
    if (!this.started) {
      this.started = true;
      const bloc = this.bloc as unknown as { add(event: EventOf<B>): void };
      const start = () => {
        for (const event of this.firstEvents) bloc.add(event);
      };
      if (gate) gate.enter(start);
      else start();
    }
    return () => {
      this.mounts -= 1;
      // StrictMode runs cleanup and setup back to back; closing a microtask later spares the bloc then.
      queueMicrotask(() => {
        if (this.mounts === 0) void this.made?.close();
      });
    };
  }
}

/** Nests the given providers, first outermost, around the children. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}) {
  return providers.reduceRight<ReactNode>((inner, provider) => cloneElement(provider, undefined, inner), children);
}

/** The bloc of the nearest provider whose bloc is an instance of `blocClass`. */
export function useBloc<B extends AnyBloc>(blocClass: ClassOf<B>): B {
  return findBloc(useContext(BlocScopeContext), blocClass);
}

/** A bloc given directly, or its class: the bloc of the nearest provider of that class. */
export type BlocSource<B extends AnyBloc> = B | ClassOf<B>;

export function useBlocSource<B extends AnyBloc>(source: BlocSource<B>): B {
  const scope = useContext(BlocScopeContext);
  return typeof source === 'function' ? findBloc(scope, source) : source;
}

function findBloc<B extends AnyBloc>(scope: BlocScope | null, blocClass: ClassOf<B>): B {
  for (let at = scope; at; at = at.parent) if (at.bloc instanceof blocClass) return at.bloc;
  throw new Error(`No BlocProvider of ${blocClass.name} above this component`);
}
