/*
 * Runs the four ways a piece of work can end against a limit of 3000 ms. Only the work that never
 * answers needs the timer; the others settle before it and should clear it.
 */
import { describe, expect, it, vi } from 'vitest';
import { withTimeout } from './with_timeout';

describe('withTimeout', () => {
  it.each([
    ['a value in time', () => Promise.resolve('token'), 'token'],
    ['a rejection', () => Promise.reject(new Error('offline')), 'none'],
    [
      'a throw before any promise',
      () => {
        throw new Error('no plugin');
      },
      'none',
    ],
    ['no answer', () => new Promise<string>(() => {}), 'none'],
  ])('gives %s', async (_case, work, expected) => {
    vi.useFakeTimers();
    const result = withTimeout(work, 3000, 'none');
    await vi.advanceTimersByTimeAsync(3000);
    expect(await result).toBe(expected);
    vi.useRealTimers();
  });
});
