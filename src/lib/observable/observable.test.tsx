/*
 * Pins down when an observable tells its listeners of a change, and what it looks like to code
 * that serialises or compares it. The plain cases drive the class directly with mock listeners and
 * count their calls. The last one goes through React, where a set outside the component has to
 * reach the rendered text.
 */
import { act, render, screen } from '@testing-library/react';
import { dequal } from 'dequal';
import { describe, expect, it, vi } from 'vitest';
import { Observable } from './observable';
import { useObservable } from './use_observable';

describe('Observable', () => {
  it.each([
    ['a different number', 0, 1, 1],
    ['the same number', 3, 3, 0],
    ['the same text', 'a', 'a', 0],
  ])('notifies on set to %s', (_case, initial, next, calls) => {
    const observable = new Observable<number | string>(initial);
    const listener = vi.fn();
    observable.subscribe(listener);
    observable.set(next);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('does not notify when a held list changes in place, but does for a new list', () => {
    const observable = new Observable<number[]>([]);
    const listener = vi.fn();
    observable.subscribe(listener);
    observable.value.push(1);
    // The push kept the same array, so `set` finds it identical by `Object.is` and returns before
    // reaching the listener.
    observable.set(observable.value);
    expect(listener).not.toHaveBeenCalled();
    observable.update((list) => [...list, 2]);
    // The 1 pushed silently is still in the held list, so the update builds [1, 2], not [2].
    expect(listener).toHaveBeenCalledWith([1, 2]);
  });

  it.each([
    ['a number', { qty: new Observable(3) }, '{"qty":3}'],
    ['a list, nested', { lines: [{ picked: new Observable(['a']) }] }, '{"lines":[{"picked":["a"]}]}'],
  ])('is written out as the value it holds: %s', (_case, record, text) => {
    // `JSON.stringify` calls `toJSON` at whatever depth it meets an observable, so neither
    // `current` nor `listeners` shows in the text.
    expect(JSON.stringify(record)).toBe(text);
  });

  it('stops notifying after unsubscribe', () => {
    const observable = new Observable(0);
    const listener = vi.fn();
    const unsubscribe = observable.subscribe(listener);
    unsubscribe();
    observable.set(1);
    expect(listener).not.toHaveBeenCalled();
  });

  // Records holding observables compare them by value (`Equatable`): listeners come and go without a trace.
  it.each([
    ['never listened to', () => undefined],
    ['listened to and let go', (observable: Observable<number>) => observable.subscribe(vi.fn())()],
    [
      'let go by the second of two listeners',
      (observable: Observable<number>) => {
        const first = observable.subscribe(vi.fn());
        const second = observable.subscribe(vi.fn());
        first();
        // The first release leaves a set of one; this one empties it, and `listeners` goes back to
        // undefined.
        second();
      },
    ],
  ])('compares equal to one of the same value once %s', (_case, listen) => {
    const observable = new Observable(2);
    listen(observable);
    // `dequal` compares the private fields too: an empty set left behind would differ from the
    // undefined of a fresh observable.
    expect(dequal(observable, new Observable(2))).toBe(true);
  });

  it('re-renders a component that uses it', () => {
    const counter = new Observable(0);
    function Badge() {
      return <span>count {useObservable(counter)}</span>;
    }
    render(<Badge />);
    // `act` flushes the re-render, so the query below sees the new count.
    act(() => counter.set(5));
    expect(screen.getByText('count 5')).toBeInTheDocument();
  });
});
