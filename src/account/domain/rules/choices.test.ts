/*
 * Exercises the account rules that pick something: the preselected help type, the contact warning,
 * the matching stores, and how a points movement is shown and opened. The rules are called
 * directly on literal data, with no repository or translations set up. Most cases are table rows
 * whose last column is the expected result. The fixtures are shared between rows and only read.
 */
import { describe, expect, it } from 'vitest';
import { ALPHistoryTabEnum, ALPOrderSourceEnum, ALPTransactionTypeEnum } from '../entities/alp_enums';
import { alpDescription, alpDirection, alpTapTarget } from './alp_activity';
import { contactWarningFor, preselectedTypeId } from './help_center_choice';
import { searchStores } from './store_search';

/**
 * Order matters here. The fallback is index 3, so hct-04 must stay fourth, and "Update Email" sits
 * fifth so that a match by name differs from both the fallback and the first entry.
 */
const types = [
  { id: 'hct-01', category: 'Online Order' },
  { id: 'hct-02', category: 'Payment' },
  { id: 'hct-03', category: 'Points and Stamps' },
  { id: 'hct-04', category: 'Other' },
  { id: 'hct-05', category: 'Update Email' },
];

describe('the customer-service form preselects', () => {
  // The id "chat-9" is in no list, which shows that a match goes by category name and the id only
  // signals that the chat chose something. "Refund" matches nothing: five types exceed index 3 and
  // give hct-04, while three types do not reach it and give an empty id.
  it.each([
    ['the type the chat named', types, { typeId: 'chat-9', categoryName: 'Update Email' }, 'hct-05'],
    ['the fourth type when the chat named another', types, { typeId: 'chat-9', categoryName: 'Refund' }, 'hct-04'],
    ['nothing when the list is shorter than four', types.slice(0, 3), { typeId: 'chat-9', categoryName: 'Refund' }, ''],
    ['the first type when the chat named nothing', types, { typeId: '', categoryName: '' }, 'hct-01'],
    ['nothing from an empty list', [], { typeId: '', categoryName: '' }, ''],
    ['an empty id for a type without one', [{ category: 'Other' }], { typeId: '', categoryName: '' }, ''],
  ])('%s', (_case, list, stored, id) => {
    expect(preselectedTypeId(list, stored)).toBe(id);
  });

  // Names are compared exactly in both languages, so the lower-case "update email" gives no
  // warning.
  it.each([
    ['Update Email', 'email'],
    ['Memperbarui Email', 'email'],
    ['Update Phone Number', 'phone'],
    ['Memperbarui Nomor Handphone', 'phone'],
    ['update email', undefined],
    ['Payment', undefined],
  ])('warns about the contact for %j', (name, warning) => {
    expect(contactWarningFor(name)).toBe(warning);
  });
});

describe('the store finder search', () => {
  // Builds just the two fields the search reads, which its generic store type allows.
  const store = (name: string, acNielsenArea: string) => ({ name, acNielsenArea });
  const regions = [
    {
      tagId: 'a',
      tagName: 'Jakarta',
      stores: [store('Karvona Kemang Raya', 'Greater Jakarta'), store('Karvona Kelapa Gading', 'Greater Jakarta')],
    },
    { tagId: 'b', tagName: 'Bodetabek', stores: [store('Karvona Margonda Depok', 'west java')] },
  ];
  // Flattens the result to names, so these rows check matches and their order but not the region
  // they are wrapped in.
  const names = (text: string) =>
    searchStores(regions, text).regions.flatMap((region) => region.stores.map((s) => s.name));

  // Every string contains the empty string, so without the early return all stores would land in
  // one nameless region and lose their headings.
  it('shows every region under its heading for an empty text', () => {
    expect(searchStores(regions, '')).toEqual({ regions, isAll: true, notFound: false });
  });

  // Query and store text are both lower-cased, so "WEST JAVA" finds the area "west java". The
  // query "depok " keeps its space and misses a name ending in "Depok"; trimming would make it
  // match.
  it.each([
    ['a name in other case', 'KEMANG', ['Karvona Kemang Raya']],
    ['an area only', 'WEST JAVA', ['Karvona Margonda Depok']],
    [
      'stores of several regions in region order',
      'karvona',
      ['Karvona Kemang Raya', 'Karvona Kelapa Gading', 'Karvona Margonda Depok'],
    ],
    ['a trailing space that no name holds', 'depok ', []],
  ])('finds %s', (_case, text, found) => {
    expect(names(text)).toEqual(found);
  });

  // The nameless region is returned even with no stores, so callers must read notFound, not the
  // number of regions.
  it('puts the results under one region without a name and says when nothing is found', () => {
    expect(searchStores(regions, 'bandung')).toEqual({
      regions: [{ tagId: '', tagName: '', stores: [] }],
      isAll: false,
      notFound: true,
    });
  });
});

describe('points movements', () => {
  const T = ALPTransactionTypeEnum;
  // Direction and receipt are independent: a claim subtracts yet has a receipt, a credit adds yet
  // has none. A movement of unknown type is neither plus nor minus.
  it.each([
    [T.claim, 'minus', true],
    [T.cashback, 'plus', true],
    [T.refund, 'plus', true],
    [T.cashbackVoid, 'minus', true],
    [T.resignReset, 'minus', false],
    [T.writeOff, 'minus', false],
    [T.transfer, 'minus', false],
    [T.credit, 'plus', false],
    [undefined, 'unknown', false],
  ] as const)('%s goes %s and opens its receipt: %s', (type, direction, opens) => {
    expect(alpDirection(type)).toBe(direction);
    // The source is fixed to pos, so only the type decides whether anything opens.
    expect(alpTapTarget(type, ALPOrderSourceEnum.pos, 'R-1') !== undefined).toBe(opens);
  });

  // Here the type is fixed to one with a receipt, so the source alone picks the route and the name
  // of the field carrying the number; without a source nothing opens.
  it.each([
    [ALPOrderSourceEnum.tkr, { route: 'activityDetail', receiptCode: 'TKR-1' }],
    [ALPOrderSourceEnum.pos, { route: 'digitalReciept', receiptId: 'TKR-1' }],
    [undefined, undefined],
  ])('a claim from %s opens %j', (source, target) => {
    expect(alpTapTarget(T.claim, source, 'TKR-1')).toEqual(target);
  });

  // The text is split at each bar and English takes index 1: "satu|two|three" gives "two" and
  // drops the rest, while a text without a bar gives an empty string.
  it.each([
    ['Cashback belanja|Shopping cashback', 'id', 'Cashback belanja'],
    ['Cashback belanja|Shopping cashback', 'en', 'Shopping cashback'],
    ['Penyesuaian', 'id', 'Penyesuaian'],
    ['Penyesuaian', 'en', ''],
    ['satu|two|three', 'en', 'two'],
  ])('%j in %s reads %j', (description, language, shown) => {
    expect(alpDescription(description, language)).toBe(shown);
  });

  it('looks wire values up exactly, members in declaration order with their text form', () => {
    // Identity matters, not just equal content: the direction and receipt rules keep members in
    // Sets, which compare objects by reference.
    expect(T.getByValueString('cashback_void')).toBe(T.cashbackVoid);
    expect(T.getByValueString('bonus')).toBeUndefined();
    expect(ALPHistoryTabEnum.values.map((tab) => [tab.value, String(tab), tab.position])).toEqual([
      ['', 'ALPHistoryTabEnum.all', 0],
      ['in', 'ALPHistoryTabEnum.inbound', 1],
      ['out', 'ALPHistoryTabEnum.outbound', 2],
    ]);
  });
});
