/*
 * Pins down how the route argument readers treat absent, empty and malformed input. Query readers
 * get small query objects and mostly fall back to a default, while extra readers get raw values
 * and mostly throw `RouteArgumentError`. The tables pair each input with its expected result, so a
 * new edge case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import {
  extraBool,
  extraMap,
  optionalExtraInt,
  optionalExtraMap,
  productDetailCallbacks,
  pwpArgs,
  queryFlag,
  queryInt,
  queryList,
  queryPresent,
  RouteArgumentError,
  objectExtra,
  optionalObjectExtra,
  requiredObjectExtra,
  requiredQuery,
} from './route_args';

/**
 * Leaves the key out for undefined instead of storing it, so the tables can tell an absent
 * parameter from an empty one.
 */
const q = (value?: string) => (value === undefined ? {} : { key: value });
// What a link hands a route reaches its builder under the route map's type.
const fromLink = (extra: string | string[]) => extra as unknown as object;

// An empty text counts as present throughout: only a missing key gives the default, the empty list
// or the error.
describe('query conversions', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('flag %j gives %s', (value, expected) => {
    expect(queryFlag(q(value), 'key')).toBe(expected);
  });

  it.each([
    ['true', true],
    ['false', true],
    ['', true],
    [undefined, false],
  ])('presence %j gives %s', (value, expected) => {
    expect(queryPresent(q(value), 'key')).toBe(expected);
  });

  // '0x10' and '' show why the text is matched before conversion: Number alone would give 16 and
  // 0. The twenty nines do match the pattern but exceed the safe integer range, so they fall back
  // as well.
  it.each([
    [undefined, 1],
    ['0', 0],
    ['12500', 12500],
    ['-3', -3],
    ['007', 7],
    // Not whole decimal numbers: the default, never NaN.
    ['abc', 1],
    ['', 1],
    ['12.5', 1],
    ['12abc', 1],
    ['0x10', 1],
    ['99999999999999999999', 1],
  ])('integer %j with default 1 gives %s', (value, expected) => {
    expect(queryInt(q(value), 'key', 1)).toBe(expected);
  });

  it.each([
    [undefined, []],
    ['', ['']],
    ['a', ['a']],
    ['a,b', ['a', 'b']],
    ['a,,b', ['a', '', 'b']],
    ['a,', ['a', '']],
  ])('list %j gives %j', (value, expected) => {
    expect(queryList(q(value), 'key')).toEqual(expected);
  });

  it('a required parameter may be empty but not absent', () => {
    expect(requiredQuery(q(''), 'key')).toBe('');
    expect(() => requiredQuery(q(), 'key')).toThrow(RouteArgumentError);
  });
});

describe('extra conversions', () => {
  // With two items the third is filled in as false; with three, the given value must come through,
  // hence true in the second row.
  it.each([
    ['a two-item list', [true, 5000], [true, 5000, false]],
    ['a three-item list', [false, 0, true], [false, 0, true]],
  ])('pwp with %s', (_case, extra, expected) => {
    expect(pwpArgs(extra)).toEqual(expected);
  });

  // Rows hold functions rather than results, because `toThrow` has to make the call itself to
  // catch the error.
  it.each([
    ['no list', () => pwpArgs(undefined)],
    ['a one-item list', () => pwpArgs([true])],
    ['a text where the integer belongs', () => pwpArgs([true, '5000'])],
    ['a fractional integer', () => optionalExtraInt(1.5)],
    ['a text for a truth value', () => extraBool('true')],
    ['a list for a map', () => extraMap([])],
    ['a text for a message', () => optionalExtraMap('{"receiptNo":"R1"}')],
    ['null for a record', () => requiredObjectExtra(null)],
    ["a link's text for a record", () => optionalObjectExtra(fromLink('T-1'))],
    ["a link's list for a record", () => requiredObjectExtra(fromLink(['r1']))],
  ])('%s is refused', (_case, read) => {
    expect(read).toThrow(RouteArgumentError);
  });

  // `toBe` compares identity, so this also proves that the record is passed on without being
  // copied.
  it('hands on a record by its kind, not its class; where a stand-in follows, anything else gives none', () => {
    const plain = { id: 'a1' };
    expect(requiredObjectExtra(plain)).toBe(plain);
    expect(optionalObjectExtra(undefined)).toBeUndefined();
    expect(objectExtra(fromLink('p1'))).toBeUndefined();
    expect(objectExtra(fromLink(['p1']))).toBeUndefined();
  });

  // `toEqual` treats an undefined property like a missing one, so the refused 'x' may appear
  // either way.
  it('takes only functions from the product detail map', () => {
    const onImpression = () => {};
    expect(
      productDetailCallbacks({ onImpressionViaProductDetail: onImpression, onAddedToCartViaProductDetail: 'x' }),
    ).toEqual({
      onImpressionViaProductDetail: onImpression,
      onAddedToCartViaProductDetail: undefined,
    });
    expect(productDetailCallbacks(undefined)).toEqual({});
  });
});
