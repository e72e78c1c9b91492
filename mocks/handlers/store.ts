// The store service: stores, catalogue, categories, cart and routine lists.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import type { StoreRecord } from '../data/stores';
import { db } from '../state';
import { ContractError, ok, requireQuery, service } from './http';

export const route = service(hosts.store);

// Ranking only: an equirectangular measure orders stores a few kilometres apart correctly.
function spread(latitude: number, longitude: number, store: StoreRecord): number {
  const x = (store.longitude - longitude) * Math.cos((((latitude + store.latitude) / 2) * Math.PI) / 180);
  const y = store.latitude - latitude;
  return x * x + y * y;
}

function coordinate(text: string, name: string): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) throw new ContractError(400, `${name} must be a number`);
  return value;
}

// The nearest store; "online_status" 1 asks for the nearest that sells online, empty or absent for any store.
const nearbyStore = route.get('store/nearby', ({ request }) => {
  const [latText, longText] = requireQuery(request, ['latitude', 'longitude']);
  const onlineStatus = new URL(request.url).searchParams.get('online_status') ?? '';
  if (onlineStatus !== '' && onlineStatus !== '1') throw new ContractError(400, 'online_status must be 1 or empty');
  const latitude = coordinate(latText, 'latitude');
  const longitude = coordinate(longText, 'longitude');
  const [nearest] = db()
    .stores.filter((store) => onlineStatus === '' || store.online_status === 1)
    .sort((a, b) => spread(latitude, longitude, a) - spread(latitude, longitude, b));
  if (!nearest) throw new ContractError(404, 'Tidak ada toko di sekitar lokasi Anda');
  return ok({ ...nearest });
});

// Every store grouped by its region, in a paged list inside the envelope: the app caches this reply whole.
const regionList = route.get('store', () => {
  const regions = new Map<string, StoreRecord[]>();
  for (const store of db().stores) regions.set(store.region, [...(regions.get(store.region) ?? []), { ...store }]);
  const data = [...regions].map(([region, stores]) => ({ region, stores }));
  return ok({ data, meta: { page: 1, total: data.length } });
});

export const storeHandlers: HttpHandler[] = [nearbyStore, regionList];
