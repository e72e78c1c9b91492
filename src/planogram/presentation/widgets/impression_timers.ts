// One-shot impression timers, one per shelf, page or card. A report at or above the threshold starts an
// armed index's two seconds once; falling below cancels it; leaving the view entirely arms it again, so an
// item counts once per stay in view.
export const impressionDelayMs = 2000;

export interface ImpressionRule {
  /** The visible fraction from which an impression may start. */
  readonly threshold: number;
  /** Whether a report at the threshold for a disarmed index cancels its pending timer (the shop carousel). */
  readonly disarmedCancels: boolean;
}

export const quarterVisible: ImpressionRule = { threshold: 0.25, disarmedCancels: false };
export const fullyVisible: ImpressionRule = { threshold: 1, disarmedCancels: true };

/** `T`: what each slot stands for; a timer reports the item of the list that started it. */
export class ImpressionTimers<T> {
  private timers: (ReturnType<typeof setTimeout> | undefined)[] = [];
  private armed: boolean[] = [];
  private items: readonly T[] = [];

  constructor(
    private readonly fire: (item: T) => void,
    private readonly rule: ImpressionRule = quarterVisible,
  ) {}

  /** One fresh armed slot per item; earlier timers are cancelled. */
  reset(items: readonly T[]): void {
    this.cancelAll();
    this.items = items;
    this.timers = items.map(() => undefined);
    this.armed = items.map(() => true);
  }

  /** Armed slots for more items after the present ones. */
  append(items: readonly T[]): void {
    this.items = [...this.items, ...items];
    for (const _item of items) {
      this.timers.push(undefined);
      this.armed.push(true);
    }
  }

  report(index: number, fraction: number): void {
    if (index >= this.armed.length) return;
    if (fraction >= this.rule.threshold) {
      if (this.armed[index]) {
        this.armed[index] = false;
        this.start(index);
      } else if (this.rule.disarmedCancels) {
        this.cancel(index);
      }
    } else {
      this.cancel(index);
    }
    if (fraction === 0) this.armed[index] = true;
  }

  /** Cancels a running timer of `index` and waits two seconds anew. */
  start(index: number): void {
    this.cancel(index);
    const item = this.items[index];
    this.timers[index] = setTimeout(() => {
      this.timers[index] = undefined;
      this.fire(item);
    }, impressionDelayMs);
  }

  cancel(index: number): void {
    clearTimeout(this.timers[index]);
    this.timers[index] = undefined;
  }

  /** The shop carousel settled on `index`: every other page may count again. */
  armAllExcept(index: number): void {
    this.armed = this.armed.map((flag, i) => (i === index ? flag : true));
  }

  cancelAll(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers = this.timers.map(() => undefined);
  }
}
