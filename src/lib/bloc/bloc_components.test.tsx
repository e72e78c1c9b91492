/*
 * Renders the bloc components over small blocs and checks which states reach listeners and which
 * reach the screen. Most tests send numbers through a counter bloc inside act, then read the
 * mock's calls or the rendered text. The listener must hear states one by one, even several
 * emitted in a single tick, while builders show only the latest state that passes their condition.
 * Special attention goes to states emitted before a listener has subscribed, which it must still
 * hear exactly once.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { BlocConsumer, BlocListener, BlocBuilder, useBlocState, useBlocStateWhen } from './bloc_components';
import { BlocProvider } from './bloc_provider';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Has no value equality on purpose of the tests below: two counts of 2 are different objects, so
 * the bloc emits both.
 */
class Count {
  constructor(readonly n: number) {}
}
/** Emits one state per value, all synchronously. */
class Emit {
  constructor(readonly values: number[]) {}
}
class CounterBloc extends Bloc<Emit, Count> {
  constructor() {
    super(new Count(0));
    this.on(Emit, (event, emit) => event.values.forEach((n) => emit(new Count(n))));
  }
}

/**
 * Waiting inside act lets the queued event be handled and the resulting renders finish before the
 * caller checks anything. Called without values it still runs the handler, which emits nothing in
 * the counter bloc.
 */
async function send(bloc: Bloc<Emit, Count>, ...values: number[]) {
  await act(async () => {
    bloc.add(new Emit(values));
    await settle();
  });
}

/**
 * Turns recorded calls into plain numbers, one inner list per call: a condition called with counts
 * 1 and 2 becomes [1, 2].
 */
const numbers = (calls: unknown[][]) => calls.map((args) => args.map((state) => (state as Count).n));

describe('BlocListener', () => {
  it.each([
    ['every state', undefined, [1, 2, 2, 3]],
    ['states passing listenWhen', (previous: Count, next: Count) => previous.n !== next.n, [1, 2, 3]],
  ])('hears %s emitted in one tick, in order', async (_case, listenWhen, heard) => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    const when = listenWhen && vi.fn(listenWhen);
    render(
      <BlocListener bloc={bloc} listenWhen={when} listener={listener}>
        <p>page</p>
      </BlocListener>,
    );
    // The second 2 passes the bloc but not the condition, which compares 2 with 2, so the filtered
    // listener hears 1, 2, 3 and the unfiltered one 1, 2, 2, 3.
    await send(bloc, 1, 2, 2, 3);
    expect(numbers(listener.mock.calls).flat()).toEqual(heard);
    if (when)
      expect(numbers(when.mock.calls)).toEqual([
        [0, 1],
        [1, 2],
        [2, 2],
        [2, 3],
      ]);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  // A new function on each render must not cause a new subscription, yet the call has to go to the
  // newest one; the subscribe count and the silent first mock check both.
  it('calls the latest listener without subscribing again on re-render', async () => {
    const bloc = new CounterBloc();
    const subscribe = vi.spyOn(bloc, 'subscribe');
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<BlocListener bloc={bloc} listener={first} />);
    rerender(<BlocListener bloc={bloc} listener={second} />);
    await send(bloc, 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  // The event is added while the bloc is being created, before any listener exists. Strict mode
  // repeats renders and effects in development, so the exact list of calls also shows that no
  // state is heard twice.
  it('hears the first states of an event added while the provider creates the bloc', async () => {
    class Load {}
    class LoadBloc extends Bloc<Load, string> {
      constructor() {
        super('initial');
        this.on(Load, async (_event, emit) => {
          emit('loading');
          await settle();
          emit('loaded');
        });
      }
    }
    const listener = vi.fn();
    render(
      <StrictMode>
        <BlocProvider
          create={() => {
            const bloc = new LoadBloc();
            bloc.add(new Load());
            return bloc;
          }}
        >
          <BlocListener bloc={LoadBloc} listener={listener} />
        </BlocProvider>
      </StrictMode>,
    );
    // The handler itself waits for one timer task between its two states, so a single wait here
    // could end before "loaded" is emitted.
    await act(async () => {
      await settle();
      await settle();
    });
    expect(listener.mock.calls).toEqual([['loading'], ['loaded']]);
  });
});

/** Keeps the emit of its first event, so a test can emit at a moment of its choosing. */
class HeldEmitBloc extends Bloc<Emit, Count> {
  held?: (state: Count) => void;
  constructor() {
    super(new Count(0));
    this.on(Emit, (_event, emit) => {
      this.held = emit;
    });
  }
}

describe('BlocListener on a page that commits late', () => {
  it('hears the states emitted after its render and before it subscribed, once each', async () => {
    const bloc = new HeldEmitBloc();
    // Sends no values: the event is there only to run the handler, which stores its emit. That
    // function keeps working after the handler has returned, as it checks only for cancelling and
    // closing.
    await send(bloc);
    // Layout effects run in order, so this one emits before the listener's own subscribes.
    function EmitsFirst() {
      useLayoutEffect(() => {
        bloc.held?.(new Count(1));
        bloc.held?.(new Count(2));
      }, []);
      return null;
    }
    // States 1 and 2 are emitted before the listener subscribes, and subscribing replays nothing,
    // so they have to be fetched from the states the bloc keeps. State 3, emitted once everything
    // is mounted, arrives through the subscription.
    const listener = vi.fn();
    render(
      <>
        <EmitsFirst />
        <BlocListener bloc={bloc} listener={listener} />
      </>,
    );
    await send(bloc);
    bloc.held?.(new Count(3));
    expect(numbers(listener.mock.calls)).toEqual([[1], [2], [3]]);
  });
});

describe('BlocBuilder', () => {
  const even = (_previous: Count, next: Count) => next.n % 2 === 0;

  it('renders only states passing buildWhen, judged against the state emitted before', async () => {
    const bloc = new CounterBloc();
    const buildWhen = vi.fn(even);
    render(<BlocBuilder bloc={bloc} buildWhen={buildWhen} builder={(state) => <p>count {state.n}</p>} />);
    await send(bloc, 1);
    expect(screen.getByText('count 0')).toBeInTheDocument();
    await send(bloc, 2);
    expect(screen.getByText('count 2')).toBeInTheDocument();
    // Of three states in one tick, 4 passes and 5 does not, so the screen must stop at 4 although
    // the bloc itself holds 5.
    await send(bloc, 3, 4, 5);
    expect(screen.getByText('count 4')).toBeInTheDocument();
    // The first number of a pair is the state emitted just before, shown or not: 2 is judged
    // against 1, which was never rendered.
    expect(numbers(buildWhen.mock.calls)).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
    ]);
  });

  it.each([
    ['the bloc itself', (bloc: CounterBloc) => bloc],
    ['its class', () => CounterBloc],
  ])('finds the bloc given %s', async (_case, source) => {
    const bloc = new CounterBloc();
    render(
      <BlocProvider value={bloc}>
        <BlocBuilder bloc={source(bloc)} builder={(state: Count) => <p>count {state.n}</p>} />
      </BlocProvider>,
    );
    await send(bloc, 7);
    expect(screen.getByText('count 7')).toBeInTheDocument();
  });
});

describe('useBlocStateWhen', () => {
  it('does not render for a state buildWhen skips', async () => {
    const bloc = new CounterBloc();
    const renders = vi.fn();
    function Counter() {
      const state = useBlocStateWhen(bloc, (_previous, next) => next.n % 2 === 0);
      renders(state.n);
      return <p>count {state.n}</p>;
    }
    render(<Counter />);
    await send(bloc, 1);
    await send(bloc, 3);
    expect(screen.getByText('count 0')).toBeInTheDocument();
    await send(bloc, 4);
    expect(screen.getByText('count 4')).toBeInTheDocument();
    // Two renders in all, the first one and the one for 4; the skipped states 1 and 3 must not
    // even cause a render with unchanged text.
    expect(renders.mock.calls.flat()).toEqual([0, 4]);
  });
});

describe('BlocConsumer', () => {
  it('listens to every state and builds the last one', async () => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    render(<BlocConsumer bloc={bloc} listener={listener} builder={(state) => <p>count {state.n}</p>} />);
    // Both states come in one tick: the listener must get 1 as well as 2, while the text is only
    // checked for the last.
    await send(bloc, 1, 2);
    expect(numbers(listener.mock.calls).flat()).toEqual([1, 2]);
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });
});

describe('useBlocState', () => {
  it('re-renders with the selected part of each new state', async () => {
    const bloc = new CounterBloc();
    function Parity() {
      return <p>{useBlocState(bloc, (state) => (state.n % 2 === 0 ? 'even' : 'odd'))}</p>;
    }
    render(<Parity />);
    expect(screen.getByText('even')).toBeInTheDocument();
    await send(bloc, 3);
    expect(screen.getByText('odd')).toBeInTheDocument();
  });
});
