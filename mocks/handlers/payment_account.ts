// The payment service's side of the associates' loyalty programme: the balance and the paged history.
import type { HttpHandler } from 'msw';
import { db } from '../state';
import { ContractError, ok, requireMember, requireQuery } from './http';
import { route } from './payment';

/**
 * A type outside this set counts as outbound, so a new kind of incoming movement has to be added
 * here.
 */
const inbound = new Set(['cashback', 'refund', 'credit']);

/**
 * Keyed by the query's `filter` value; the empty text is a valid key and keeps every movement.
 */
const filters: Record<string, (type: string) => boolean> = {
  '': () => true,
  in: (type) => inbound.has(type),
  out: (type) => !inbound.has(type),
};

function positive(text: string, name: string): number {
  const value = Number(text);
  // The pattern refuses texts that `Number` would accept, such as "1e3", "2.0" or an empty text;
  // the comparison then refuses "0".
  if (!/^\d+$/.test(text) || value < 1) throw new ContractError(400, `${name} must be a whole number from 1`);
  return value;
}

const notAssociate = { alp_balance: 0, is_associate: false, max: 0, remaining: 0, period: '' };

const balance = route.get('alp/balance', ({ request }) => {
  const consumerId = requireMember(request);
  return ok({ ...(db().points.balances[consumerId] ?? notAssociate) });
});

// Newest first; the list envelope sits inside the reply's data.
const history = route.get('alp/history', ({ request }) => {
  const consumerId = requireMember(request);
  const [pageText, limitText, filter] = requireQuery(request, ['page', 'limit', 'filter']);
  const keep = filters[filter];
  if (!keep) throw new ContractError(400, 'filter must be empty, in or out');
  const page = positive(pageText, 'page');
  const limit = positive(limitText, 'limit');
  // `filter` gives a new array, so sorting it leaves the stored movements in their order.
  const movements = db()
    .points.movements.filter((movement) => movement.consumer_id === consumerId && keep(movement.transaction_type))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  // Page 2 with a limit of 10 takes positions 10 to 19, and a page past the end is an empty list.
  // The owner's id is dropped from each movement, and `total` below counts all matches, not just
  // this page.
  const data = movements.slice((page - 1) * limit, page * limit).map(({ consumer_id: _owner, ...shown }) => shown);
  return ok({ data, meta: { page, limit, total: movements.length } });
});

export const paymentAccountHandlers: HttpHandler[] = [balance, history];
