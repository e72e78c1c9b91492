/**
 * An observable value: listeners hear of every new value. Setting the value it already holds (the same
 * primitive or the same object) notifies no one, and changing a held list in place is not a new value.
 */
export type Listener<T> = (value: T) => void;

export class Observable<T> {
  private current: T;
  // Made with the first listener and dropped with the last: most observables (a cart sub-item's quantity) never
  // have one, and two without any still compare equal.
  private listeners: Set<Listener<T>> | undefined = undefined;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    if (this.listeners !== undefined) for (const listener of [...this.listeners]) listener(next);
  }

  update(change: (value: T) => T): void {
    this.set(change(this.current));
  }

  /** Written out as the value it holds, so a record holding observables reads as text what it shows. */
  toJSON(): T {
    return this.current;
  }

  subscribe(listener: Listener<T>): () => void {
    (this.listeners ??= new Set()).add(listener);
    return () => {
      this.listeners?.delete(listener);
      if (this.listeners?.size === 0) this.listeners = undefined;
    };
  }
}
