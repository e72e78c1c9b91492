import { useEffect, type RefObject } from 'react';
import { afterPaint } from '../async/after_paint';

// A selection left in a box the browser skips (`content-visibility: hidden`), or beside it where a removed box held
// it, makes every style and layout update search the document for a place to show it: some 5 ms a frame on a slow
// phone. A tap on text leaves such a caret behind (a card's name, the app bar of the page it opens).

// Reading where the selection lies brings style and layout up to date, at once when the page has just changed.
// Most changes of what is shown come with no selection at all (a start's redirects, a reply's page): one comes
// with a press or a key, whose task may change the stack before `selectionchange` is told, or with that event.
// A press on a button leaves the selection as it was (Chromium places no caret in one), and most taps that
// change the stack are on buttons.
const pressMarks = ['pointerdown', 'mousedown'];
const otherMarks = ['keydown', 'selectionchange'];
const mayHoldSelection = new WeakMap<Document, boolean>();

const onButton = (event: Event) => event.target instanceof Element && event.target.closest('button') !== null;

/** Notes from now on what can place a selection in `page`; a page not watched is never searched for one. */
export function watchSelection(page: Document): void {
  if (mayHoldSelection.has(page)) return;
  const mark = () => mayHoldSelection.set(page, true);
  const markPress = (event: Event) => {
    if (!onButton(event)) mark();
  };
  const options = { capture: true, passive: true };
  for (const type of pressMarks) page.addEventListener(type, markPress, options);
  for (const type of otherMarks) page.addEventListener(type, mark, options);
  mayHoldSelection.set(page, page.getSelection()?.anchorNode != null);
}

function dropSelection(page: Document, lies: (anchor: Node) => boolean): void {
  if (!mayHoldSelection.get(page)) return;
  const selection = page.getSelection();
  const anchor = selection?.anchorNode;
  if (!anchor) {
    mayHoldSelection.set(page, false);
  } else if (lies(anchor)) {
    selection.removeAllRanges();
    mayHoldSelection.set(page, false);
  }
}

/**
 * Drops a selection that lies in `box` but in none of `kept`. Called as what is shown changes, before the change
 * is drawn: finding the selection then costs one style and layout update at most, where once the box's content
 * behind is skipped it is that search at every frame.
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
