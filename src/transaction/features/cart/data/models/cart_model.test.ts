/*
 * Reads a table of cart replies, well-formed and broken, through CartModel.fromJson and through a
 * second copy of the model whose records are read and built field by field. Both outcomes, lines
 * or error text, must agree in value first and then in class names and property order. The second
 * copy comes from a fresh import under a mocked record module, so it has to be loaded before the
 * table is walked. A separate suite checks the unapplied promotions of a line that was just read.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@lib/json';
import { readFieldByField, recordFieldByField } from '@lib/json/testing/field_by_field';
import { promo } from '@product/testing/product_json';
import { CartModel } from './cart_model';

type CartReader = (list: unknown[]) => { readonly lines: readonly object[] };

// The same model with every record read and built field by field.
async function readerFieldByField(): Promise<CartReader> {
  // Empties the module cache, so that the import below evaluates the model anew. The CartModel
  // imported at the top keeps the readers it was loaded with.
  vi.resetModules();
  // Unlike vi.mock, doMock is not hoisted: it affects only imports that run after it.
  vi.doMock('@lib/json/record', async (importOriginal) => ({
    ...(await importOriginal<object>()),
    readFields: readFieldByField,
    record: recordFieldByField,
  }));
  try {
    const model = await import('./cart_model');
    // Two steps up the prototype chain lead past CartProductEntity to the class it extends. The
    // name check shows that the mock took hold; without it both readers could be the same code and
    // the comparison would pass for nothing.
    const base = Object.getPrototypeOf(Object.getPrototypeOf(model.NonPwpProductModel.prototype) as object) as object;
    expect(base.constructor.name).toBe('PlainRecord');
    return (list) => model.CartModel.fromJson(list);
  } finally {
    // Undone even when the import or the check fails, so that later imports get the real record
    // module.
    vi.doUnmock('@lib/json/record');
    vi.resetModules();
  }
}

/**
 * The given values are spread last, so a case names only the fields in which it differs.
 */
const line = (values: JsonObject = {}): JsonObject => ({
  store_product_id: 'sp-1',
  product_id: 'p-1',
  product_commercial_name: 'Beras Pulen 5 kg',
  product_images: ['https://images.example/p-1/front.jpg', 'https://images.example/p-1/back.jpg'],
  plu: '20001',
  is_fresh_item: false,
  qty: 2,
  selling_price: 75000,
  notes: '',
  min_weight: 0,
  max_purchase: 0,
  stock: 40,
  is_exist: true,
  is_checked: true,
  is_pwp: false,
  is_free_item: false,
  sub_category: 'Sembako',
  store_code: 'KMG',
  store_name: 'Karvona Kemang',
  is_eligible_alp: false,
  is_eco: false,
  promos: [],
  ...values,
});

const optionalKeys = [
  'product_commercial_name',
  'product_images',
  'is_free_item',
  'sub_category',
  'store_code',
  'store_name',
  'is_eligible_alp',
  'is_eco',
  'promos',
];
/**
 * Removes the keys themselves, which is a different input from keys that hold null; the table
 * tries both.
 */
const without = (json: JsonObject, keys: readonly string[]) =>
  Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));

const replies: [string, unknown[]][] = [
  ['a plain line', [line()]],
  [
    'a line of each kind of promotion',
    [
      line({ promos: [promo('discount', 70000, { max_qty: 2 }), promo('member', 72000)] }),
      line({
        store_product_id: 'sp-2',
        promos: [promo('bundling-hemat', 65000, { min_purchase_qty: 3, is_pack_disc: true })],
      }),
      line({ store_product_id: 'sp-3', promos: [promo('bundling-gratis', 0, { min_purchase_qty: 3, max_qty: 3 })] }),
      line({ store_product_id: 'sp-4', promos: [promo('BUNDLING-GRATIS', 0, { min_purchase_qty: null })] }),
      line({ store_product_id: 'sp-5', promos: [promo('discount', 68000, { min_purchase: 100000 })] }),
      line({ store_product_id: 'sp-6', promos: [promo('flash-sale', 50000)] }),
    ],
  ],
  [
    'fresh, offer and free lines',
    [
      line({ is_fresh_item: true, min_weight: 250, qty: 750 }),
      line({ store_product_id: 'sp-7', is_pwp: true, promos: [promo('PWP', 5000, { min_purchase: 20000 })] }),
      line({ store_product_id: 'sp-8', is_free_item: true, is_checked: false, notes: 'bonus' }),
    ],
  ],
  ['a line without its optional keys', [without(line(), optionalKeys)]],
  ['a line with its optional keys null', [line(Object.fromEntries(optionalKeys.map((key) => [key, null])))]],
  ['a line whose first picture is no text', [line({ product_images: [3, 'https://images.example/p-1.jpg'] })]],
  ['no lines', []],
  ['a quantity as text', [line({ qty: '2' })]],
  ['a line without its id', [without(line(), ['store_product_id'])]],
  ['promotions that are no list', [line({ promos: { promo_code: 'A' } })]],
  ['a promotion of a fractional price', [line({ promos: [promo('discount', 7000.5)] })]],
  ['a promotion without its type', [line({ promos: [without(promo('discount', 7000), ['price_type'])] })]],
  ['a line that is no object', ['sp-1']],
];

/**
 * Turns a thrown error into a plain value of name and message, so that failing replies are
 * compared just like readable ones.
 */
function outcome(read: CartReader, list: unknown[]) {
  try {
    return { lines: read(list).lines };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

// Class names and property order at every level, which value comparison leaves out.
function shape(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shape);
  if (typeof value !== 'object' || value === null) return typeof value;
  // Entries come in insertion order, so a different build order shows. For example, `{ qty: 2 }`
  // becomes `['Object', [['qty', 'number']]]`.
  return [value.constructor.name, Object.entries(value).map(([key, inner]) => [key, shape(inner)])];
}

describe('CartModel.fromJson', () => {
  it('reads every reply as field-by-field reading does: the same lines, errors and shapes', async () => {
    const plain = await readerFieldByField();
    for (const [name, list] of replies) {
      const read = outcome((json) => CartModel.fromJson(json), list);
      const expected = outcome(plain, list);
      expect(read, name).toEqual(expected);
      // toEqual ignores classes and properties that are undefined, so equal values alone would not
      // prove equal shapes.
      expect(shape(read), name).toEqual(shape(expected));
    }
  });
});

describe('a read line before pricing', () => {
  it('holds every promotion as unapplied, in a list of its own that the pricing may replace', () => {
    const [read] = CartModel.fromJson([
      line({ promos: [promo('member', 72000), promo('discount', 70000, { min_purchase: 100000 })] }),
    ]).lines;
    expect(read.unAppliedPromos).toEqual(read.promos);
    // toBe compares identity: the contents are equal, but the two arrays must be separate.
    expect(read.unAppliedPromos).not.toBe(read.promos);
  });
});
