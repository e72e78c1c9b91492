/*
 * Pins the exact text that query parameters and single path segments are encoded to, including the
 * values that are dropped or refused.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment, queryString } from './query_string';

describe('queryString', () => {
  // Only undefined is filtered from a record, so `eco: false` still goes out as `eco=false`.
  it.each([
    [
      'keeps the given order',
      [
        ['page', 1],
        ['limit', 10],
        ['sort', 'asc'],
      ],
      'page=1&limit=10&sort=asc',
    ],
    [
      'tells a bare key from an empty value',
      [
        ['flag', null],
        ['name', ''],
      ],
      'flag&name=',
    ],
    [
      'encodes text from outside',
      [
        ['name', 'susu & keju=1?#'],
        ['q', 'beras 5kg'],
      ],
      'name=susu%20%26%20keju%3D1%3F%23&q=beras%205kg',
    ],
    ['drops undefined members of a record', { page: 2, store: undefined, eco: false }, 'page=2&eco=false'],
  ] as const)('%s', (_case, params, expected) => {
    expect(queryString(params)).toBe(expected);
  });

  it.each([
    ['a plain id', 'st-kemang', 'st-kemang'],
    ['a value with a slash and dots', '../admin/x', '..%2Fadmin%2Fx'],
    ['a number', 42, '42'],
  ])('keeps %s one path segment', (_case, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // Percent-encoding leaves dots unchanged, so these two values need an explicit refusal. The
  // arrow function lets `toThrow` catch the error.
  it.each(['.', '..'])('refuses the dot segment %s', (value) => {
    expect(() => pathSegment(value)).toThrow('not a valid path segment');
  });
});
