import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { afterPaint } from '../async/after_paint';

// A selection left in a box the browser skips (`content-visibility: hidden`), or beside it where a removed box held
// it, makes every style and layout update search the document for a place to show it: some 5 ms a frame on a slow
// phone. A tap on text leaves such a caret behind (a card's name, the app bar of the page it opens).

function dropSelection(page: Document | null, lies: (anchor: Node) => boolean): void {
  const selection = page?.getSelection();
  const anchor = selection?.anchorNode;
  if (anchor && lies(anchor)) selection.removeAllRanges();
}

/**
 * Drops a selection that lies in `box` but not in `front`. Called as the page in front changes, before the change
 * is drawn: layout is still up to date then, so finding the selection costs little, where once the page behind is
 * skipped it is that search.
 */
export function dropSelectionBehind(box: HTMLElement, front: Element | undefined): void {
  dropSelection(box.ownerDocument, (anchor) => box.contains(anchor) && !front?.contains(anchor));
}

/**
 * Once the frame has painted, as reading where the selection lies brings style and layout up to date. The box's
 * own document: the call after a box's removal can outlive the window that drew it.
 */
function dropSelectionAfterPaint(box: Node, lies: (anchor: Node) => boolean): () => void {
  const page = box.ownerDocument;
  return afterPaint(() => dropSelection(page, lies));
}

/** Drops the document's selection from `box` once the box has gone out of sight (`skipped`) or away. */
export function useSelectionDroppedWhenSkipped(skipped: boolean, box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = box.current;
    if (!skipped || !element) return;
    return dropSelectionAfterPaint(element, (anchor) => element.contains(anchor));
  }, [skipped, box]);
  // A box taken out of the document leaves its selection on the box's parent.
  useLayoutEffect(() => {
    const parent = box.current?.parentNode;
    return () => {
      if (parent) dropSelectionAfterPaint(parent, (anchor) => anchor === parent);
    };
  }, [box]);
}
