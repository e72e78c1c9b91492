/*
 * Checks how StoreModel and RegionModel read JSON records and write them back, starting from the
 * mock stores. The refusal cases change one field of a good record at a time, so a failure points
 * at that field's reader.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@lib/json';
import { stores } from '@mocks/data/stores';
import { RegionModel } from './region_model';
import { StoreModel } from './store_model';

/**
 * Gives a new shallow copy at each call, typed loosely so that a test can put a value of the wrong
 * type in a field.
 */
const record = () => ({ ...stores()[0] }) as Record<string, unknown>;

describe('StoreModel', () => {
  it('reads a store record and writes it back to the same store', () => {
    const store = StoreModel.fromJson(record());
    expect([store.id, store.tagId, store.onlineStatus, store.isSupportEco, store.latitude]).toEqual([
      'st-kemang',
      'tag-jakarta',
      1,
      true,
      -6.2607,
    ]);
    expect(StoreModel.fromJson(store.toJson()).equals(store)).toBe(true);
  });

  // Only this flag is lenient: undefined and null both read as false, whereas a null phone is
  // refused below.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('takes a store whose express-checkout flag is %s as one without it', (_case, value) => {
    expect(StoreModel.fromJson({ ...record(), is_support_eco: value }).isSupportEco).toBe(false);
  });

  it('accepts whole-number coordinates', () => {
    expect(StoreModel.fromJson({ ...record(), latitude: -6, longitude: 106 }).longitude).toBe(106);
  });

  it.each([
    ['a missing name', { name: undefined }],
    ['a null phone', { phone: null }],
    ['a latitude given as text', { latitude: '-6.2607' }],
    ['a fractional online status', { online_status: 1.5 }],
    ['a creation date that is no date', { created_at: 'yesterday' }],
  ])('refuses a record with %s', (_case, change) => {
    expect(() => StoreModel.fromJson({ ...record(), ...change })).toThrow(JsonReadError);
  });
});

describe('RegionModel', () => {
  it('reads a region with its stores and writes each store as its own map', () => {
    const region = RegionModel.fromJson({ region: 'Jakarta', stores: stores().slice(0, 2) });
    expect(region.stores.map((store) => store.id)).toEqual(['st-kemang', 'st-kelapa-gading']);
    // Equality after the round trip covers the nested stores too, as they must be written as maps
    // to be read again.
    expect(RegionModel.fromJson(region.toJson()).equals(region)).toBe(true);
  });
});
