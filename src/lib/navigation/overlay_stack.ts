// Dialogs and sheets in the stack: where one goes when opened, and the handle that alone closes it.
import type { ReactNode } from 'react';
import {
  noop,
  type BottomSheetEntry,
  type DialogEntry,
  type OverlayBase,
  type OverlayHandle,
  type OverlayOptions,
  type Slot,
} from './stack_entry';

type Overlay = DialogEntry | BottomSheetEntry;

/** What an overlay's handle asks of the stack it was opened in. */
export interface OverlayHost {
  includes(slot: Slot): boolean;
  remove(slot: Slot, value: unknown): void;
}

/**
 * A dialog that neither back nor the backdrop closes (session expired, forced update) holds its place on top:
 * pages and overlays opened later go beneath it, and a `go` keeps it, so only its own handle removes it.
 */
export function isHeld(slot: Slot): boolean {
  return slot.entry.kind === 'dialog' && !slot.entry.barrierDismissible && !slot.entry.backButtonDismissible;
}

/** Whether `slot` goes beneath `above` when opened: held dialogs stay on top, and dialogs are drawn above sheets. */
function goesBeneath(slot: Slot, above: Slot): boolean {
  if (isHeld(slot)) return false;
  return isHeld(above) || (slot.entry.kind === 'bottomSheet' && above.entry.kind === 'dialog');
}

/** Where a new slot goes: on top, or beneath the entries on top it goes beneath. */
export function insertionIndex(slots: readonly Slot[], slot: Slot): number {
  let at = slots.length;
  while (at > 0 && goesBeneath(slot, slots[at - 1])) at--;
  return at;
}

/** The slot of a new overlay and its handle, which closes it through `host`. */
export function overlaySlot<T>(
  key: string,
  render: (handle: OverlayHandle<T>) => ReactNode,
  { dismissible = true, barrierDismissible = dismissible, backButtonDismissible = dismissible, label }: OverlayOptions,
  make: (base: OverlayBase) => Overlay,
  host: OverlayHost,
): { slot: Slot; handle: OverlayHandle<T> } {
  let settle: (value: unknown) => void = noop;
  const closed = new Promise<T | undefined>((resolve) => {
    settle = resolve as (value: unknown) => void;
  });
  let held = false;
  const handle: OverlayHandle<T> = {
    close: (value) => host.remove(slot, value),
    closed,
    get isOpen() {
      return host.includes(slot);
    },
    get dismissible() {
      return !held;
    },
    setDismissible: (value) => {
      held = !value;
    },
  };
  const base: OverlayBase = {
    key,
    barrierDismissible,
    backButtonDismissible,
    label,
    handle: handle as OverlayHandle,
    render: () => render(handle),
  };
  const slot: Slot = { pushed: true, settle, entry: make(base) };
  return { slot, handle };
}
