// The vouchers of a checkout on the second version of the order service: the list with the service's
// verdicts on the asked-for codes, and the check of one typed code.
import type { HttpHandler } from 'msw';
import { db } from '../state';
import { ContractError, fail, jsonBody, ok, okList, requireMember } from './http';
import { knownStore } from './order_pricing';
import { route } from './order_v2';
import { applied, type Basket, findByCode, judge, voucherJson } from './voucher_terms';

/**
 * The list call must send these keys and no others. `selected_vouchers` may be an empty list but
 * can't be left out.
 */
const listKeys = [
  'selected_vouchers',
  'cart_price',
  'delivery_price',
  'order_type',
  'products',
  'is_check',
  'store_id',
  'is_eco',
];
const checkKeys = ['cart_price', 'delivery_price', 'products', 'store_id', 'voucher_code', 'is_eco'];

/**
 * Zero passes. A text such as "5000", a fraction or a negative amount ends in a 400 that names the
 * field.
 */
const wholeRupiah = (value: unknown, name: string): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new ContractError(400, `${name} must be whole rupiah`);
  return value;
};

/**
 * A missing key and an extra key are both refused, while the order of keys in the body is free.
 */
function exactly(body: Record<string, unknown>, keys: readonly string[]): void {
  // The key list is copied before sorting because `sort` works in place and would reorder the
  // shared constant, and with it the message below.
  if ([...keys].sort().join() !== Object.keys(body).sort().join())
    throw new ContractError(400, `body keys must be ${keys.join(', ')}`);
}

/**
 * Turns a body whose keys have already been checked into the basket that vouchers are judged
 * against. The order type comes from the caller because only the list's body carries one. The
 * store is looked up but isn't kept in the basket.
 */
function basketOf(body: Record<string, unknown>, orderType: number): Basket {
  knownStore(body.store_id);
  if (typeof body.is_eco !== 'boolean') throw new ContractError(400, 'is_eco must be true or false');
  if (!Array.isArray(body.products)) throw new ContractError(400, 'products must be a list');
  const products = body.products.map((line: unknown) => {
    // A null line becomes an empty object, so it fails the checks below with a 400 instead of
    // breaking the destructuring.
    const { product_id, qty, subtotal } = (line ?? {}) as Record<string, unknown>;
    if (
      typeof product_id !== 'string' ||
      typeof qty !== 'number' ||
      !Number.isInteger(qty) ||
      qty < 1 ||
      typeof subtotal !== 'number' ||
      subtotal < 0
    ) {
      throw new ContractError(400, 'each product needs product_id, qty and subtotal');
    }
    return { product_id, qty, subtotal };
  });
  return {
    cartPrice: wholeRupiah(body.cart_price, 'cart_price'),
    deliveryPrice: wholeRupiah(body.delivery_price, 'delivery_price'),
    orderType,
    products,
  };
}

const list = route.post('voucher', async ({ request }) => {
  requireMember(request);
  const body = await jsonBody(request);
  exactly(body, listKeys);
  if (body.order_type !== 1 && body.order_type !== 2) throw new ContractError(400, 'order_type must be 1 or 2');
  if (typeof body.is_check !== 'boolean') throw new ContractError(400, 'is_check must be true or false');
  const codes = body.selected_vouchers;
  if (!Array.isArray(codes) || codes.some((code) => typeof code !== 'string'))
    throw new ContractError(400, 'selected_vouchers must be a list of codes');
  const basket = basketOf(body, body.order_type);
  // These are the ids of the vouchers `applied` gives back for the asked-for codes. The set both
  // lets unlisted vouchers into the list and marks the chosen ones in the reply.
  const chosen = new Set(applied(codes as string[], basket).map((verdict) => verdict.voucher.id));
  // One clock reading serves the whole list, so all its vouchers are written out against the same
  // moment.
  const now = Date.now();
  // A code-only voucher shows once it is applied.
  const shown = db().vouchers.filter((voucher) => voucher.listed || chosen.has(voucher.id));
  return okList(shown.map((voucher) => voucherJson(judge(voucher, basket), chosen.has(voucher.id), now)));
});

const checkByCode = route.post('voucher/check-eligibility-by-code', async ({ request }) => {
  requireMember(request);
  const body = await jsonBody(request);
  exactly(body, checkKeys);
  if (typeof body.voucher_code !== 'string') throw new ContractError(400, 'voucher_code must be a text');
  // The code check knows no handover: a delivery voucher is judged as for delivery.
  const basket = basketOf(body, 1);
  const voucher = findByCode(body.voucher_code);
  // A voucher with no valid days left gets the same 404 as an unknown code.
  if (!voucher || voucher.valid_days <= 0) return fail(404, 'Kode voucher tidak ditemukan atau sudah berakhir.');
  // The voucher goes out as not chosen: checking a code applies nothing. One that fails the
  // basket's terms still gets this reply, with its verdict inside, and not an error.
  return ok(voucherJson(judge(voucher, basket), false, Date.now()));
});

export const orderV2VoucherHandlers: HttpHandler[] = [list, checkByCode];
