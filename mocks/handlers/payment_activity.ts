// The payment service's lists: the payment methods (checkout's and the orders') and the banks that take refunds.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { db } from '../state';
import { ContractError, ok, queryEntries, requireMember } from './http';
import { route } from './payment';

const paymentList = route.get('payment/list', ({ request }) => {
  const entries = queryEntries(request);
  const eco = entries.length === 1 && entries[0][0] === 'is_eco' ? entries[0][1] : undefined;
  if (eco !== 'true' && eco !== 'false') throw new ContractError(400, 'query must be is_eco=true or is_eco=false');
  const methods = db().paymentMethods.filter((method) => eco === 'false' || method.is_eco);
  // The icon goes out as its whole address on the image host, which the app shows as it is.
  return ok(methods.map(({ is_eco: _eco, icon, ...method }) => ({ ...method, icon: `${hosts.image}${icon}` })));
});

const refundBanks = route.get('refund/available-banks', ({ request }) => {
  requireMember(request);
  return ok(db().refundBanks);
});

export const paymentActivityHandlers: HttpHandler[] = [paymentList, refundBanks];
