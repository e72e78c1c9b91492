import { useEffect, useLayoutEffect, type RefObject } from 'react';

function dropSelectionWithin(element: HTMLElement | null): void {
  const selection = document.getSelection();
  const anchor = selection?.anchorNode;
  if (element && anchor && element.contains(anchor)) selection.removeAllRanges();
}

/**
 * Drops the document's selection from `box` when the box goes out of sight (`skipped`) or away. The browser skips
 * such a box (`content-visibility: hidden`), and a selection left inside it, or beside it where a removed page
 * held it, makes every style and layout update search the document for a place to show it: some 5 ms a frame
 * on a slow phone. A tap on text leaves such a caret behind (a card's name, the app bar of the page it opens).
 */
export function useSelectionDroppedWhenSkipped(skipped: boolean, box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (skipped) dropSelectionWithin(box.current);
  }, [skipped, box]);
  // Before the box leaves the document, which would move its selection onto the box's parent.
  useLayoutEffect(() => {
    const element = box.current;
    return () => dropSelectionWithin(element);
  }, [box]);
}
