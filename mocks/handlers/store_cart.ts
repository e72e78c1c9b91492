// The store service's online carts: each member's lines per store (the paid, purchase-with-purchase, free-item
// and express-checkout lines of a product are separate lines), changes as quantity differences capped by stock,
// the purchase maximum and the product's restriction, the item count and the buy-X-get-Y candidates.
// `db().cartFault` makes the next changes fail, time out after they were applied, or come back refused.
import { HttpResponse, type HttpHandler } from 'msw';
import type { CartLineRecord } from '../data/activity';
import type { StoreProductRecord } from '../data/products';
import { priceTypes } from '../data/promotions';
import type { StoreRecord } from '../data/stores';
import { db } from '../state';
import { carried, cartLines, knownStore, productOf, route, storeProductJson, usedOf } from './catalogue';
import { ContractError, fail, ok, requireMember, requireQuery } from './http';

/**
 * The row message sent while `db().cartFault` is 'refuse'.
 */
const refusal = 'Produk ini sedang tidak dapat diubah';

/**
 * Only an absent value takes the fallback; null, 1 or the text "true" is a 400.
 */
function flag(value: unknown, name: string, fallback: boolean): boolean {
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new ContractError(400, `${name} must be a truth value`);
  return value;
}

/** A cart line as the cart list sends it. */
export function lineJson(line: CartLineRecord, store: StoreRecord) {
  // The store product may be gone while the line is still in the cart. The line is then listed
  // with price 0, stock 0 and `is_exist` false. The product itself must still exist, as the next
  // lookup has no fallback.
  const sp = db().storeProducts.find((candidate) => candidate.id === line.store_product_id);
  const product = db().products.find((candidate) => candidate.id === line.product_id)!;
  return {
    store_product_id: line.store_product_id,
    product_id: product.id,
    product_commercial_name: product.product_commercial_name,
    product_images: product.product_images,
    plu: product.plu,
    is_fresh_item: product.is_fresh_item,
    qty: line.qty,
    selling_price: sp?.selling_price ?? 0,
    notes: line.notes,
    min_weight: sp?.min_weight ?? 0,
    max_purchase: sp?.max_purchase ?? 0,
    stock: sp?.stock ?? 0,
    is_exist: sp?.is_exist ?? false,
    is_checked: line.is_checked,
    is_pwp: line.is_pwp,
    is_free_item: line.is_free_item,
    sub_category: product.product_sub_categories.name,
    store_code: store.store_code,
    store_name: store.name,
    is_eligible_alp: sp?.is_eligible_alp ?? false,
    is_eco: line.is_eco,
    promos: sp?.promos ?? [],
  };
}

/**
 * `qty` is a difference, not a total: 2 adds two and -1 takes one away. The three required flags,
 * together with the product, pick the cart line. An undefined `notes` or `is_checked` leaves the
 * line's own value as it is.
 */
interface Change {
  product_id: string;
  qty: number;
  notes?: string;
  is_checked?: boolean;
  is_pwp: boolean;
  is_free_item: boolean;
  is_eco: boolean;
}

/**
 * Checks one change without touching the cart. A zero or negative `qty` is allowed, since a change
 * may also reduce a line. `planogram_id` has its type checked but isn't passed on.
 */
function readChange(body: unknown): Change & { store_id: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new ContractError(400, 'a change is a JSON object');
  const change = body as Record<string, unknown>;
  const missing = ['store_id', 'product_id', 'qty'].filter((key) => change[key] === undefined);
  if (missing.length > 0) throw new ContractError(400, `missing body key: ${missing.join(', ')}`);
  if (typeof change.store_id !== 'string' || typeof change.product_id !== 'string')
    throw new ContractError(400, 'store_id and product_id must be texts');
  if (typeof change.qty !== 'number' || !Number.isInteger(change.qty))
    throw new ContractError(400, 'qty must be an integer');
  if (change.notes !== undefined && typeof change.notes !== 'string')
    throw new ContractError(400, 'notes must be a text');
  if (change.planogram_id !== undefined && typeof change.planogram_id !== 'string')
    throw new ContractError(400, 'planogram_id must be a text');
  // `is_checked` stays undefined when absent, so that `apply` can tell "leave it" from "untick
  // it". The three line flags become false instead, because they are compared with the stored
  // lines.
  return {
    store_id: change.store_id,
    product_id: change.product_id,
    qty: change.qty,
    notes: change.notes as string | undefined,
    is_checked: change.is_checked === undefined ? undefined : flag(change.is_checked, 'is_checked', true),
    is_pwp: flag(change.is_pwp, 'is_pwp', false),
    is_free_item: flag(change.is_free_item, 'is_free_item', false),
    is_eco: flag(change.is_eco, 'is_eco', false),
  };
}

// What one order may hold of a product: stock, the purchase maximum and what the restriction leaves.
function capOf(sp: StoreProductRecord, consumerId: string, storeId: string, held: number): number {
  const product = productOf(sp);
  const restriction = db().restrictions.find((candidate) => candidate.id === product.product_restriction_id)!;
  const remaining = restriction.amount - usedOf(restriction, consumerId, storeId);
  // A fresh item uses the remaining amount as it stands. For others it is divided by
  // `size_limitation` and cut to a whole number: 5 remaining with a size of 2 leaves room for 2.
  const restrictionRoom = product.is_fresh_item ? remaining : Math.trunc(remaining / product.size_limitation);
  // A `max_purchase` of 0 means no maximum.
  const purchaseCap = sp.max_purchase === 0 ? Infinity : sp.max_purchase;
  // The result is the total the line may reach, not what can still be added, so the held quantity
  // is put on top of the restriction's room. With stock 10, a maximum of 6, 2 held and room for 3,
  // the cap is min(10, 6, 5) = 5.
  return Math.min(sp.stock, purchaseCap, held + restrictionRoom);
}

/**
 * Applies one change. An addition that cannot add anything is refused: alone with a 422, within a bulk
 * change in its row's `error_message`.
 */
function apply(change: Change, consumerId: string, store: StoreRecord, refuse: boolean, alone = false) {
  // The store product is looked up per store, so a product sold only elsewhere is a 404 here.
  const sp = db().storeProducts.find(
    (candidate) => candidate.store_id === store.id && candidate.product_id === change.product_id,
  );
  if (!sp) throw new ContractError(404, 'Produk tidak tersedia di toko ini');
  const product = productOf(sp);
  const restriction = db().restrictions.find((candidate) => candidate.id === product.product_restriction_id)!;
  const lines = cartLines(consumerId, store.id);
  // A product can have several lines in one cart. All three flags must match, or a change to the
  // paid line could land on the free one.
  const line = lines.find(
    (candidate) =>
      candidate.product_id === product.id &&
      candidate.is_pwp === change.is_pwp &&
      candidate.is_free_item === change.is_free_item &&
      candidate.is_eco === change.is_eco,
  );
  const held = line?.qty ?? 0;
  // The remaining amount is worked out at each call, so a reply made after the cart has changed
  // reflects the change. Notes and the tick come from the line as found at the start.
  const reply = (qty: number, errorMessage: string | null) => ({
    store_product_id: sp.id,
    product_id: product.id,
    qty,
    notes: line?.notes ?? '',
    is_checked: line?.is_checked ?? false,
    is_pwp: change.is_pwp,
    is_free_item: change.is_free_item,
    error_message: errorMessage,
    product_restriction_id: restriction.id,
    remaining_amount: Math.max(0, restriction.amount - usedOf(restriction, consumerId, store.id)),
  });
  // Returns before anything is written: the row carries the unchanged quantity and the refusal.
  if (refuse) return reply(held, refusal);
  // A product marked as not existing gets a cap of 0, so additions are refused while reductions
  // still go through.
  const cap = sp.is_exist ? capOf(sp, consumerId, store.id, held) : 0;
  const full = 'Jumlah produk sudah mencapai batas pembelian';
  // Both checks test the same condition. A single change throws a 422, while a row of a bulk
  // change returns its message so that the other rows still run.
  if (change.qty > 0 && held >= cap && alone) throw new ContractError(422, full);
  if (change.qty > 0 && held >= cap) return reply(held, full);
  // Only additions are capped: 4 held plus 3 under a cap of 5 gives 5. Reductions stop at 0, so 3
  // held minus 5 gives 0, and a line already above its cap can still be lowered step by step. A
  // difference of 0 keeps the quantity and just updates notes and tick.
  const qty = change.qty <= 0 ? Math.max(0, held + change.qty) : Math.min(held + change.qty, cap);
  const updatedAt = new Date().toISOString();
  // A line that reaches 0 is taken out of the stored list rather than kept with no quantity. The
  // removal works in place, so `lines` must be the member's own list and not a filtered copy.
  if (line && qty === 0) lines.splice(lines.indexOf(line), 1);
  else if (line)
    Object.assign(line, {
      qty,
      notes: change.notes ?? line.notes,
      is_checked: change.is_checked ?? line.is_checked,
      updated_at: updatedAt,
    });
  else if (qty > 0) {
    // Reached only by an addition. Reducing a product that has no line creates nothing and answers
    // with quantity 0. A new line starts ticked unless the change says otherwise.
    lines.push({
      store_product_id: sp.id,
      product_id: product.id,
      qty,
      notes: change.notes ?? '',
      is_checked: change.is_checked ?? true,
      is_pwp: change.is_pwp,
      is_free_item: change.is_free_item,
      is_eco: change.is_eco,
      updated_at: updatedAt,
    });
  }
  // Looked up again because `line` is undefined for a line just added and still points to one just
  // removed. After a removal the reply has empty notes and no tick.
  const kept = lines.find(
    (candidate) =>
      candidate.product_id === product.id &&
      candidate.is_pwp === change.is_pwp &&
      candidate.is_free_item === change.is_free_item &&
      candidate.is_eco === change.is_eco,
  );
  return { ...reply(qty, null), notes: kept?.notes ?? '', is_checked: kept?.is_checked ?? false };
}

async function bodyOf(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    // Turns the parser's error into the 400 that other malformed requests get.
    throw new ContractError(400, 'body is not JSON');
  }
}

/** Runs the changes under the demo's fault switch. */
function changed<T>(run: (refuse: boolean) => T, reply: (data: T) => Response): Response {
  // 'fail' answers before `run`, so the cart stays as it was. 'refuse' does call `run`, but tells
  // it to turn down each row.
  const fault = db().cartFault;
  if (fault === 'fail') return fail(400, 'Keranjang sedang tidak dapat diubah');
  const data = run(fault === 'refuse');
  // For 'timeout' the changes have already been made when the network error goes out, so the
  // caller sees a failure although the cart has changed. Reading the cart again shows the real
  // state.
  return fault === 'timeout' ? HttpResponse.error() : reply(data);
}

const cartList = route.get('cart/list', ({ request }) => {
  const consumerId = requireMember(request);
  const [storeId, isEco] = requireQuery(request, ['store_id', 'is_eco']);
  // Only the literal texts pass, because the filter below treats anything other than 'true' as
  // false.
  if (!['true', 'false'].includes(isEco)) throw new ContractError(400, 'is_eco must be true or false');
  const store = knownStore(storeId);
  // Checkout asks for the checked lines only.
  const checkedOnly = new URL(request.url).searchParams.get('is_checked') === 'true';
  // Lines with and without `is_eco` are never listed together; the caller asks for one kind at a
  // time.
  const lines = cartLines(consumerId, store.id).filter(
    (line) => line.is_eco === (isEco === 'true') && (!checkedOnly || line.is_checked),
  );
  // An empty result is sent as null, not as an empty list, so a reader of this reply has to handle
  // both shapes.
  return lines.length === 0 ? ok(null) : ok(lines.map((line) => lineJson(line, store)));
});

/**
 * Counts lines, not pieces: one line of 5 counts as 1. Lines with `is_eco` are left out, and lines
 * that aren't ticked are included.
 */
const countItems = route.get('cart/count-items', ({ request }) => {
  const consumerId = requireMember(request);
  const [storeId] = requireQuery(request, ['store_id']);
  // A member who has not chosen a store yet has nothing in any cart.
  return ok({ count_cart_item: cartLines(consumerId, storeId).filter((line) => !line.is_eco).length });
});

/**
 * The body is checked before the fault switch is read, so a malformed change is a 400 whatever
 * fault is set.
 */
const cartAdd = route.post('cart/add', async ({ request }) => {
  const consumerId = requireMember(request);
  const change = readChange(await bodyOf(request));
  const store = knownStore(change.store_id);
  return changed(
    (refuse) => apply(change, consumerId, store, refuse, true),
    (data) => ok(data),
  );
});

const cartAddBulk = route.post('cart/add/bulk', async ({ request }) => {
  const consumerId = requireMember(request);
  const body = await bodyOf(request);
  if (!Array.isArray(body)) throw new ContractError(400, 'a bulk change is a JSON list');
  const changes = body.map(readChange);
  // All changes are read and their stores looked up before the first one is applied. The list runs
  // parallel to `changes`, and `stores[i]` below relies on that.
  const stores = changes.map((change) => knownStore(change.store_id));
  // Rows run in request order on the same carts, so two rows of +1 for one product add up to 2 if
  // the cap allows. An empty list gives an empty reply.
  return changed(
    (refuse) => changes.map((change, i) => apply(change, consumerId, stores[i], refuse)),
    (data) => ok(data),
  );
});

// The candidates of a buy-X-get-Y code: the store's products carrying it, up to the paid line's price.
const freeBundlingProduct = route.get('cart/free-bundling-product', ({ request }) => {
  const consumerId = requireMember(request);
  const [storeId, code, priceText, page, limit] = requireQuery(request, [
    'store_id',
    'promo_code',
    'selling_price',
    'page',
    'limit',
  ]);
  // Only page 1 exists: the candidates come as one list cut to `limit`, and any other page is
  // refused.
  if (!/^\d+$/.test(priceText) || page !== '1' || !/^\d+$/.test(limit))
    throw new ContractError(400, 'selling_price, page and limit must be whole numbers');
  const store = knownStore(storeId);
  // A candidate must be in stock, cost no more than the given price and carry the code as a
  // `bundlingGratis` promo; the same code under another price type doesn't count. With a price of
  // 10000, a product at exactly 10000 still qualifies.
  const items = carried(store).filter(
    (sp) =>
      sp.stock > 0 &&
      sp.selling_price <= Number(priceText) &&
      sp.promos.some((promo) => promo.promo_code === code && promo.price_type === priceTypes.bundlingGratis),
  );
  return ok({ data: items.slice(0, Number(limit)).map((sp) => storeProductJson(sp, store, consumerId)) });
});

export const storeCartHandlers: HttpHandler[] = [cartList, countItems, cartAdd, cartAddBulk, freeBundlingProduct];
