/*
 * Follows a changing value through a render, a frame and the task after it, reading both the
 * current and the held-back value from the text of one small component. Timers and frames are
 * faked so that the tests decide when a paint counts as done.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useValueAfterPaint } from './use_painted';

function Shown({ value }: { value: number }) {
  return <p>{`now ${value}, painted ${useValueAfterPaint(value)}`}</p>;
}

describe('useValueAfterPaint', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('keeps the last value through the frame of a change and takes the new one after its paint', () => {
    const { rerender } = render(<Shown value={1} />);
    expect(screen.getByText('now 1, painted 1')).toBeTruthy();
    rerender(<Shown value={2} />);
    expect(screen.getByText('now 2, painted 1')).toBeTruthy();
    // The frame alone only queues the timer, so the text must not change yet; the state is set
    // when that timer runs, in the next act.
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(screen.getByText('now 2, painted 1')).toBeTruthy();
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(screen.getByText('now 2, painted 2')).toBeTruthy();
  });

  it('takes only the latest of changes that come before a paint', () => {
    // Each new value cleans up the effect of the one before, which cancels its pending callback;
    // after 1, 2, 3 only the callback for 3 is left.
    const { rerender } = render(<Shown value={1} />);
    rerender(<Shown value={2} />);
    rerender(<Shown value={3} />);
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    });
    expect(screen.getByText('now 3, painted 3')).toBeTruthy();
  });
});
