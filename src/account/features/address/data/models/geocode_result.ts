// Which reverse-geocoding result names the pin's spot: plus codes never do; among results with a known
// location type, the most precise kind wins whatever its place in the reply; otherwise the first one left.
import { type JsonObject, isJsonObject, optArray, optObject, optString } from '@lib/json';

const locationTypes = ['ROOFTOP', 'RANGE_INTERPOLATED', 'GEOMETRIC_CENTER', 'APPROXIMATE'];
const preferredTypes = ['premise', 'route', 'street_address', 'point_of_interest'];

const typesOf = (json: JsonObject) =>
  optArray(json, 'types').filter((type): type is string => typeof type === 'string');

function hasPlusCode(result: JsonObject): boolean {
  return optArray(result, 'address_components').some(
    (component) => isJsonObject(component) && typesOf(component).includes('plus_code'),
  );
}

function locationType(result: JsonObject): string {
  const geometry = optObject(result, 'geometry');
  return geometry === undefined ? '' : optString(geometry, 'location_type');
}

/** The chosen result, or undefined when none is left once plus codes are dropped. */
export function chooseGeocodeResult(results: readonly unknown[]): JsonObject | undefined {
  const left = results.filter(isJsonObject).filter((result) => !hasPlusCode(result));
  if (left.some((result) => locationTypes.includes(locationType(result)))) {
    for (const type of preferredTypes) {
      const found = left.find((result) => typesOf(result).includes(type));
      if (found) return found;
    }
  }
  return left[0];
}
