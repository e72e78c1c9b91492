/*
 * Sends real fetch calls to a probe route on the fake store service and checks how the shared
 * request helpers accept or refuse them. The probe runs the member, query and body checks in turn
 * and echoes what they returned, so one good call shows all the values, and each bad call shows
 * the status and message of the check that stopped it.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../hosts';
import { server } from '../node';
import { db } from '../state';
import { commonHeaders, jsonBody, ok, requireMember, requireQuery, service } from './http';

const route = service(hosts.store);
/**
 * The header check refuses empty values, so each header gets some text.
 */
const common = Object.fromEntries(commonHeaders.map((name) => [name, name === 'Language' ? 'id' : 'x']));

function useProbe() {
  server.use(
    route.post('probe', async ({ request }) => {
      const consumer = requireMember(request);
      const [page] = requireQuery(request, ['page']);
      const body = await jsonBody(request, ['store_id']);
      return ok({ consumer, page, store: body.store_id });
    }),
  );
}

/**
 * A table row that passes undefined as body gets this valid default.
 */
async function call(
  headers: Record<string, string>,
  query = '?page=1',
  body: string = JSON.stringify({ store_id: 'st-kemang' }),
) {
  const reply = await fetch(`${hosts.store}probe${query}`, { method: 'POST', headers, body });
  return { status: reply.status, json: await reply.json() };
}

describe('the fake back end checks requests as the real one does', () => {
  it('answers a well-formed request of a signed-in consumer', async () => {
    useProbe();
    db().sessions['tok-1'] = 'csm-0001';
    const reply = await call({ ...common, Authorization: 'Bearer tok-1' });
    expect(reply).toEqual({
      status: 200,
      json: { data: { consumer: 'csm-0001', page: '1', store: 'st-kemang' }, message: 'success' },
    });
  });

  // Checks run in the order headers, member, query, body. Each row breaks one of them and
  // satisfies those before it, or an earlier refusal would hide the one under test.
  it.each([
    ['missing common headers', {}, 'Bearer tok-1', '?page=1', undefined, 400, 'missing header'],
    ['no session token', common, '', '?page=1', undefined, 401, 'Unauthenticated'],
    ['an unknown session token', common, 'Bearer forged', '?page=1', undefined, 401, 'Unauthenticated'],
    ['a missing query parameter', common, 'Bearer tok-1', '', undefined, 400, 'missing query parameter: page'],
    ['a missing body key', common, 'Bearer tok-1', '?page=1', '{}', 400, 'missing body key: store_id'],
    ['a body that is not JSON', common, 'Bearer tok-1', '?page=1', 'store_id=1', 400, 'body is not JSON'],
  ])('refuses %s with a JSON message', async (_case, headers, authorization, query, body, status, message) => {
    useProbe();
    // Makes tok-1 a valid session, so the 401 rows fail because of their own header alone.
    db().sessions['tok-1'] = 'csm-0001';
    // An empty authorization leaves the header out altogether.
    const reply = await call(authorization ? { ...headers, Authorization: authorization } : headers, query, body);
    expect(reply.status).toBe(status);
    expect(reply.json.message).toContain(message);
  });
});
