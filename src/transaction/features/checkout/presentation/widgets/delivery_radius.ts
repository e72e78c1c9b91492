// Whether a shipping address is within the store's delivery radius, measured as the service measures it:
// the great-circle distance on a sphere of the equator's radius.
const earthRadius = 6_378_137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres between two positions in degrees. */
export function haversineDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadius * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** `limitKm`: the radius in whole kilometres; an address exactly at the limit is inside. */
export function isOutOfRadius(address: Position, store: Position, limitKm: number): boolean {
  return haversineDistance(store.latitude, store.longitude, address.latitude, address.longitude) / 1000 > limitKm;
}
