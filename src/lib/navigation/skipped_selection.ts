import { useEffect, type RefObject } from 'react';
import { afterPaint } from '../async/after_paint';

// A selection left in a box the browser skips (`content-visibility: hidden`), or beside it where a removed box held
// it, makes every style and layout update search the document for a place to show it: some 5 ms a frame on a slow
// phone. A tap on text leaves such a caret behind (a card's name, the app bar of the page it opens).

function dropSelection(page: Document, lies: (anchor: Node) => boolean): void {
  const selection = page.getSelection();
  const anchor = selection?.anchorNode;
  if (anchor && lies(anchor)) selection.removeAllRanges();
}

/**
 * Drops a selection that lies in `box` but in none of `kept`. Called as what is shown changes, before the change
 * is drawn: layout is still up to date then, so finding the selection costs little, where once the box's content
 * behind is skipped it is that search.
 */
export function dropSelectionBehind(box: HTMLElement, kept: readonly Element[]): void {
  dropSelection(box.ownerDocument, (anchor) => box.contains(anchor) && !kept.some((shown) => shown.contains(anchor)));
}

/**
 * Drops the document's selection from `box` once the box has gone out of sight (`skipped`), after the frame has
 * painted: reading where the selection lies brings style and layout up to date.
 */
export function useSelectionDroppedWhenSkipped(skipped: boolean, box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = box.current;
    if (!skipped || !element) return;
    return afterPaint(() => dropSelection(element.ownerDocument, (anchor) => element.contains(anchor)));
  }, [skipped, box]);
}
