/**
 * In-view detection for impressions. Elements register under an id with one controller per scroll view; on
 * scroll the controller measures them against the viewport at the end of each period that began with a scroll
 * notification (so at most once a period), with a condition on the element's top and bottom edges measured
 * from the viewport's top, and tells its listener which ids changed verdict. While its page is not in front
 * nothing counts as in view (lower pages of the navigator stay laid out, only hidden).
 */
export type InViewCondition = (deltaTop: number, deltaBottom: number, viewportHeight: number) => boolean;

export interface Viewport {
  /** Top edge and height of the visible area, in the same coordinates as the elements' rectangles. */
  readonly top: number;
  readonly height: number;
}

export class InViewController {
  private readonly elements = new Map<string, Element>();
  private readonly verdicts = new Map<string, boolean>();
  private readonly listeners = new Set<(changed: ReadonlyMap<string, boolean>) => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private inFront = true;

  constructor(
    private readonly condition: InViewCondition,
    private readonly viewport: () => Viewport | undefined,
    private readonly periodMs = 200,
  ) {}

  /** Starts measuring `id`; returns the release. Its verdict is false until the first measurement. */
  register(id: string, element: Element): () => void {
    this.elements.set(id, element);
    return () => {
      if (this.elements.get(id) !== element) return;
      this.elements.delete(id);
      this.verdicts.delete(id);
    };
  }

  isInView(id: string): boolean {
    return this.verdicts.get(id) ?? false;
  }

  subscribe(listener: (changed: ReadonlyMap<string, boolean>) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A scroll notification: the measurement follows at the end of the period it opens. */
  onScroll(): void {
    if (!this.inFront) return;
    this.timer ??= setTimeout(() => {
      this.timer = undefined;
      this.measure();
    }, this.periodMs);
  }

  /**
   * Whether the page is in front: leaving the front turns every verdict to not in view; coming back
   * measures afresh.
   */
  setInFront(inFront: boolean): void {
    if (inFront === this.inFront) return;
    this.inFront = inFront;
    clearTimeout(this.timer);
    this.timer = undefined;
    if (inFront) this.measure();
    else this.apply(() => false);
  }

  /** Measures at once, without waiting for a scroll. */
  measure(): void {
    if (!this.inFront) return;
    const viewport = this.viewport();
    if (viewport === undefined) return;
    this.apply((element) => {
      const rect = element.getBoundingClientRect();
      return this.condition(rect.top - viewport.top, rect.bottom - viewport.top, viewport.height);
    });
  }

  private apply(verdictOf: (element: Element) => boolean): void {
    const changed = new Map<string, boolean>();
    for (const [id, element] of this.elements) {
      const verdict = verdictOf(element);
      if (verdict !== (this.verdicts.get(id) ?? false)) changed.set(id, verdict);
      this.verdicts.set(id, verdict);
    }
    if (changed.size > 0) for (const listener of [...this.listeners]) listener(changed);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.listeners.clear();
    this.elements.clear();
  }
}

/** The viewport of a scrolling element. */
export function elementViewport(element: Element | null): Viewport | undefined {
  if (element === null) return undefined;
  const rect = element.getBoundingClientRect();
  return { top: rect.top, height: rect.height };
}
