// What the navigator's one stack holds: pages, and dialogs and sheets above them, each in a slot of its own.
import type { DialogProps } from '@mui/material/Dialog';
import type { DrawerProps } from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import type { RouterState } from './route_table';

export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  readonly state: RouterState;
  readonly build: () => ReactNode;
}

/** The handle of an open dialog or bottom sheet: the only way to close it. */
export interface OverlayHandle<T = unknown> {
  /** Removes this overlay wherever it is in the stack; does nothing once it is closed. */
  close(value?: T): void;
  /** Resolves with the value given to `close`, or undefined when closed by back or by a `go`. */
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
  /** Whether back and the backdrop may close it, as far as they may by how it was opened. */
  readonly dismissible: boolean;
  /** False holds it against back and the backdrop while something it started (a send) is under way. */
  setDismissible(dismissible: boolean): void;
}

export interface OverlayBase {
  readonly key: string;
  readonly barrierDismissible: boolean;
  readonly backButtonDismissible: boolean;
  /** Its accessible name. */
  readonly label?: string;
  readonly handle: OverlayHandle;
  readonly render: () => ReactNode;
}

export interface DialogEntry extends OverlayBase {
  readonly kind: 'dialog';
  readonly props?: DialogOptions['props'];
}

export interface BottomSheetEntry extends OverlayBase {
  readonly kind: 'bottomSheet';
  readonly props?: BottomSheetOptions['props'];
}

export type StackEntry = PageEntry | DialogEntry | BottomSheetEntry;

export interface NavigationEvent {
  /**
   * `remove`: an overlay below the top closed through its handle; `insert`: an entry added beneath a held
   * dialog; `replace`: a `go`.
   */
  readonly type: 'push' | 'insert' | 'pop' | 'remove' | 'replace';
  /** The entry pushed, inserted, popped or removed; for `replace`, the route's page. */
  readonly entry: StackEntry;
  readonly stack: readonly StackEntry[];
}

export interface OverlayOptions {
  /** Both switches below at once; true by default. */
  readonly dismissible?: boolean;
  /** Whether a tap on the backdrop closes it. */
  readonly barrierDismissible?: boolean;
  /** Whether back (Android's button, the browser's, Escape) closes it. */
  readonly backButtonDismissible?: boolean;
  /** The name assistive technology gives the overlay. */
  readonly label?: string;
}

export interface DialogOptions extends OverlayOptions {
  readonly props?: Omit<DialogProps, 'open' | 'onClose' | 'children'>;
}

export interface BottomSheetOptions extends OverlayOptions {
  readonly props?: Omit<DrawerProps, 'open' | 'onClose' | 'children' | 'anchor'>;
}

/** An entry with what the navigator keeps beside it. */
export interface Slot {
  entry: StackEntry;
  /** Made by push or an overlay (it owns a browser history entry), not by go. */
  readonly pushed: boolean;
  readonly settle: (value: unknown) => void;
  /** What back pops this page with; undefined when not set. */
  backValue?: () => unknown;
  /** Asked before back pops this page; true keeps the page (it asks the shopper itself). */
  backGuard?: () => boolean;
}

export const noop = () => {};
