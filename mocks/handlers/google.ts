// Google Maps Platform web services: place autocomplete, place details and geocoding. They answer 200 with
// a "status" as Google does; a request the app must never send (wrong key, extra or missing parameters,
// a session token that is no UUID) is refused so that a test fails on it.
import type { HttpHandler } from 'msw';
import { HttpResponse } from 'msw';
import { places, type PlaceRecord } from '../data/places';
import { hosts } from '../hosts';
import { ContractError, requireQueryOrder, service } from './http';

export const route = service(hosts.google, { checkCommonHeaders: false });

const mapsKey = import.meta.env.VITE_GOOGLE_MAPS_API_KEY as string;
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// The back end's headers have no business here; Google would see them as someone else's data.
const backEndHeaders = ['Authorization', 'asset_id', 'gps_adid', 'adid', 'Device-ID', 'mobile_version_code'];
// Within this distance a point names the place itself; farther, only its street.
const premiseMetres = 150;

function checked(request: Request, keys: readonly string[]): Map<string, string | null> {
  const sent = backEndHeaders.filter((name) => request.headers.has(name));
  if (sent.length > 0) throw new ContractError(400, `back-end headers sent to Google: ${sent.join(', ')}`);
  const query = requireQueryOrder(request, keys);
  if (query.get('key') !== mapsKey) throw new ContractError(403, 'The provided API key is invalid.');
  return query;
}

function metres(lat: number, lng: number, place: PlaceRecord): number {
  const toRad = Math.PI / 180;
  const x = (place.lng - lng) * toRad * Math.cos(((place.lat + lat) / 2) * toRad);
  const y = (place.lat - lat) * toRad;
  return Math.hypot(x, y) * 6_371_000;
}

const location = (lat: number, lng: number) => ({ lat, lng });

const autocomplete = route.get('place/autocomplete/json', ({ request }) => {
  const query = checked(request, ['input', 'key', 'sessiontoken']);
  if (!uuidV4.test(query.get('sessiontoken') ?? '')) throw new ContractError(400, 'sessiontoken must be a UUID v4');
  const input = (query.get('input') ?? '').trim().toLowerCase();
  if (input === '') return HttpResponse.json({ predictions: [], status: 'INVALID_REQUEST' });
  const found = places().filter((place) => `${place.main_text} ${place.secondary_text}`.toLowerCase().includes(input));
  return HttpResponse.json({
    predictions: found.map((place) => ({
      description: `${place.main_text}, ${place.secondary_text}`,
      place_id: place.place_id,
      structured_formatting: { main_text: place.main_text, secondary_text: place.secondary_text },
      types: place.types,
    })),
    status: found.length === 0 ? 'ZERO_RESULTS' : 'OK',
  });
});

const details = route.get('place/details/json', ({ request }) => {
  const query = checked(request, ['fields', 'place_id', 'key']);
  if (query.get('fields') !== 'formatted_address,geometry')
    throw new ContractError(400, 'fields must be formatted_address,geometry');
  const place = places().find((candidate) => candidate.place_id === query.get('place_id'));
  if (!place) return HttpResponse.json({ status: 'NOT_FOUND', html_attributions: [] });
  return HttpResponse.json({
    html_attributions: [],
    result: { formatted_address: place.formatted_address, geometry: { location: location(place.lat, place.lng) } },
    status: 'OK',
  });
});

// As Google answers a point: its plus code first, then the street, and the place itself when the point is on it.
const geocode = route.get('geocode/json', ({ request }) => {
  const query = checked(request, ['latlng', 'key']);
  const match = /^(-?\d+\.\d+),(-?\d+\.\d+)$/.exec(query.get('latlng') ?? '');
  if (!match) throw new ContractError(400, 'latlng must be two decimals joined by a comma');
  const [lat, lng] = [Number(match[1]), Number(match[2])];
  const nearest = places().sort((a, b) => metres(lat, lng, a) - metres(lat, lng, b))[0];
  const plusCode = {
    address_components: [{ long_name: '6P58+QV', short_name: '6P58+QV', types: ['plus_code'] }],
    formatted_address: `6P58+QV ${nearest.area}`,
    geometry: { location: location(lat, lng), location_type: 'GEOMETRIC_CENTER' },
    place_id: 'GhIJplus',
    types: ['plus_code'],
  };
  const street = {
    address_components: [{ long_name: nearest.street, short_name: nearest.street, types: ['route'] }],
    formatted_address: `${nearest.street}, ${nearest.area}`,
    geometry: { location: location(lat, lng), location_type: 'GEOMETRIC_CENTER' },
    place_id: `${nearest.place_id}-route`,
    types: ['route'],
  };
  const premise = {
    address_components: [{ long_name: nearest.main_text, short_name: nearest.main_text, types: ['premise'] }],
    formatted_address: nearest.formatted_address,
    geometry: { location: location(nearest.lat, nearest.lng), location_type: 'ROOFTOP' },
    place_id: nearest.place_id,
    types: ['premise'],
  };
  const results = metres(lat, lng, nearest) <= premiseMetres ? [plusCode, street, premise] : [plusCode, street];
  return HttpResponse.json({ plus_code: { global_code: '6P58Q8QV+QV' }, results, status: 'OK' });
});

export const googleHandlers: HttpHandler[] = [autocomplete, details, geocode];
