/*
 * Runs the readers of `json_reader.ts` over two tables, one of reads that give a value and one of
 * reads that throw. Each row wraps its read in an arrow, so the read runs inside its own test and
 * a throw fails only that row.
 */
import { describe, expect, it } from 'vitest';
import { optBool, optInt, optObject, optString, readInt, readList, readString, JsonReadError } from './json_reader';

describe('JSON readers', () => {
  // `real` and `none` sit on the edges: 1.5 is a number but no integer, and the null `none` makes
  // `optInt` give its stated 7.
  const json = { name: 'Beras', price: 12500, real: 1.5, flag: true, none: null, nested: { a: 1 }, list: [{ id: 1 }] };

  it.each([
    ['a required text', () => readString(json, 'name'), 'Beras'],
    ['a required integer', () => readInt(json, 'price'), 12500],
    ['an absent optional text', () => optString(json, 'missing'), ''],
    ['a null optional integer', () => optInt(json, 'none', 7), 7],
    ['a present optional flag', () => optBool(json, 'flag'), true],
    ['an absent optional object', () => optObject(json, 'missing'), undefined],
    ['a list of objects', () => readList(json.list, (item) => readInt(item, 'id')), [1]],
  ])('reads %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a missing required key', () => readString(json, 'missing'), '"missing" must be a text'],
    ['a real where an integer is required', () => readInt(json, 'real'), '"real" must be an integer'],
    ['a present optional key of the wrong type', () => optString(json, 'price'), '"price" must be a text'],
    ['a list item that is not an object', () => readList([1], (item) => item), 'list item is not a JSON object'],
  ])('fails on %s, naming the key', (_case, read, message) => {
    // `read` runs once per expectation, as the first checks the error's class and the second that
    // its message contains the given text.
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });
});
