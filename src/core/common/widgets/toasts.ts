// The toasts on screen, one queue for the whole app: a snack bar shown from anywhere goes in here, and the one
// toast host the app root mounts draws them. Each toast leaves after its time, or with all the others.
import type { ReactNode } from 'react';
import { Observable } from '@lib/observable';

export const toastShownMs = 4000;
export const animationMs = 500;

export interface Toast {
  readonly id: number;
  readonly kind: 'veil' | 'slide';
  readonly content: ReactNode;
  readonly leaving: boolean;
}

export class Toasts {
  readonly shown = new Observable<readonly Toast[]>([]);
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>[]>();
  private lastId = 0;

  /** A newer snack bar dismisses every toast and comes with a veil over the whole screen. */
  showVeiled(content: ReactNode): void {
    this.dismissAll();
    this.show('veil', null);
    this.show('slide', content);
  }

  dismissAll(): void {
    for (const toast of this.shown.value) this.remove(toast.id);
  }

  private show(kind: Toast['kind'], content: ReactNode): void {
    const id = ++this.lastId;
    this.shown.update((list) => [...list, { id, kind, content, leaving: false }]);
    // The exit animation plays in the last half second of the toast's time.
    this.timers.set(id, [
      setTimeout(
        () => this.shown.update((list) => list.map((toast) => (toast.id === id ? { ...toast, leaving: true } : toast))),
        toastShownMs - animationMs,
      ),
      setTimeout(() => this.remove(id), toastShownMs),
    ]);
  }

  private remove(id: number): void {
    this.timers.get(id)?.forEach(clearTimeout);
    this.timers.delete(id);
    this.shown.update((list) => list.filter((toast) => toast.id !== id));
  }
}
