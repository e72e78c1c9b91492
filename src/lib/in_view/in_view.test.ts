/*
 * Drives an `InViewController` with fake timers and elements whose rectangles are fixed numbers,
 * so each verdict can be worked out by hand. Measurements come either from a scroll followed by
 * the passing of a period, or from a direct call to `measure`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InViewController } from './in_view';

/**
 * The test DOM does no layout, so the rectangle is supplied by hand. Only the vertical values
 * matter to the controller.
 */
function box(top: number, height = 100): Element {
  const element = document.createElement('div');
  element.getBoundingClientRect = () => ({
    top,
    bottom: top + height,
    left: 0,
    right: 0,
    width: 0,
    height,
    x: 0,
    y: top,
    toJSON: () => ({}),
  });
  return element;
}

// Seen when the top is above 70% and the bottom below 20% of the viewport height.
const tabRule = (top: number, bottom: number, height: number) => top < 0.7 * height && bottom > 0.2 * height;

describe('InViewController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('measures once per period after scroll notifications and reports only changed verdicts', () => {
    // Edges count from the viewport's top at 100. The box at 300 has edges 200 and 300, which pass
    // 200 < 700 and 300 > 200; the box at 900 has its top at 800 and fails.
    const controller = new InViewController(tabRule, () => ({ top: 100, height: 1000 }));
    const heard: [string, boolean][][] = [];
    controller.subscribe((changed) => heard.push([...changed]));
    controller.register('in', box(300));
    controller.register('below', box(900));
    controller.onScroll();
    controller.onScroll();
    // The period is 200 ms by default, and the second scroll neither restarts nor doubles it.
    vi.advanceTimersByTime(199);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    // 'below' is absent because its first verdict, false, equals what an unmeasured id already
    // counts as.
    expect(heard).toEqual([[['in', true]]]);
    controller.onScroll();
    vi.advanceTimersByTime(200);
    // The second measurement did take place, but no verdict changed, so the listener was not
    // called.
    expect(heard).toHaveLength(1);
    expect(controller.isInView('in')).toBe(true);
    expect(controller.isInView('below')).toBe(false);
  });

  // Both comparisons are strict. A top of 700 fails 700 < 700, and a top of 100 puts the bottom at
  // 200, which fails 200 > 200.
  it.each([
    ['top edge at 70% of the viewport', 700, false],
    ['top edge just above 70%', 699, true],
    ['bottom edge at 20%', 100, false],
  ])('applies the page condition: %s', (_case, top, seen) => {
    const controller = new InViewController(tabRule, () => ({ top: 0, height: 1000 }));
    controller.register('card', box(top));
    controller.measure();
    expect(controller.isInView('card')).toBe(seen);
  });

  it('forgets a released element and measures nothing after dispose', () => {
    const listener = vi.fn();
    const controller = new InViewController(tabRule, () => ({ top: 0, height: 1000 }));
    controller.subscribe(listener);
    const release = controller.register('card', box(100));
    release();
    controller.measure();
    expect(listener).not.toHaveBeenCalled();
    controller.register('card', box(100));
    controller.onScroll();
    // The scroll has already started a period, so this must cancel a running timer.
    controller.dispose();
    vi.advanceTimersByTime(500);
    expect(listener).not.toHaveBeenCalled();
  });

  it('sees nothing while its page is covered, and measures afresh when the page is in front again', () => {
    const controller = new InViewController(tabRule, () => ({ top: 0, height: 1000 }));
    const heard: [string, boolean][][] = [];
    controller.subscribe((changed) => heard.push([...changed]));
    controller.register('card', box(300));
    controller.measure();
    controller.setInFront(false);
    controller.onScroll();
    controller.measure();
    vi.advanceTimersByTime(500);
    expect(controller.isInView('card')).toBe(false);
    controller.setInFront(true);
    // The scroll and the measurement made while covered add no entry; only leaving and returning
    // to the front do.
    expect(heard).toEqual([[['card', true]], [['card', false]], [['card', true]]]);
  });
});
