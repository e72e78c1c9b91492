import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { afterPaint } from '../async/after_paint';

/**
 * Once the frame has painted: reading where the selection lies makes the browser bring style and layout up to
 * date and place the selection, which would hold back the frame of the tap that hid or removed the box.
 */
function dropSelectionAfterPaint(box: Node, lies: (anchor: Node) => boolean): () => void {
  // The box's own document: a removed box's call outlives the page that drew it.
  const page = box.ownerDocument;
  return afterPaint(() => {
    const selection = page?.getSelection();
    const anchor = selection?.anchorNode;
    if (anchor && lies(anchor)) selection.removeAllRanges();
  });
}

/**
 * Drops the document's selection from `box` when the box goes out of sight (`skipped`) or away. The browser skips
 * such a box (`content-visibility: hidden`), and a selection left inside it, or beside it where a removed page
 * held it, makes every style and layout update search the document for a place to show it: some 5 ms a frame
 * on a slow phone. A tap on text leaves such a caret behind (a card's name, the app bar of the page it opens).
 */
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
