/*
 * Checks when work put off until after a paint runs, with frames and timers moved by hand. The
 * tests step through the two stages of the wait, first the animation frame and then the timer it
 * queues, and look at the result after each. They also cover cancelling at either stage and the
 * time limit that settles the promise when no frame comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, painted } from './after_paint';

describe('afterPaint', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('calls back in a task after the next frame, not within it', () => {
    const calls: string[] = [];
    afterPaint(() => calls.push('after paint'));
    requestAnimationFrame(() => calls.push('frame'));
    vi.advanceTimersToNextFrame();
    expect(calls).toEqual(['frame']);
    vi.runOnlyPendingTimers();
    expect(calls).toEqual(['frame', 'after paint']);
  });

  // The two cases need different halves of the cancel function: before the frame the animation
  // callback is dropped, after it the timer already queued must be cleared.
  it.each([
    ['before the frame', () => {}],
    ['between the frame and the task', () => vi.advanceTimersToNextFrame()],
  ])('calls nothing when cancelled %s', (_when, reach) => {
    const callback = vi.fn();
    const cancel = afterPaint(callback);
    reach();
    cancel();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });

  it('settles in the task after the next frame', async () => {
    const settled = vi.fn();
    void painted().then(settled);
    // One millisecond is too short to reach the next frame, but the async form also lets promise
    // callbacks run, so a promise settled too early would show here.
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledOnce();
  });

  it('settles in time when no frame comes, as in a page in the background', async () => {
    vi.spyOn(globalThis, 'requestAnimationFrame').mockReturnValue(0);
    const settled = vi.fn();
    void painted(100).then(settled);
    await vi.advanceTimersByTimeAsync(99);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledOnce();
  });
});
