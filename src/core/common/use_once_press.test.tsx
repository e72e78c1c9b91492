/*
 * Tests the guard against repeated presses, as a plain function and as a hook, and the wait for a
 * bloc's state. Promises settled by hand keep an action running for as long as a test needs, so
 * presses during and after the work can be told apart. The small bloc at the end passes through a
 * loading value before its answer, which gives stateWhere something to skip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc } from '@lib/bloc';
import { oncePress, stateWhere, useOncePress } from './use_once_press';

/**
 * Hands out a promise with its own resolve and reject. The executor runs synchronously inside the
 * constructor, so the placeholders are already replaced when settle is spread into the result.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('oncePress', () => {
  it.each([
    ['resolves', (work: ReturnType<typeof deferred>) => work.resolve()],
    ['rejects', (work: ReturnType<typeof deferred>) => work.reject(new Error('refused'))],
  ])("drops presses until the action's promise %s, then takes the next", async (_case, settle) => {
    // One entry for each run of the action, so its length counts the presses that got through.
    const works: ReturnType<typeof deferred>[] = [];
    const press = oncePress(() => {
      const work = deferred();
      works.push(work);
      return work.promise;
    });
    press();
    press();
    press();
    expect(works).toHaveLength(1);
    settle(works[0]);
    // Swallows the rejection of the second case, which would otherwise end the test here; the line
    // after it yields once more, so that reactions to the settled promise can run before the next
    // press.
    await works[0].promise.catch(() => undefined);
    await Promise.resolve();
    press();
    expect(works).toHaveLength(2);
  });

  it('is free again at once after an action that returns no promise or throws', () => {
    let runs = 0;
    const check = oncePress(() => {
      runs += 1;
    });
    // Two presses in a row without any await between them: the first must have released the hold
    // before it returned.
    check();
    check();
    expect(runs).toBe(2);
    const failing = oncePress(() => {
      runs += 1;
      throw new Error('bad form');
    });
    expect(() => failing()).toThrow('bad form');
    expect(() => failing()).toThrow('bad form');
    // Two runs from the first action and two from the failing one, as the counter is shared.
    expect(runs).toBe(4);
  });
});

function Submit({ label, action }: { label: string; action: (label: string) => Promise<void> }) {
  // A new closure on each render, holding that render's label and action; the test below relies on
  // both being current.
  const press = useOncePress(() => action(label));
  return (
    <button type="button" onClick={press}>
      {label}
    </button>
  );
}

describe('useOncePress', () => {
  it('sends one action for two clicks in one tick, keeps the hold across renders and runs the newest action', async () => {
    const sent: string[] = [];
    const work = deferred();
    const first = (label: string) => {
      sent.push(`first ${label}`);
      return work.promise;
    };
    const { rerender } = render(<Submit label="Bayar" action={first} />);
    const button = screen.getByRole('button', { name: 'Bayar' });
    fireEvent.click(button);
    fireEvent.click(button);
    // Passes a new closure to the hook while the work is still open; a hold tied to the closure
    // would be lost and the third click would send again.
    rerender(<Submit label="Bayar" action={first} />);
    fireEvent.click(button);
    expect(sent).toEqual(['first Bayar']);
    // Ends the first action and lets its follow-up work finish before the button changes.
    await act(async () => work.resolve());
    rerender(<Submit label="Simpan" action={async (label) => void sent.push(`second ${label}`)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(sent).toEqual(['first Bayar', 'second Simpan']);
  });
});

class Step {
  constructor(readonly by: number) {}
}

// -1 while it works, as a loading state.
class Counter extends Bloc<Step, number> {
  constructor() {
    super(0);
    this.on(Step, async (step, emit) => {
      // Read before the loading value goes out; afterwards the state would be -1 and a step of 5
      // would give 4.
      const start = this.state;
      emit(-1);
      await Promise.resolve();
      emit(start + step.by);
    });
  }
}

describe('stateWhere', () => {
  it('settles on the first later state that answers, passing over the loading one', async () => {
    const bloc = new Counter();
    // The starting state 0 already meets the condition, yet 5 is expected: the state at the time
    // of the call does not count. The wait begins before the event is added, so no state is
    // missed; the sequence is 0, -1, 5.
    const answered = stateWhere(bloc, (state) => state >= 0);
    bloc.add(new Step(5));
    await expect(answered).resolves.toBe(5);
  });
});
