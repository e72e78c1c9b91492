// The slots an endless carousel lays out around its current page. Pages are numbered without end in both
// directions (page v shows item v mod n); only a window around the current one is built, wide enough that
// every item is in it once and the neighbours at both sides are there to swipe to. An item built twice has
// one primary slot, the nearest to the current page; a tap on a copy opens it too, but the keyboard and
// screen readers meet each item once.
export interface LoopSlot {
  /** The page's number, stable while the carousel moves, so a page keeps its element. */
  readonly page: number;
  /** The item it shows. */
  readonly index: number;
  readonly primary: boolean;
}

const mod = (value: number, n: number) => ((value % n) + n) % n;

export function loopWindow(current: number, n: number): LoopSlot[] {
  if (n <= 1) return n === 1 ? [{ page: 0, index: 0, primary: true }] : [];
  const reach = Math.max(2, Math.ceil(n / 2));
  const slots: LoopSlot[] = [];
  const nearest = new Map<number, number>();
  for (let page = current - reach; page <= current + reach; page++) {
    const index = mod(page, n);
    const best = nearest.get(index);
    // Ties go to the page after the current one, so the row reads forwards.
    if (best === undefined || Math.abs(page - current) <= Math.abs(best - current)) nearest.set(index, page);
    slots.push({ page, index, primary: false });
  }
  return slots.map((slot) => ({ ...slot, primary: nearest.get(slot.index) === slot.page }));
}

/** The item shown by page `page`. */
export const itemOf = (page: number, n: number) => mod(page, n);

/**
 * The visible fraction of each item when some items are built twice: an item is as visible as its most
 * visible page, and `report` hears of it only when that changes.
 */
export class LoopVisibility {
  private readonly byPage = new Map<number, { index: number; fraction: number }>();
  private readonly reported = new Map<number, number>();

  constructor(private readonly report: (index: number, fraction: number) => void) {}

  seen(page: number, index: number, fraction: number): void {
    this.byPage.set(page, { index, fraction });
    this.settle(index);
  }

  gone(page: number): void {
    const entry = this.byPage.get(page);
    if (!entry) return;
    this.byPage.delete(page);
    this.settle(entry.index);
  }

  private settle(index: number): void {
    let fraction = 0;
    for (const entry of this.byPage.values()) if (entry.index === index) fraction = Math.max(fraction, entry.fraction);
    if (this.reported.get(index) === fraction) return;
    this.reported.set(index, fraction);
    this.report(index, fraction);
  }
}
