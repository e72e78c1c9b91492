/*
 * Plays scripted visibility reports and waits against the impression timers on a fake clock and
 * checks which items fired. The table cases go through one helper that drives a single slot, so
 * only the number of firings matters there. The last test drives several slots by hand, because it
 * is about which item a slot stands for once the list has grown or been replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fullyVisible, ImpressionTimers, quarterVisible } from './impression_timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Each step: a visibility report, or a wait in milliseconds.
type Step = number | { fraction: number };

function run(rule: typeof quarterVisible, steps: Step[]): string[] {
  const fired: string[] = [];
  const timers = new ImpressionTimers<string>((item) => fired.push(item), rule);
  timers.reset(['shelf']);
  for (const step of steps) {
    if (typeof step === 'number') vi.advanceTimersByTime(step);
    else timers.report(0, step.fraction);
  }
  return fired;
}

describe('ImpressionTimers', () => {
  // In the third case the report of 0.1 cancels the wait at 1000 ms but is not 0, so the slot
  // stays disarmed and 0.5 starts nothing.
  it.each([
    ['two seconds at 30 %', quarterVisible, [{ fraction: 0.3 }, 2000], 1],
    ['scrolled to 10 % before two seconds', quarterVisible, [{ fraction: 0.3 }, 1000, { fraction: 0.1 }, 2000], 0],
    [
      'back at a quarter without leaving: no new count',
      quarterVisible,
      [{ fraction: 0.3 }, 1000, { fraction: 0.1 }, { fraction: 0.5 }, 3000],
      0,
    ],
    [
      'out entirely and in again: counted twice',
      quarterVisible,
      [{ fraction: 0.5 }, 2000, { fraction: 0 }, { fraction: 0.5 }, 2000],
      2,
    ],
    ['a page shown in part never counts on the carousel', fullyVisible, [{ fraction: 0.9 }, 3000], 0],
    [
      'a full page again while disarmed cancels the wait',
      fullyVisible,
      [{ fraction: 1 }, 1000, { fraction: 1 }, 3000],
      0,
    ],
  ] as const)('%s', (_case, rule, steps, count) => {
    expect(run(rule, [...steps])).toHaveLength(count);
  });

  it('reports the item of the list that started the timer, even after a new list', () => {
    const fired: string[] = [];
    const timers = new ImpressionTimers<string>((item) => fired.push(item));
    timers.reset(['a', 'b']);
    timers.report(1, 1);
    timers.append(['c']);
    // Slot 2 is the appended 'c'; the default rule asks for 0.25, so 0.5 starts it.
    timers.report(2, 0.5);
    vi.advanceTimersByTime(2000);
    expect(fired).toEqual(['b', 'c']);
    timers.reset(['x']);
    timers.report(0, 1);
    // Still inside the two seconds, so 'x' does not fire.
    timers.cancelAll();
    vi.advanceTimersByTime(2000);
    expect(fired).toEqual(['b', 'c']);
  });
});
