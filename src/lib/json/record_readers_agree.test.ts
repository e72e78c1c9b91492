/*
 * Holds `readFields` and the classes of `record` to the plain loops in `field_by_field.ts`, which
 * serve as the reference. The same JSON goes through both ways, and values, errors, property order
 * and written JSON must agree. `readFields` and `record` change to generated code at the fourth
 * use of a field object or class, so both the early and the later uses have to be covered.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import type { Field } from './record';
import { field, readFields, record, writeFields } from './record';
import { readFieldByField, recordFieldByField } from './testing/field_by_field';

const tagFields = { code: field.text('code'), weight: field.optInt('weight', 1) };
class Tag extends record(tagFields) {}

// A key of its own kind, as the packages declare them beside `field`.
const doubled: Field<number> = {
  key: 'doubled',
  // Not made by `field`, so the compiled reader has no value function for it and must call this
  // `read` with the whole JSON object. The valid reply's 21 reads as 42, and `write` halves it to
  // 21 again.
  read: (json) => (typeof json.doubled === 'number' ? json.doubled * 2 : -1),
  write: (value) => value / 2,
};
const filledLater: Field<string | undefined> = { key: '', read: () => undefined, write: (value) => value };
// A field of the library with a read of its own.
const checkedOnly = {
  ...field.int('checked_only'),
  // The spread copies the key and `write` into a new object, which the identity lookup in
  // `record.ts` does not know, so this `read` has to be used. It still checks the integer but
  // gives undefined; taking the copied field's own reader instead would show up as 5.
  read: (json: JsonObject) => void field.int('checked_only').read(json),
};

// Every kind of field, each under a key of its own.
const allKinds = {
  text: field.text('text'),
  optText: field.optText('opt_text', 'none'),
  int: field.int('int'),
  optInt: field.optInt('opt_int', 7),
  number: field.number('number'),
  optNumber: field.optNumber('opt_number', 0.5),
  maybeText: field.maybeText('maybe_text'),
  maybeInt: field.maybeInt('maybe_int'),
  bool: field.bool('bool'),
  optBool: field.optBool('opt_bool', true),
  texts: field.texts('texts'),
  optTexts: field.optTexts('opt_texts'),
  maybeTexts: field.maybeTexts('maybe_texts'),
  date: field.date('date'),
  maybeDate: field.maybeDate('maybe_date'),
  tag: field.record('tag', Tag),
  maybeTag: field.maybeRecord('maybe_tag', Tag),
  tags: field.records('tags', Tag),
  optTags: field.optRecords('opt_tags', Tag),
  doubled,
  filledLater,
  checkedOnly,
};
class AllKinds extends record(allKinds) {}
const PlainAllKinds = recordFieldByField(allKinds);

/**
 * The nulls, offsets and gaps matter: a `weight` that is missing or null reads as 1, and
 * `maybe_date` at 03:00+07:00 is written back as 20:00 UTC of the day before.
 */
const valid = {
  text: 'Beras',
  opt_text: 'Pulen',
  int: 3,
  opt_int: 4,
  number: 2.5,
  opt_number: 1.25,
  maybe_text: 'kilo',
  maybe_int: 9,
  bool: true,
  opt_bool: false,
  texts: ['a', 'b'],
  opt_texts: ['c'],
  maybe_texts: [],
  date: '2026-03-01T03:00:00.000Z',
  maybe_date: '2026-03-02T03:00:00+07:00',
  tag: { code: 'FRESH' },
  maybe_tag: { code: 'ECO', weight: 2 },
  tags: [{ code: 'A' }, { code: 'B', weight: null }],
  opt_tags: [],
  doubled: 21,
  checked_only: 5,
};

// What a reply may send under any key: each is tried under every key of the valid reply.
const sent: readonly unknown[] = [
  undefined,
  null,
  '',
  'text',
  0,
  -4,
  1.5,
  Number.NaN,
  true,
  false,
  [],
  ['a'],
  ['a', 1],
  {},
  { code: 'X' },
  { code: 5 },
  [{ code: 'X' }],
  [{ code: 'X' }, 'Y'],
  '2026-12-29T12:00:00Z',
  'soon',
];

type Outcome = { values: object } | { error: string; name: string };

/**
 * Turns a throw into plain data, so that one `toEqual` compares either the values or the error's
 * message and name.
 */
function outcome(read: () => object): Outcome {
  try {
    return { values: read() };
  } catch (error) {
    return { error: (error as Error).message, name: (error as Error).name };
  }
}

describe('the record readers', () => {
  it.each(Object.entries(allKinds).filter(([, spec]) => spec.key !== ''))(
    'read %s as field-by-field reading does, whatever the reply sends',
    (_name, spec) => {
      // Every other key keeps its valid value, so a failure can come only from the key under test.
      for (const value of sent) {
        const json = { ...valid, [spec.key]: value };
        // The use count belongs to `allKinds` and carries over between tests, so only its first
        // three reads take the loop and the rest run compiled code.
        const read = outcome(() => readFields(allKinds, json));
        const plain = outcome(() => readFieldByField(allKinds, json));
        expect(read, `${spec.key}: ${String(value)}`).toEqual(plain);
        // `toEqual` ignores key order and properties that are undefined, so the names are compared
        // on their own.
        if ('values' in read) expect(Object.keys(read.values)).toEqual(Object.keys(allKinds));
      }
    },
  );

  it('read a reply with extra keys and no optional ones as field-by-field reading does', () => {
    const required = Object.entries(valid).filter(([key]) => !key.startsWith('opt_') && !key.startsWith('maybe_'));
    const json = { ...Object.fromEntries(required), unknown: 'kept out', maybe_date: null, maybe_tag: null };
    expect(readFields(allKinds, json)).toEqual(readFieldByField(allKinds, json));
    expect(Object.keys(readFields(allKinds, json))).toEqual(Object.keys(allKinds));
  });

  it('read and build the same at the first uses of a field object and class as at later ones', () => {
    // A copy is a new key in the reader cache, so its count starts at zero, while the fields
    // inside stay the same objects and keep their value functions.
    const fields = { ...allKinds };
    const Fresh = record(fields);
    // Reads 1 to 3 take the loop and 4 to 8 the compiled reader; the eight records built below
    // split the same way.
    const reads = Array.from({ length: 8 }, () => readFields(fields, valid));
    const records = reads.map((values) => new Fresh(values));
    const plain = new PlainAllKinds(readFieldByField(allKinds, valid));
    for (const [index, values] of reads.entries()) {
      expect(values, `read ${index + 1}`).toEqual(readFieldByField(allKinds, valid));
      expect(Object.keys(values)).toEqual(Object.keys(allKinds));
      expect(Object.keys(records[index])).toEqual(Object.keys(plain));
      expect(records[index].props, `record ${index + 1}`).toEqual(plain.props);
      expect(records[index].equals(records[0])).toBe(true);
    }
    // Another fresh copy. A use is counted before the read runs, so failed reads count too and the
    // fourth one already fails from compiled code, with the same message.
    const failing = { ...allKinds };
    for (let use = 1; use <= 8; use += 1)
      expect(() => readFields(failing, { ...valid, int: 'x' }), `read ${use}`).toThrow('"int" must be an integer');
  });

  it('build records with the same properties in the same order, equal by value', () => {
    const values = readFields(allKinds, valid);
    const built = new AllKinds(values);
    const plain = new PlainAllKinds(values);
    expect(Object.keys(built)).toEqual(Object.keys(plain));
    expect(built.props).toEqual(plain.props);
    expect({ ...built }).toEqual({ ...plain });
    expect(built.equals(new AllKinds(readFields(allKinds, valid)))).toBe(true);
    // Spreading takes the field values only, since `props` is a getter on the prototype. `int`
    // goes from 3 to 4 and nothing else changes.
    expect(built.equals(new AllKinds({ ...built, int: 4 }))).toBe(false);
    // Both hold the same values, so it is the differing class that must keep them unequal.
    expect(built.equals(plain)).toBe(false);
    expect(writeFields(allKinds, built)).toEqual(writeFields(allKinds, plain));
  });

  // Copying goes by the declared names, not by what the values hold: their order has no effect,
  // `extra` is dropped, and a name left out is still set, to undefined.
  it.each([
    ['values in another order', (values: object) => Object.fromEntries(Object.entries(values).reverse())],
    ['values with keys of no field', (values: object) => ({ ...values, extra: 1 })],
    ['values without some fields', ({ text: _text, tags: _tags, ...values }: Record<string, unknown>) => values],
    ['the spread of a record with changes', (values: object) => ({ ...new AllKinds(values as never), int: 8 })],
  ])('build from %s as copying field by field does', (_case, shape) => {
    const values = shape(readFields(allKinds, valid)) as never;
    const built = new AllKinds(values);
    const plain = new PlainAllKinds(values);
    // Shows that a left-out `text` or `tags` still becomes a property in its declared place, which
    // `toEqual` alone would not notice.
    expect(Object.keys(built)).toEqual(Object.keys(allKinds));
    expect({ ...built }).toEqual({ ...plain });
    expect(Object.keys(built)).toEqual(Object.keys(plain));
  });
});
