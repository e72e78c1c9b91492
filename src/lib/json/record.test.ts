/*
 * Takes small declared records through reading, building, comparing and writing back. The field
 * objects drive both directions, `readFields` from JSON to values and `writeFields` from values to
 * JSON, while the classes made from them hold the values and compare them.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json_reader';
import { field, readFields, record, writeFields } from './record';

/**
 * Property and key differ here on purpose: `quantity` is read from `qty` and must be written back
 * under `qty`.
 */
const lineFields = { sku: field.text('sku'), quantity: field.int('qty') };
class Line extends record(lineFields) {}

const orderFields = {
  id: field.text('id'),
  note: field.optText('note', '-'),
  paid: field.optBool('is_paid'),
  placedAt: field.date('placed_at'),
  lines: field.optRecords('lines', Line),
};
class Order extends record(orderFields) {}

const json = { id: 'ord-1', is_paid: true, placed_at: '2026-03-01T03:00:00.000Z', lines: [{ sku: 'beras', qty: 2 }] };

describe('record', () => {
  it('reads each field from its key, with the stated defaults, and writes the same keys back', () => {
    const order = new Order(readFields(orderFields, json));
    // `Date.UTC` counts months from 0, so 2 is March.
    expect([order.id, order.note, order.paid, order.placedAt.getTime(), order.lines[0]]).toEqual([
      'ord-1',
      '-',
      true,
      Date.UTC(2026, 2, 1, 3),
      new Line({ sku: 'beras', quantity: 2 }),
    ]);
    // The source has no `note`, but writing goes over every declared field, so the default '-'
    // comes out as a real value.
    expect(writeFields(orderFields, order)).toEqual({ ...json, note: '-' });
  });

  it.each([
    ['absent', {}],
    ['null', { limit: null }],
  ])('reads a maybe-field that is %s as no value and writes it back as null', (_case, json) => {
    const fields = { limit: field.maybeInt('limit'), codes: field.maybeTexts('codes') };
    // The first case gives `codes` as undefined and the second as null, so both forms of absence
    // go through both fields.
    const values = readFields(fields, { ...json, codes: 'limit' in json ? null : undefined });
    expect([values.limit, values.codes, writeFields(fields, values)]).toEqual([
      undefined,
      undefined,
      { limit: null, codes: null },
    ]);
    expect(() => readFields(fields, { limit: '2' })).toThrow(JsonReadError);
    expect(() => readFields(fields, { codes: ['A', 2] })).toThrow(JsonReadError);
    // An empty list is a value, not an absence, so it must not turn into undefined.
    expect(readFields(fields, { codes: [] }).codes).toEqual([]);
  });

  it('compares by value over every field, nested records included', () => {
    const read = () => new Order(readFields(orderFields, json));
    expect(read().equals(read())).toBe(true);
    // Only the nested quantity differs, 3 against 2, so equality has to look inside the list's
    // records.
    const other = new Order(readFields(orderFields, { ...json, lines: [{ sku: 'beras', qty: 3 }] }));
    expect(read().equals(other)).toBe(false);
  });

  it.each([
    ['a missing required key', { ...json, id: undefined }],
    ['a wrong type', { ...json, is_paid: 'yes' }],
    ['a text that is no date', { ...json, placed_at: 'soon' }],
    ['a bad nested record', { ...json, lines: [{ sku: 'beras' }] }],
  ])('fails the read on %s', (_case, bad) => {
    expect(() => readFields(orderFields, bad)).toThrow(JsonReadError);
  });
});
