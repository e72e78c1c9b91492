// Cart lines put straight into a member's cart on the fake store service, for tests that start from a cart.
import { db } from '../state';
import type { CartLineRecord } from './activity';
import { consumerIds } from './members';
import type { StoreProductRecord } from './products';

export const cartStoreId = 'st-kemang';
const member = consumerIds.rina;

/** Lets `token` act as the member whose cart these helpers fill. */
export function startCartSession(token: string): void {
  db().sessions[token] = member;
}

/** The member's lines on the back end. */
export const serverLines = (): CartLineRecord[] => db().carts[member]?.[cartStoreId] ?? [];

/** A product of the store, the first that fits. */
export function storeProduct(fits: (sp: StoreProductRecord) => boolean): StoreProductRecord {
  const found = db().storeProducts.find((sp) => sp.store_id === cartStoreId && sp.is_exist && fits(sp));
  if (!found) throw new Error('no such product in the seed');
  return found;
}

/** A product on no promotion and under no restriction but the general one, with stock to spare. */
export function plainProduct(sp: StoreProductRecord): boolean {
  const product = db().products.find((candidate) => candidate.id === sp.product_id)!;
  return (
    sp.promos.length === 0 &&
    sp.stock >= 20 &&
    sp.max_purchase === 0 &&
    !product.is_fresh_item &&
    product.product_restriction_id === 'rst-umum'
  );
}

export function putLine(sp: StoreProductRecord, qty: number, values: Partial<CartLineRecord> = {}): CartLineRecord {
  const line: CartLineRecord = {
    store_product_id: sp.id,
    product_id: sp.product_id,
    qty,
    notes: '',
    is_checked: true,
    is_pwp: false,
    is_free_item: false,
    is_eco: false,
    updated_at: '2026-12-01T00:00:00Z',
    ...values,
  };
  db().carts[member] ??= {};
  (db().carts[member][cartStoreId] ??= []).push(line);
  return line;
}
