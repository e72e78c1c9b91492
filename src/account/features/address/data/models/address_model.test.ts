/*
 * Checks how address and place records are read from JSON, and which reverse-geocoding result is
 * chosen. The address cases start from one complete fixture and spoil a single key each, which
 * ties a refusal to that key. The geocoding cases build small results holding what the chooser
 * looks at, and tell them apart by name.
 */
import { describe, expect, it } from 'vitest';
import { chooseGeocodeResult } from './geocode_result';
import { AddressModel } from './address_model';
import { PlaceDetailModel } from './place_detail_model';
import { PlacePredictionModel } from './place_prediction_model';

/**
 * Latitude 0 is a real coordinate, so a reader that took falsy values for missing ones would fail
 * on this fixture.
 */
const address = {
  id: 'adr-1',
  consumer_id: 'csm-1',
  receiver_name: 'Rina',
  receiver_phone: '081234567890',
  address_label: 'Rumah',
  address: 'Jl. Bangka Raya',
  address_detail: 'No. 12',
  latitude: 0,
  longitude: 106.8,
  postal_code: '12730',
  is_default_address: true,
  created_at: '2026-01-05T08:00:00.000Z',
  updated_at: '2026-01-06T08:00:00.000Z',
  deleted_at: null,
};

describe('AddressModel', () => {
  it('reads an address and writes it back key for key, with no deletion time as null', () => {
    const model = AddressModel.fromJson(address);
    expect([model.latitude, model.deletedAt]).toEqual([0, undefined]);
    // toEqual tells null from undefined, so this also proves that the undefined deletedAt is
    // written back as null.
    expect(model.toJson()).toEqual(address);
  });

  it.each([
    ['a missing key', { ...address, postal_code: undefined }],
    ['a null', { ...address, receiver_name: null }],
    ['a number as text', { ...address, latitude: '-6.2' }],
    ['a date that is no date', { ...address, created_at: 'yesterday' }],
  ])('refuses %s', (_case, json) => {
    expect(() => AddressModel.fromJson(json)).toThrow();
  });
});

describe('place records', () => {
  it('fill absent texts with empty ones', () => {
    expect(
      PlacePredictionModel.fromJson({ place_id: 'p1', structured_formatting: { main_text: 'Monas' } }).secondaryText,
    ).toBe('');
    expect(PlaceDetailModel.fromJson({ geometry: { location: { lat: -6.2, lng: 106 } } }).formattedAddress).toBe('');
  });

  it('refuse a place without its point, and a prediction without its texts', () => {
    // The geometry is there but has no location, so the refusal is about the point itself.
    expect(() => PlaceDetailModel.fromJson({ formatted_address: 'x', geometry: {} })).toThrow();
    expect(() => PlacePredictionModel.fromJson({ place_id: 'p1' })).toThrow();
  });
});

describe('the reverse-geocoding result', () => {
  // By default a result has a known location type and no plus code. The name is there for the
  // assertion; the chooser does not read it.
  const result = (name: string, types: string[], locationType = 'ROOFTOP', plusCode = false) => ({
    name,
    types,
    geometry: { location_type: locationType },
    address_components: plusCode ? [{ types: ['plus_code'] }] : [{ types: ['route'] }],
  });

  // The kinds are tried in preference order, premise, route, then street_address, so a premise in
  // second place beats a route in first. With the location type OTHER that search is skipped, and
  // "a" wins by position although "b" is a premise.
  it.each([
    ['a premise after a route', [result('route', ['route']), result('premise', ['premise'])], 'premise'],
    ['a route before a street address', [result('street', ['street_address']), result('route', ['route'])], 'route'],
    [
      'the first left without a known location type',
      [result('a', ['locality'], 'OTHER'), result('b', ['premise'], 'OTHER')],
      'a',
    ],
    ['the first left when no kind is preferred', [result('a', ['locality']), result('b', ['country'])], 'a'],
    ['no plus code', [result('plus', ['premise'], 'ROOFTOP', true), result('route', ['route'])], 'route'],
    ['nothing when only plus codes', [result('plus', ['premise'], 'ROOFTOP', true)], undefined],
  ])('is %s', (_case, results, chosen) => {
    expect(chooseGeocodeResult(results)?.name).toBe(chosen);
  });
});
