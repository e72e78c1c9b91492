/*
 * Checks the window of carousel slots against the wrap-around rule, then the merging of visibility
 * for an item built on two pages. The window cases mix odd, even and negative values so that
 * copies, ties and wrapping below zero occur. In the visibility test each outcome depends on the
 * reports before it, so the order of the calls matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { itemOf, LoopVisibility, loopWindow } from './loop_window';

describe('loopWindow', () => {
  it.each([
    [2, 0],
    [3, 0],
    [3, -4],
    [5, 7],
    [8, 1],
  ])('lays out every one of %i items once, with neighbours on both sides of page %i', (n, current) => {
    const slots = loopWindow(current, n);
    // The default sort compares as text, which equals number order while every index has one
    // digit, as here with n up to 8.
    const primaries = slots
      .filter((slot) => slot.primary)
      .map((slot) => slot.index)
      .sort();
    expect(primaries).toEqual([...Array(n).keys()]);
    const at = (page: number) => slots.find((slot) => slot.page === page);
    expect(at(current)).toEqual({ page: current, index: itemOf(current, n), primary: true });
    // Swiping either way wraps around: the pages next to the current one show the items before and after it.
    expect(at(current - 1)?.index).toBe(itemOf(current - 1, n));
    expect(at(current + 1)?.index).toBe(itemOf(current + 1, n));
    // The same neighbour by plain arithmetic: page -4 of 3 shows item 2, so the page before it
    // shows (2 + 3 - 1) % 3 = 1.
    expect(at(current - 1)?.index).toBe((itemOf(current, n) + n - 1) % n);
  });

  it('builds a single item once and nothing for none', () => {
    expect(loopWindow(0, 1)).toEqual([{ page: 0, index: 0, primary: true }]);
    expect(loopWindow(0, 0)).toEqual([]);
  });

  it('keeps the element of the current page while the window moves', () => {
    // Four items give a reach of 2: pages -2 to 2 before the move, -1 to 3 after it.
    const before = loopWindow(0, 4).map((slot) => slot.page);
    const after = loopWindow(1, 4).map((slot) => slot.page);
    expect(after).toContain(0);
    expect(before).toContain(1);
  });
});

describe('LoopVisibility', () => {
  it('reports an item shown on two pages as its most visible page, and only when that changes', () => {
    const report = vi.fn();
    const visibility = new LoopVisibility(report);
    visibility.seen(0, 1, 1);
    // Page 2 shows item 1 as well, but the maximum stays 1, so nothing is reported.
    visibility.seen(2, 1, 0);
    visibility.seen(-1, 0, 0.25);
    expect(report.mock.calls).toEqual([
      [1, 1],
      [0, 0.25],
    ]);
    // The copy leaving does not hide the page still in full view; the page itself going does.
    visibility.gone(2);
    visibility.seen(0, 1, 0);
    expect(report.mock.calls.slice(2)).toEqual([[1, 0]]);
  });
});
