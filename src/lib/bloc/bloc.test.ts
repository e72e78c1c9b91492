/*
 * Pins down how a bloc takes events and gives out states, using small blocs that log or store what
 * they are handed. Handlers wait on promises the tests resolve in a chosen order, which shows how
 * the transformers differ when work overlaps. Further groups cover which states count as new, what
 * closing stops, and where a failing handler's error goes. Since events are handled from a
 * microtask, the tests wait for a timer task between adding an event and checking the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Equatable } from '../either/equatable';
import { Bloc, setBlocErrorReporter } from './bloc';
import { droppable, restartable, sequential, type EventTransformer } from './transformers';

/**
 * A timer task starts only after the pending microtasks have run, so added events have been
 * dispatched and handlers have gone as far as they can without outside help.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred() {
  // The promise constructor runs its callback at once, so resolve is assigned before the function
  // returns.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

class Job {
  constructor(
    readonly name: string,
    readonly until: Promise<void>,
  ) {}
}
class Done {
  constructor(readonly name: string) {}
}

/**
 * Puts handler starts and emitted states into one list, so their order relative to each other can
 * be compared. The initial null is not logged, because subscribing does not replay the current
 * state.
 */
class JobBloc extends Bloc<Job, Done | null> {
  readonly log: string[] = [];

  constructor(transformer?: EventTransformer) {
    super(null);
    this.on(
      Job,
      async (job, emit) => {
        this.log.push(`start ${job.name}`);
        await job.until;
        emit(new Done(job.name));
      },
      transformer,
    );
    this.subscribe((state) => this.log.push(`emit ${state?.name}`));
  }
}

describe('Bloc transformers', () => {
  // Job a starts first, but b's work finishes first.
  it.each([
    ['concurrent (default)', undefined, ['start a', 'start b', 'emit b', 'emit a']],
    ['sequential', sequential(), ['start a', 'emit a', 'start b', 'emit b']],
    ['droppable', droppable(), ['start a', 'emit a']],
    ['restartable', restartable(), ['start a', 'start b', 'emit b']],
  ])('%s', async (_case, transformer, log) => {
    const bloc = new JobBloc(transformer);
    const a = deferred();
    const b = deferred();
    bloc.add(new Job('a', a.promise));
    bloc.add(new Job('b', b.promise));
    await settle();
    // With b finished first, the concurrent bloc emits b before a. The sequential one has not
    // started b yet, so b runs through once a is done. The droppable one threw b away while a was
    // running, and the restartable one cancelled a when b arrived, so a's later emit does nothing.
    b.resolve();
    await settle();
    a.resolve();
    await settle();
    expect(bloc.log).toEqual(log);
  });

  it('droppable takes events again once the running one is done', async () => {
    const bloc = new JobBloc(droppable());
    bloc.add(new Job('a', Promise.resolve()));
    await settle();
    bloc.add(new Job('b', Promise.resolve()));
    await settle();
    expect(bloc.log).toEqual(['start a', 'emit a', 'start b', 'emit b']);
  });

  // The bloc calls the transformer once per registration, and that call is what makes the queue.
  // Were the queue made with the transformer value itself, job a, which never finishes, would hold
  // up b in the other bloc.
  it('keeps the queues of blocs sharing one transformer value apart', async () => {
    const shared = sequential();
    const stuck = new JobBloc(shared);
    const free = new JobBloc(shared);
    stuck.add(new Job('a', new Promise(() => undefined)));
    free.add(new Job('b', Promise.resolve()));
    await settle();
    expect(free.log).toEqual(['start b', 'emit b']);
  });
});

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

class Put<S> {
  constructor(readonly state: S) {}
}

class StoreBloc<S> extends Bloc<Put<S>, S> {
  constructor(initial: S) {
    super(initial);
    // The type argument of Put is gone at run time, so the handler is registered for the bare
    // class and the state has to be cast back.
    this.on(Put, (event, emit) => emit(event.state as S));
  }
}

describe('Bloc emit', () => {
  const plain = { id: 1 };
  const point = new Point(1, 2);
  it.each<[string, unknown, unknown, boolean]>([
    ['the current object', plain, plain, false],
    ['an equal Equatable', point, new Point(1, 2), false],
    ['a different Equatable', point, new Point(2, 1), true],
    ['an equal plain object', plain, { id: 1 }, true],
    ['an Equatable over a plain object', plain, point, true],
  ])('%s emits: %s', async (_case, initial, next, emits) => {
    const bloc = new StoreBloc(initial);
    const listener = vi.fn();
    bloc.subscribe(listener);
    bloc.add(new Put(next));
    await settle();
    expect(listener).toHaveBeenCalledTimes(emits ? 1 : 0);
    // Compares by identity: after a dropped emit the bloc must still hold the initial object, not
    // the equal one it was offered.
    expect(bloc.state).toBe(emits ? next : initial);
  });

  it('emits several states of one handler synchronously, in order', async () => {
    class Burst extends Bloc<Put<number>, number> {
      constructor() {
        super(0);
        this.on(Put, (event, emit) => {
          for (let n = 1; n <= event.state; n += 1) emit(n);
        });
      }
    }
    const bloc = new Burst();
    const heard: number[] = [];
    bloc.subscribe((state) => heard.push(state));
    bloc.add(new Put(3));
    await settle();
    expect(heard).toEqual([1, 2, 3]);
  });
});

describe('Bloc close', () => {
  // Closing also clears the listeners, so the log alone could not prove that the late emit was
  // ignored; the check that the state is still null does.
  it('turns emits of a running handler into no-ops and ignores later events', async () => {
    const bloc = new JobBloc();
    const a = deferred();
    bloc.add(new Job('a', a.promise));
    await settle();
    await bloc.close();
    a.resolve();
    expect(() => bloc.add(new Job('b', Promise.resolve()))).not.toThrow();
    await settle();
    expect(bloc.isClosed).toBe(true);
    expect(bloc.state).toBeNull();
    expect(bloc.log).toEqual(['start a']);
  });

  // Adding only queues a microtask, and close sets its flag synchronously, before that microtask
  // can run. The dispatch then finds the bloc closed and drops the event.
  it('does not handle an event added just before closing', async () => {
    const bloc = new JobBloc();
    bloc.add(new Job('a', Promise.resolve()));
    await bloc.close();
    await settle();
    expect(bloc.log).toEqual([]);
  });
});

describe('Bloc errors', () => {
  class Step {
    constructor(
      readonly name: string,
      readonly failure?: 'throw' | 'reject',
    ) {}
  }
  class StepBloc extends Bloc<Step, string> {
    /**
     * Left out, it makes errorState return undefined, and the bloc keeps the state it had when the
     * handler failed.
     */
    constructor(private readonly failedState?: string) {
      super('idle');
      this.on(
        Step,
        async (step, emit) => {
          emit(`loading ${step.name}`);
          await Promise.resolve();
          if (step.failure === 'throw') throw new Error(step.name);
          if (step.failure === 'reject') return Promise.reject(new Error(step.name));
          emit(step.name);
        },
        sequential(),
      );
    }

    protected override errorState(error: unknown): string | undefined {
      return this.failedState && `${this.failedState}: ${String(error)}`;
    }
  }

  const reported: [unknown, string][] = [];
  // The reporter is one variable for the whole module, so it is set again for each test, and the
  // list is emptied in place because it is a shared constant.
  beforeEach(() => {
    reported.length = 0;
    setBlocErrorReporter((error, bloc) => reported.push([error, bloc]));
  });

  it.each(['throw', 'reject'] as const)(
    'a handler that fails (%s) is reported and the next event is handled',
    async (failure) => {
      const bloc = new StepBloc();
      const seen: string[] = [];
      bloc.subscribe((state) => seen.push(state));
      bloc.add(new Step('broken', failure));
      bloc.add(new Step('ok'));
      await settle();
      expect(reported).toEqual([[new Error('broken'), 'StepBloc']]);
      // No state follows "loading broken" for the failed step, as this bloc names no error state;
      // the sequential queue still goes on to the next step.
      expect(seen).toEqual(['loading broken', 'loading ok', 'ok']);
    },
  );

  it('a handler that fails ends in the error state the bloc names', async () => {
    const bloc = new StepBloc('failed');
    bloc.add(new Step('broken', 'throw'));
    await settle();
    expect(bloc.state).toBe('failed: Error: broken');
    expect(reported).toHaveLength(1);
  });

  it('reports an event nobody handles', async () => {
    const bloc = new StoreBloc(0);
    // The cast gets an event of a foreign class past the type checker. No registration matches it,
    // so the bloc reports an error of its own making, found in the first slot of the first report.
    bloc.add(new Step('stray') as never);
    await settle();
    expect(String(reported[0][0])).toContain('StoreBloc has no handler for Step');
  });
});
