/*
 * Runs afterSplash against a real Navigator with two routes, while fake timers stand in for the
 * waiting. Each case starts at a chosen path, moves the clock or the navigator, and counts the
 * calls of `start`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@lib/navigation';
import { afterSplash } from './after_splash';

const routes = [
  { name: '/', path: '/', builder: () => 'splash' },
  { name: 'intro', path: '/intro', builder: () => 'intro' },
];
const navigator = (at: string) => new Navigator({ routes, errorBuilder: () => 'error', initialLocation: at });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('afterSplash', () => {
  it('waits while the splash is on top and runs once it has left, once', () => {
    const nav = navigator('/');
    const start = vi.fn();
    afterSplash(nav, start);
    vi.advanceTimersByTime(1000);
    expect(start).not.toHaveBeenCalled();
    nav.go('intro');
    vi.advanceTimersByTime(500);
    expect(start).not.toHaveBeenCalled();
    // Now 1500 ms after leaving, past the 1000 ms of settling and the idle step, so the second
    // round through the splash would show a repeated start.
    vi.advanceTimersByTime(1000);
    nav.go('/');
    nav.go('intro');
    vi.advanceTimersByTime(10_000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // The times leave room for the idle wait: 1000 ms to settle plus up to 1000 for an idle moment
  // makes 2000, and the 5000 ms limit before that makes 7000.
  it.each([
    ['soon when the app did not start at the splash', '/intro', 2000],
    ['at the latest after a while when the splash stays (an update dialog over it)', '/', 7000],
  ])('runs %s', (_, at, ms) => {
    const start = vi.fn();
    afterSplash(navigator(at), start);
    vi.advanceTimersByTime(ms);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled, even between leaving the splash and the idle moment', () => {
    const nav = navigator('/');
    const start = vi.fn();
    const cancel = afterSplash(nav, start);
    nav.go('intro');
    cancel();
    vi.advanceTimersByTime(10_000);
    expect(start).not.toHaveBeenCalled();
  });
});
