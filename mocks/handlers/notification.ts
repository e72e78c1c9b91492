// The notification service: the inbox and its unread counts.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { db } from '../state';
import { ContractError, ok, requireMember, requireQuery, service } from './http';

/**
 * Serves a member's inbox, marks notifications as read and counts the unread ones. All three
 * handlers start from inboxOf, which narrows the shared notifications to the signed-in member.
 * Marking as read sets is_open on the stored objects themselves, so the next list and counter
 * replies show it. The base route for this host is exported for use elsewhere.
 */
export const route = service(hosts.notification);

function positive(text: string, name: string): number {
  const value = Number(text);
  // Digits alone are accepted, so "1e2" and "1.0" are refused, while "007" counts as 7.
  if (!/^\d+$/.test(text) || value < 1) throw new ContractError(400, `${name} must be a whole number from 1`);
  return value;
}

// "type_notification" absent or empty: every type; otherwise decimal codes joined by commas, no blanks.
function typeFilter(query: URLSearchParams): (type: string) => boolean {
  const text = query.get('type_notification') ?? '';
  if (text === '') return () => true;
  if (!/^\d+(,\d+)*$/.test(text)) throw new ContractError(400, 'type_notification must be codes joined by commas');
  // Codes stay text because they are compared with the type as text, so "01" does not match type
  // "1".
  const codes = new Set(text.split(','));
  return (type) => codes.has(type);
}

/**
 * Returns a new array of the same stored objects: sorting it leaves the stored order alone, but
 * changing an entry changes the state.
 */
const inboxOf = (consumerId: string) => db().notifications.filter((n) => n.consumer_id === consumerId);

// Newest first, one page of the member's inbox.
const list = route.get('consumer/notification-log', ({ request }) => {
  const consumerId = requireMember(request);
  const [pageText, limitText] = requireQuery(request, ['page', 'limit']);
  const page = positive(pageText, 'page');
  const limit = positive(limitText, 'limit');
  const ofType = typeFilter(new URL(request.url).searchParams);
  const all = inboxOf(consumerId)
    .filter((n) => ofType(n.type))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  // The cut comes after filter and sort, and the owner's id is left out of each row.
  const data = all.slice((page - 1) * limit, page * limit).map(({ consumer_id: _owner, ...row }) => row);
  return ok({ data, meta: { page, limit, total: all.length } });
});

// Marks one notification read ("id"), or the whole inbox ("is_all=true"); never both.
const read = route.put('consumer/notification-log', ({ request }) => {
  const consumerId = requireMember(request);
  const query = new URL(request.url).searchParams;
  const id = query.get('id');
  const isAll = query.get('is_all');
  // The two tests are equal when both parameters are absent or both are given, and either case is
  // refused.
  if ((id === null) === (isAll === null)) throw new ContractError(400, 'send either id or is_all');
  if (isAll !== null && isAll !== 'true') throw new ContractError(400, 'is_all must be true');
  const inbox = inboxOf(consumerId);
  if (id !== null) {
    // Searches only the member's inbox, so another member's notification id gives a 404 and stays
    // unread.
    const found = inbox.find((n) => n.id === id);
    if (!found) throw new ContractError(404, 'Notifikasi tidak ditemukan');
    found.is_open = true;
  } else {
    // An empty inbox simply changes nothing and still gets the normal reply.
    for (const notification of inbox) notification.is_open = true;
  }
  return ok(null);
});

const counter = route.get('consumer/counter', ({ request }) => {
  const consumerId = requireMember(request);
  // Counts the whole inbox, whatever type filter or page the list was asked for.
  return ok({ total_notif_unread: inboxOf(consumerId).filter((n) => !n.is_open).length });
});

export const notificationHandlers: HttpHandler[] = [list, read, counter];
