// The cart lines whose bundle promotion reached its minimum quantity: the cart's pricing marks them for its rows,
// and the related products' checklist marks the lines it ticks.
import { Observable } from '@lib/observable';

export class PromoBundleMarks {
  /** Store-product ids. */
  readonly ids = new Observable<readonly string[]>([]);

  clear(): void {
    this.replace([]);
  }

  /** Takes `ids` as the whole list, telling the listeners only when it differs. */
  replace(ids: readonly string[]): void {
    const same = ids.length === this.ids.value.length && ids.every((id, index) => this.ids.value[index] === id);
    if (!same) this.ids.set(ids);
  }
}
