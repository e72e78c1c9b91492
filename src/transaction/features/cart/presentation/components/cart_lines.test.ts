/*
 * Pins down when lineVersion has to give a new value for a cart line. Every case takes a fresh
 * line, reads the version, changes the line in place and reads the version again; the last test
 * reads it twice with no change between. Both compare with toBe, so the version must be the same
 * value and not merely an equal-looking object.
 */
import { describe, expect, it } from 'vitest';
import { Observable } from '../../../../../lib/observable';
import type { ProductStoreEntity } from '../../../../../shared/catalogue/product_store_entity';
import { FreeBundleAndQtyEntity } from '../../../../../shared/cart/free_bundle_and_qty_entity';
import type { CartProductAndQtyEntity } from '../../domain/entities/cart_product_and_qty_entity';
import { lineOf, listed, promoOf } from '../../testing/cart_lines';
import { lineVersion } from './cart_lines';

/**
 * Builds a new object with the same id at every call, so the case that replaces the offered free
 * items with candidate(0) differs from the fixture by identity alone.
 */
const candidate = (qty: number) => new FreeBundleAndQtyEntity({ id: 'free-1' } as ProductStoreEntity, qty);

/**
 * Made anew for each test, since the cases mutate it. It starts with a note, an applied promotion
 * and a free item at 0, so there is something for the cases to change.
 */
function fixture(): CartProductAndQtyEntity {
  const element = listed(lineOf('a', 2, { notes: 'no bag' }));
  element.product.promos = [promoOf('discount', 10)];
  element.product.freeBundlingPromos = [candidate(0)];
  return element;
}

// Each change is one the cart makes to a line in place: the line must be drawn again after it.
describe('a line version', () => {
  it.each([
    { change: 'the quantity', apply: (e: CartProductAndQtyEntity) => void (e.product.quantityOnCart = 3) },
    { change: 'the stepper turned off while a change is sent', apply: (e: CartProductAndQtyEntity) => void (e.isQtyEnabled = false) },
    { change: 'the tick', apply: (e: CartProductAndQtyEntity) => void (e.product.isChecked = !e.product.isChecked) },
    { change: 'the notes', apply: (e: CartProductAndQtyEntity) => void (e.product.notes = 'no bag,p') },
    { change: "a sub-item's quantity", apply: (e: CartProductAndQtyEntity) => void (e.product.items[0].qty!.value = 5) },
    { change: 'the sub-items replaced', apply: (e: CartProductAndQtyEntity) => void (e.product.items = [e.product.items[0].copyWith(undefined, { qty: new Observable(2) })]) },
    { change: 'a promotion moved to the unapplied ones', apply: (e: CartProductAndQtyEntity) => void ([e.product.unAppliedPromos, e.product.promos] = [e.product.promos, []]) },
    { change: 'a promotion only partly applied', apply: (e: CartProductAndQtyEntity) => void (e.product.partiallyAppliedPromos = [promoOf('discount', 10)]) },
    { change: "a free item's count", apply: (e: CartProductAndQtyEntity) => void (e.product.freeBundlingPromos![0].qty = 1) },
    { change: 'the free items offered', apply: (e: CartProductAndQtyEntity) => void (e.product.freeBundlingPromos = [candidate(0)]) },
    { change: 'the line replaced by a copy', apply: (e: CartProductAndQtyEntity) => void (e.product = e.product.copyWith()) },
  ])('changes with $change', ({ apply }) => {
    const element = fixture();
    // Must be read before apply, which alters this very element; no earlier copy is left to
    // compare with.
    const before = lineVersion(element);
    apply(element);
    expect(lineVersion(element)).not.toBe(before);
  });

  it('stays while the line is left alone, so the line is not drawn again', () => {
    const element = fixture();
    expect(lineVersion(element)).toBe(lineVersion(element));
  });
});
