/*
 * Renders small blocs through the providers and checks how often they are created, when their
 * first events reach them, when they are closed and which one a lookup by class finds. A test that
 * needs the bloc itself captures it inside `create`, or passes it in as `value`. Handlers and
 * closing are asynchronous, so those tests wait for a zero timeout, or step fake frames and
 * timers, before they assert.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { useBlocListener, useBlocState } from './bloc_components';
import { BlocProvider, FirstEventsAfterPaint, MultiBlocProvider, useBloc } from './bloc_provider';

/**
 * A zero timeout fires only after the queued microtasks, so events already added have been handled
 * and the close that a provider queues on cleanup has run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class Rename {
  constructor(readonly name: string) {}
}
class NameBloc extends Bloc<Rename, string> {
  constructor(name = 'initial') {
    super(name);
    this.on(Rename, (event, emit) => emit(event.name));
  }
}
/**
 * Shares its event and state types with `NameBloc`, so the `instanceof` check of the lookup is
 * what tells the two apart.
 */
class OtherBloc extends Bloc<Rename, string> {
  constructor() {
    super('other');
  }
}

function ShowName() {
  return <p>name {useBlocState(useBloc(NameBloc))}</p>;
}

describe('BlocProvider', () => {
  it('creates its bloc once under StrictMode, keeps it open while mounted and closes it on unmount', async () => {
    let created: NameBloc | undefined;
    const create = vi.fn(() => (created = new NameBloc()));
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={create}>
          <ShowName />
        </BlocProvider>
      </StrictMode>,
    );
    await act(settle);
    // StrictMode runs the state initialiser twice, but an ownership calls `create` only when its
    // bloc is first read, and only the kept one is read.
    expect(create).toHaveBeenCalledTimes(1);
    // StrictMode's extra cleanup takes the mount count 1, 0, 1 before the queued microtask looks
    // at it, so the microtask finds 1 and leaves the bloc open.
    expect(created?.isClosed).toBe(false);
    await act(async () => {
      created?.add(new Rename('changed'));
      await settle();
    });
    expect(screen.getByText('name changed')).toBeInTheDocument();
    unmount();
    // Closing waits for a microtask after the cleanup, so the assertion has to wait too.
    await settle();
    expect(created?.isClosed).toBe(true);
  });

  it('never closes a bloc it was given', async () => {
    const bloc = new NameBloc();
    const { unmount } = render(
      <StrictMode>
        <BlocProvider value={bloc}>
          <ShowName />
        </BlocProvider>
      </StrictMode>,
    );
    unmount();
    await settle();
    // Without `create` the provider holds no ownership, and its cleanup has nothing to close.
    expect(bloc.isClosed).toBe(false);
  });
});

describe('BlocProvider firstEvents', () => {
  class Steps {}
  class StepsBloc extends Bloc<Steps, string> {
    constructor() {
      super('idle');
      // Two states in one tick: a listener below must hear both.
      this.on(Steps, (_event, emit) => {
        emit('loading');
        emit('done');
      });
    }
  }
  function Listen({ heard }: { heard: string[] }) {
    useBlocListener(useBloc(StepsBloc), (state) => heard.push(state));
    return null;
  }

  it('adds them once, under StrictMode, after the listeners below have subscribed', async () => {
    const heard: string[] = [];
    const made: StepsBloc[] = [];
    render(
      <StrictMode>
        <BlocProvider
          create={() => {
            const bloc = new StepsBloc();
            made.push(bloc);
            return bloc;
          }}
          firstEvents={[new Steps()]}
        >
          <Listen heard={heard} />
        </BlocProvider>
      </StrictMode>,
    );
    await act(settle);
    // One pair, not two: the ownership remembers that it started, so StrictMode's second effect
    // run adds no further event.
    expect(heard).toEqual(['loading', 'done']);
    expect(made).toHaveLength(1);
  });

  describe('under FirstEventsAfterPaint', () => {
    afterEach(() => vi.useRealTimers());
    // Lets promise callbacks run while the fake clock stands still, so a pending frame or timeout
    // stays pending.
    const microtasks = () =>
      act(async () => {
        await Promise.resolve();
      });
    // Runs the next animation frame, then the timers pending after it, including those the frame
    // itself set. The awaited microtask gives the handlers of events added there the chance to
    // emit.
    const paint = async () => {
      vi.advanceTimersToNextFrame();
      await act(async () => {
        vi.runOnlyPendingTimers();
        await Promise.resolve();
      });
    };
    function Page({
      heard,
      made,
      withProvider = true,
    }: {
      heard: string[];
      made: StepsBloc[];
      /**
       * False leaves the gate mounted with no provider below it, so that a later rerender can add
       * one.
       */
      withProvider?: boolean;
    }) {
      return (
        <StrictMode>
          <FirstEventsAfterPaint>
            {withProvider && (
              <BlocProvider
                create={() => {
                  const bloc = new StepsBloc();
                  made.push(bloc);
                  return bloc;
                }}
                firstEvents={[new Steps()]}
              >
                <Listen heard={heard} />
              </BlocProvider>
            )}
          </FirstEventsAfterPaint>
        </StrictMode>
      );
    }

    // The last column is what the listener has heard before the final paint. Both rows must end
    // with the same single pair of states.
    it.each([
      ['mounted with it: after the frame that shows it has painted', false, []],
      ['mounted once that frame has painted: at once', true, ['loading', 'done']],
    ])('adds the first events of a provider %s', async (_case, mountsLater, beforePaint) => {
      // Has to come before the render, so that whatever the effects schedule lands on the fake
      // clock. Microtasks are not in the list and keep running by themselves.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
      const heard: string[] = [];
      const made: StepsBloc[] = [];
      const view = render(<Page heard={heard} made={made} withProvider={!mountsLater} />);
      if (mountsLater) {
        // This paint opens the gate while nothing is held, so the provider added by the rerender
        // starts its events straight from its effect.
        await paint();
        view.rerender(<Page heard={heard} made={made} />);
      }
      await microtasks();
      expect(heard).toEqual(beforePaint);
      await paint();
      // For the provider mounted later this also shows that another paint does not add the events
      // again.
      expect(heard).toEqual(['loading', 'done']);
      expect(made).toHaveLength(1);
    });

    it('never adds them when the page is gone before its first paint', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
      const made: StepsBloc[] = [];
      const view = render(<Page heard={[]} made={made} />);
      view.unmount();
      await paint();
      // Rendering reads the bloc, so it is made even though the page never paints. Its state is
      // still 'idle' because no event arrived, and the unmount closed it.
      expect(made.map((bloc) => [bloc.state, bloc.isClosed])).toEqual([['idle', true]]);
    });
  });
});

describe('useBloc', () => {
  it('finds the nearest provider of the class, past providers of other classes', () => {
    render(
      <MultiBlocProvider
        providers={[<BlocProvider value={new NameBloc('outer')} />, <BlocProvider value={new NameBloc('inner')} />]}
      >
        <BlocProvider value={new OtherBloc()}>
          <ShowName />
        </BlocProvider>
      </MultiBlocProvider>,
    );
    // The first provider in the list is the outermost, so the lookup walks from the `OtherBloc` to
    // 'inner' and stops before it gets to 'outer'.
    expect(screen.getByText('name inner')).toBeInTheDocument();
  });

  it.each<[string, (children: ReactNode) => ReactNode]>([
    ['no provider', (children) => children],
    ['only a provider of another class', (children) => <BlocProvider value={new OtherBloc()}>{children}</BlocProvider>],
  ])('fails naming the class with %s', (_case, wrap) => {
    // React logs errors thrown while rendering, which would clutter the output of a test that
    // expects one.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(wrap(<ShowName />))).toThrow('No BlocProvider of NameBloc above this component');
  });
});
