// How the order service judges vouchers against one checkout: whether each applies, what it saves, and which
// of the asked-for codes it applies (one order voucher and one delivery voucher at most; a newer pick wins).
import type { VoucherRecord } from '../data/vouchers';
import { db } from '../state';
import type { PricedOrder } from './order_pricing';

const day = 24 * 60 * 60 * 1000;
/**
 * The id-ID locale groups thousands with dots, so 25000 reads "Rp 25.000".
 */
const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

/**
 * withVouchers fills the prices after reductions: cartPrice is net of product discounts and
 * deliveryPrice net of the delivery subsidy.
 */
export interface Basket {
  cartPrice: number;
  deliveryPrice: number;
  orderType: number;
  products: { product_id: string; qty: number; subtotal: number }[];
}

/**
 * A refused voucher has a reason and two zero savings. An eligible one has an empty reason and
 * saves on the order or on delivery, never on both.
 */
export interface Verdict {
  voucher: VoucherRecord;
  isEligible: boolean;
  reason: string;
  orderDiscount: number;
  deliveryDiscount: number;
}

/**
 * The checks run in order and the first that fails gives the reason shown, so moving one changes
 * the message for a basket that fails several.
 */
export function judge(voucher: VoucherRecord, basket: Basket): Verdict {
  const refuse = (reason: string): Verdict => ({
    voucher,
    isEligible: false,
    reason,
    orderDiscount: 0,
    deliveryDiscount: 0,
  });
  if (voucher.valid_days <= 0) return refuse('Voucher sudah berakhir.');
  if (voucher.voucher_type === 1 && basket.orderType !== 1)
    return refuse('Voucher ongkir hanya untuk pesanan yang dikirim.');
  if (voucher.voucher_type === 1 && basket.deliveryPrice <= 0)
    return refuse('Pesanan ini tidak memiliki ongkos kirim.');
  // The minimum is met by an equal amount and looks at the whole cart price, excluded products
  // included, unlike the quantity and the saving below.
  if (basket.cartPrice < voucher.min_transaction) return refuse(`Belanja minimal ${rupiah(voucher.min_transaction)}.`);
  // Splitting an empty text gives one empty entry, which the filter drops. Ids are not trimmed, so
  // the list must have no spaces after its commas.
  const excluded = new Set(voucher.excluded_products.split(',').filter((id) => id !== ''));
  const counted = basket.products.filter((line) => !excluded.has(line.product_id));
  // Pieces are counted, not lines: quantities of 2 and 1 meet a minimum of 3.
  if (voucher.voucher_type === 3 && counted.reduce((sum, line) => sum + line.qty, 0) < voucher.min_qty_product) {
    return refuse(`Beli minimal ${voucher.min_qty_product} produk.`);
  }
  // An empty products list sets no limit. Otherwise one listed product in the basket is enough,
  // and the saving is still worked out over all counted lines.
  if (voucher.products.length > 0 && !basket.products.some((line) => voucher.products.includes(line.product_id))) {
    return refuse('Voucher hanya untuk produk tertentu.');
  }
  if (voucher.voucher_type === 1) {
    return {
      voucher,
      isEligible: true,
      reason: '',
      orderDiscount: 0,
      deliveryDiscount: Math.min(voucher.value, basket.deliveryPrice),
    };
  }
  const base = counted.reduce((sum, line) => sum + line.subtotal, 0);
  // Value type 1 is a fixed amount; otherwise value is a percentage, rounded down and capped. 10
  // percent of 33,333 gives 3,333, or 3,000 when max_discount is 3,000. The cap does not touch
  // fixed amounts.
  const saving =
    voucher.value_type === 1 ? voucher.value : Math.min(Math.floor((base * voucher.value) / 100), voucher.max_discount);
  return { voucher, isEligible: true, reason: '', orderDiscount: Math.min(saving, base), deliveryDiscount: 0 };
}

export const findByCode = (code: string) =>
  db().vouchers.find((voucher) => voucher.voucher_code.toLowerCase() === code.trim().toLowerCase());

/** The asked-for vouchers the service applies, with their savings: the order voucher, then the delivery one. */
export function applied(codes: readonly string[], basket: Basket): Verdict[] {
  const kept = new Map<'order' | 'delivery', Verdict>();
  for (const code of codes) {
    const voucher = findByCode(code);
    const verdict = voucher && judge(voucher, basket);
    // Each kind has one slot, so a later eligible code replaces an earlier one. Unknown or refused
    // codes are skipped without an error and do not push out a voucher already kept.
    if (verdict?.isEligible) kept.set(verdict.voucher.voucher_type === 1 ? 'delivery' : 'order', verdict);
  }
  return [kept.get('order'), kept.get('delivery')].filter((verdict) => verdict !== undefined);
}

/** A voucher as the service answers it; `selected` marks the applied ones. */
export function voucherJson(verdict: Verdict, selected: boolean, now: number) {
  const { voucher } = verdict;
  // The validity dates move with now: the start is seven days back and the end valid_days ahead.
  return {
    id: voucher.id,
    name: voucher.name,
    description: voucher.description,
    voucher_code: voucher.voucher_code,
    is_eligible: verdict.isEligible,
    is_segmented: voucher.is_segmented,
    is_selected: selected,
    valid_from: new Date(now - 7 * day).toISOString(),
    valid_until: new Date(now + voucher.valid_days * day).toISOString(),
    voucher_type: voucher.voucher_type,
    value_type: voucher.value_type,
    max_discount: voucher.max_discount,
    value: voucher.value,
    reason: verdict.reason,
    delivery_discount: verdict.deliveryDiscount,
    delivery_discount_fmt: rupiah(verdict.deliveryDiscount),
    order_discount: verdict.orderDiscount,
    order_discount_fmt: rupiah(verdict.orderDiscount),
    min_transaction: voucher.min_transaction,
    excluded_products: voucher.excluded_products,
    products: voucher.products,
    min_qty_product: voucher.min_qty_product,
  };
}

export interface VoucherSavings {
  codes: string[];
  order: number;
  delivery: number;
}

/** The priced order with the asked-for vouchers taken off what there is to pay. */
export function withVouchers(
  priced: PricedOrder,
  codes: readonly string[],
  orderType: number,
): PricedOrder & { vouchers: VoucherSavings } {
  const basket: Basket = {
    cartPrice: priced.productAmount - priced.productDiscount,
    deliveryPrice: priced.deliveryActualFee - priced.deliverySubsidy,
    orderType,
    products: priced.lines.map(({ line, subtotal }) => ({ product_id: line.product_id, qty: line.qty, subtotal })),
  };
  const verdicts = applied(codes, basket);
  // The codes come from the records, so they are spelled as stored even when the customer typed
  // them in another case.
  const vouchers: VoucherSavings = {
    codes: verdicts.map((verdict) => verdict.voucher.voucher_code),
    order: verdicts.reduce((sum, verdict) => sum + verdict.orderDiscount, 0),
    delivery: verdicts.reduce((sum, verdict) => sum + verdict.deliveryDiscount, 0),
  };
  // Savings of 40,000 and 15,000 on a total of 50,000 give 0, not -5,000. The spread leaves the
  // priced order itself unchanged.
  return { ...priced, totalPay: Math.max(0, priced.totalPay - vouchers.order - vouchers.delivery), vouchers };
}
