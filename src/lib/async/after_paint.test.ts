import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './after_paint';

describe('afterPaint', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('calls back in a task after the next frame, not within it', () => {
    const calls: string[] = [];
    afterPaint(() => calls.push('after paint'));
    requestAnimationFrame(() => calls.push('frame'));
    vi.advanceTimersToNextFrame();
    expect(calls).toEqual(['frame']);
    vi.runOnlyPendingTimers();
    expect(calls).toEqual(['frame', 'after paint']);
  });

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
});
