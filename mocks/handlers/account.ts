// The account service: sign-in, registration, profile, addresses and the member card.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { db } from '../state';
import { ContractError, jsonBody, ok, requireHeaders, requireMember, requireQuery, service } from './http';

export const route = service(hosts.account);

const deviceHeaders = ['Device-ID', 'Device-Type'];

// A member moves to another store and gets a new session token; the old one stays valid until it expires.
const changeRegion = route.put('consumer/region', async ({ request }) => {
  requireHeaders(request, deviceHeaders);
  const consumerId = requireMember(request);
  const body = await jsonBody(request, ['region_id', 'store_id']);
  const store = db().stores.find((candidate) => candidate.id === body.store_id);
  if (!store) throw new ContractError(404, 'Toko tidak ditemukan');
  if (store.tag_id !== body.region_id) throw new ContractError(400, 'Toko tidak berada di wilayah tersebut');
  const consumer = db().consumers.find((candidate) => candidate.id === consumerId);
  if (!consumer) throw new ContractError(401, 'Unauthenticated');
  consumer.store_id = store.id;
  consumer.region_id = store.tag_id;
  const token = `tkn-${crypto.randomUUID()}`;
  db().sessions[token] = consumerId;
  return ok({ token });
});

// The member's app version and push token (null when the device has none).
const renewal = route.put('consumer/renewal', async ({ request }) => {
  requireHeaders(request, deviceHeaders);
  requireMember(request);
  const body = await jsonBody(request, ['app_version', 'firebase_token']);
  if (typeof body.app_version !== 'string') throw new ContractError(400, 'app_version must be a text');
  if (body.firebase_token !== null && typeof body.firebase_token !== 'string')
    throw new ContractError(400, 'firebase_token must be a text or null');
  return ok('renewed');
});

// The newest build and the maintenance flag, read at every start.
const appConfig = route.get('config/android', () => ok({ ...db().settings.config }));

// The start-up settings: only the keys asked for, as the real service answers.
const generalSetting = route.get('general-setting', ({ request }) => {
  const [keys] = requireQuery(request, ['keys']);
  const general: Record<string, unknown> = { ...db().settings.general };
  return ok(
    Object.fromEntries(
      keys
        .split(',')
        .filter((key) => key in general)
        .map((key) => [key, general[key]]),
    ),
  );
});

export const accountHandlers: HttpHandler[] = [changeRegion, renewal, appConfig, generalSetting];
