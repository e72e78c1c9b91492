import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** The nearest ancestor that scrolls by itself; undefined when the page (window) scrolls. */
export function findScrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return parent;
  }
  return undefined;
}

/** Top of every row and, last, the end of the rows plus one gap; measured heights win over the estimate. */
export function rowOffsets(
  rowCount: number,
  estimate: number,
  gap: number,
  measured: ReadonlyMap<number, number>,
): number[] {
  const offsets = [0];
  for (let row = 0; row < rowCount; row++) offsets.push(offsets[row] + (measured.get(row) ?? estimate) + gap);
  return offsets;
}

// The last row whose top is at or above `y`.
function rowAt(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 2;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (offsets[middle] <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

export function visibleRowRange(
  offsets: readonly number[],
  top: number,
  bottom: number,
  overscan: number,
): [number, number] {
  const rowCount = offsets.length - 1;
  if (rowCount === 0) return [0, 0];
  const first = rowAt(offsets, Math.max(0, top));
  const last = rowAt(offsets, Math.max(0, bottom));
  return [Math.max(0, first - overscan), Math.min(rowCount, last + 1 + overscan)];
}

// Where the viewport of `scrollParent` (or the window) starts, in the rows' box's own coordinates, and its height.
function viewOver(container: HTMLElement, scrollParent: HTMLElement | undefined): { top: number; height: number } {
  const viewTop = scrollParent ? scrollParent.getBoundingClientRect().top : 0;
  const height = scrollParent ? scrollParent.clientHeight : window.innerHeight;
  return { top: viewTop - container.getBoundingClientRect().top, height };
}

/**
 * The rows of `offsets` that are in or near the viewport of the nearest scroll container (or the window), given
 * the element that holds the rows. Renders again only when that range changes, not on every scrolled pixel.
 * Positions are read when the rows' box is first laid out or resized (a hidden tab shown again) and on scroll,
 * never while rendering: a read there would force a layout in the middle of every update.
 */
export function useVisibleRows(
  container: HTMLElement | null,
  offsets: readonly number[],
  overscan: number,
  { measureFirst = false }: { measureFirst?: boolean } = {},
): { start: number; end: number; scrollParent: HTMLElement | undefined } {
  const scrollParent = useMemo(() => (container ? findScrollParent(container) : undefined), [container]);
  // Until the first read, the rows of one screen from the top and no more: the rows kept around them come with
  // that read, after the frame that first shows the rows. `measureFirst` draws none until the rows' box is in the
  // document, then reads where it is before the first paint: a list that starts below a header and ends above a
  // footer then draws only the rows the shopper sees, for the price of laying out the page without them.
  const [range, setRange] = useState<[number, number]>(() =>
    measureFirst ? [0, 0] : visibleRowRange(offsets, 0, window.innerHeight, 0),
  );
  const firstRead = useRef(!measureFirst);
  useLayoutEffect(() => {
    if (firstRead.current || !container) return;
    firstRead.current = true;
    const { top, height } = viewOver(container, scrollParent);
    setRange(visibleRowRange(offsets, top, top + (height || window.innerHeight), 0));
  }, [container, scrollParent, offsets]);
  useEffect(() => {
    // The rows' box is not in the document yet (its first commit sets it): the first read waits for it, and a
    // read now would force a layout in the update that mounts the rows.
    if (!container) return undefined;
    const update = () => {
      const { top, height } = viewOver(container, scrollParent);
      const next = visibleRowRange(offsets, top, top + height, overscan);
      setRange((previous) => (previous[0] === next[0] && previous[1] === next[1] ? previous : next));
    };
    const target = scrollParent ?? window;
    target.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    // A watched box reports itself first once the browser has laid the rows out; a read now would force that
    // layout inside the update (the tap) that mounted or changed them.
    if (resized) resized.observe(container);
    else update();
    return () => {
      target.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
      resized?.disconnect();
    };
  }, [container, scrollParent, offsets, overscan]);
  // Rows may have gone since the last read (a refresh): the range never runs past them.
  const rowCount = offsets.length - 1;
  return { start: Math.min(range[0], rowCount), end: Math.min(range[1], rowCount), scrollParent };
}

/**
 * Heights of the rendered rows as laid out, by the key `keyOf` reads from a row's element (its index, or its
 * identity when rows before it may come or go), for rows that differ from the estimate (cards with long names).
 * `keyOf` is read once: pass a function that does not change.
 */
export function useRowHeights<K>(
  keyOf: (row: HTMLElement) => K,
): [ReadonlyMap<K, number>, (element: HTMLElement | null) => (() => void) | undefined] {
  const [heights, setHeights] = useState<ReadonlyMap<K, number>>(() => new Map());
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) =>
          setHeights((previous) => {
            let next: Map<K, number> | undefined;
            for (const entry of entries) {
              const key = keyOf(entry.target as HTMLElement);
              const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
              // A row of a hidden page measures 0: keep what it had.
              if (height > 0 && previous.get(key) !== height) (next ??= new Map(previous)).set(key, height);
            }
            return next ?? previous;
          }),
        ),
  );
  const measure = useCallback(
    (element: HTMLElement | null) => {
      if (!element || !observer) return undefined;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );
  return [heights, measure];
}
