// How the order service spends an associate's points on an order: after the vouchers, on the lines points may
// pay, never more than the balance nor than the goods still cost. The delivery fee is paid in money.
import { db } from '../state';
import type { PricedOrder } from './order_pricing';
import type { VoucherSavings } from './voucher_terms';

type Vouchered = PricedOrder & { vouchers: VoucherSavings };

export function withPoints<T extends Vouchered>(priced: T, consumerId: string, useAlp: boolean): T {
  if (!useAlp) return priced;
  const balance = db().points.balances[consumerId]?.alp_balance ?? 0;
  const eligible = priced.lines.reduce((sum, line) => (line.isEligibleAlp ? sum + line.subtotal : sum), 0);
  const goodsDue = priced.productAmount - priced.productDiscount - priced.vouchers.order;
  const spent = Math.max(0, Math.min(balance, eligible, goodsDue));
  let left = spent;
  const lines = priced.lines.map((line) => {
    const alpPointUse = line.isEligibleAlp ? Math.min(left, line.subtotal) : 0;
    left -= alpPointUse;
    return { ...line, alpPointUse };
  });
  return { ...priced, lines, alpPointUse: spent, totalPay: Math.max(0, priced.totalPay - spent) };
}
