// The cart lines whose bundle promotion reached its minimum quantity: the cart's pricing marks them for its rows,
// and the related products' checklist marks the lines it ticks.
import { Observable } from '@lib/observable';

export class PromoBundleMarks {
  /** Store-product ids. */
  readonly ids = new Observable<readonly string[]>([]);

  clear(): void {
    this.ids.set([]);
  }

  mark(storeProductId: string): void {
    if (!this.ids.value.includes(storeProductId)) this.ids.set([...this.ids.value, storeProductId]);
  }

  unmark(storeProductId: string): void {
    if (this.ids.value.includes(storeProductId)) this.ids.set(this.ids.value.filter((id) => id !== storeProductId));
  }
}
