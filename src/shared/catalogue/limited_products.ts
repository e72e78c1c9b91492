// The purchase-restriction glossary with the remaining amounts as the app last knew them. The product package
// fills it; every reply that carries a line's restriction (the cart, its purchase-with-purchase lines, the
// routine lists, the activity's buy-again) keeps what it says here, and the product pages read it.
import { Observable } from '@lib/observable';
import type { LimitedProductEntity } from './limited_product_entity';

export interface RestrictionRow {
  readonly productRestrictionId: string;
  readonly remainingAmount: number | undefined;
}

export class LimitedProducts {
  readonly glossary = new Observable<readonly LimitedProductEntity[]>([]);

  /**
   * Keeps what a reply left of its restriction and tells the listeners with a new list. The entry itself is
   * changed, not replaced: an open add-to-cart sheet holds it and reads the new amount.
   */
  update(row: RestrictionRow): void {
    const list = this.glossary.value;
    const entry = list.find((restriction) => restriction.id === row.productRestrictionId);
    if (entry) entry.remainingAmount = row.remainingAmount;
    this.glossary.set([...list]);
  }
}
