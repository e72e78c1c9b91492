// The store service's bulk add, which a reorder sends: every line is tried on its own against stock, the
// maximum purchase and the product's restriction, and answered in the order of the request.
import type { HttpHandler } from 'msw';
import { db } from '../state';
import { cartLines, carried, knownStore, productOf, route, usedOf } from './catalogue';
import { capOf } from './store_cart';
import { ContractError, ok, requireMember } from './http';

/**
 * All seven keys must be present on each line, even those whose value plays no part in choosing
 * the cart line.
 */
const lineKeys = ['store_id', 'product_id', 'qty', 'notes', 'is_checked', 'is_pwp', 'is_eco'] as const;

/**
 * Checks the whole request before the first line touches a cart, so one malformed line refuses the
 * request with nothing added.
 */
function readLines(body: unknown): Record<(typeof lineKeys)[number], unknown>[] {
  if (!Array.isArray(body) || body.length === 0) throw new ContractError(400, 'body must be a non-empty list of lines');
  return body.map((line: unknown) => {
    if (typeof line !== 'object' || line === null) throw new ContractError(400, 'every line must be an object');
    const record = line as Record<string, unknown>;
    const missing = lineKeys.filter((key) => record[key] === undefined);
    if (missing.length > 0) throw new ContractError(400, `missing line key: ${missing.join(', ')}`);
    if (typeof record.qty !== 'number' || !Number.isInteger(record.qty) || record.qty < 1) throw new ContractError(400, 'qty must be a positive integer');
    return record as Record<(typeof lineKeys)[number], unknown>;
  });
}

const cartAddBulk = route.post('cart/add/bulk', async ({ request }) => {
  const consumerId = requireMember(request);
  // A body that isn't JSON becomes undefined and gets the same 400 as a body that isn't a list.
  const lines = readLines(await request.json().catch(() => undefined));
  const updatedAt = new Date().toISOString();
  // Lines are applied one after another to the stored cart, so a second line for the same product
  // starts from the quantity the first one left.
  const results = lines.map((line) => {
    const store = knownStore(line.store_id);
    const sp = carried(store).find((candidate) => candidate.product_id === line.product_id);
    // Also used when the store doesn't carry the product, hence the empty `store_product_id`. A
    // refused line answers with quantity 0 and doesn't stop the lines after it.
    const refused = (message: string) => ({
      store_product_id: sp?.id ?? '', product_id: String(line.product_id), qty: 0, notes: String(line.notes), is_checked: true,
      is_pwp: line.is_pwp === true, is_free_item: false, error_message: message, product_restriction_id: '', remaining_amount: 0,
    });
    if (!sp) return refused('Produk tidak tersedia di toko ini');
    const product = productOf(sp);
    const restriction = db().restrictions.find((candidate) => candidate.id === product.product_restriction_id)!;
    const cart = cartLines(consumerId, store.id);
    // Only the ordinary paid line is topped up; purchase-with-purchase, free and `is_eco` lines of
    // the same product are left alone.
    const held = cart.find((candidate) => candidate.product_id === product.id && !candidate.is_pwp && !candidate.is_free_item && !candidate.is_eco);
    const cap = capOf(sp, consumerId, store.id, held?.qty ?? 0);
    // Refused only when nothing more fits. A line that fits in part is cut to the cap below and
    // answered without an error message.
    if ((held?.qty ?? 0) >= cap) return { ...refused('Jumlah produk sudah mencapai batas pembelian'), product_restriction_id: restriction.id };
    // The quantity is the line's new total, not the amount added: holding 2, asking for 4 more
    // under a cap of 5 gives min(6, 5) = 5.
    const qty = Math.min((held?.qty ?? 0) + Number(line.qty), cap);
    if (held) Object.assign(held, { qty, updated_at: updatedAt });
    else cart.push({ store_product_id: sp.id, product_id: product.id, qty, notes: String(line.notes), is_checked: true, is_pwp: false, is_free_item: false, is_eco: false, updated_at: updatedAt });
    // Built after the cart has changed, so `usedOf` is asked about the new state. The remaining
    // amount never goes below 0.
    return {
      store_product_id: sp.id, product_id: product.id, qty, notes: String(line.notes), is_checked: true, is_pwp: false, is_free_item: false,
      error_message: '', product_restriction_id: restriction.id, remaining_amount: Math.max(0, restriction.amount - usedOf(restriction, consumerId, store.id)),
    };
  });
  return ok(results);
});

export const storeActivityHandlers: HttpHandler[] = [cartAddBulk];
