/*
 * Checks how article and recipe replies are turned into records, above all which language's entry
 * supplies each text. The builders entry, item and detail produce valid JSON that a case then
 * bends in one place, and the two full entries id and en give distinct values so that a result
 * shows where it came from. The cases cover list items, a page with its analytics records, and an
 * item in full, including the input that must fail with a JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@lib/json';
import type { LanguageNumber } from '@banner/features/banner/data/models/banner_models';
import { ArticleRecipeDatas, ArticleRecipeDetailRespModels, ArticleRecipeRespModels } from './article_recipe_models';

type Entry = Record<string, unknown>;

/**
 * All texts start out empty, so entry(1) stands for a language that is present but not filled in,
 * which is different from having no entry for it.
 */
const entry = (language: 0 | 1, values: Entry = {}): Entry => ({
  language_type: language,
  title: '',
  description: '',
  banner_content: '',
  banner_thumbnail: '',
  image: '',
  difficulty: '',
  ...values,
});

/**
 * The override is spread last and replaces whole keys of the banner: passing a campaign swaps the
 * complete campaign object and does not merge into it. The outer id and the banner's id differ on
 * purpose of telling them apart in results.
 */
const item = (entries: Entry[], banner: Entry = {}) => ({
  id: 'bnr-21',
  banner_id: 'banner-21',
  banner: {
    id: 'banner-21',
    type: 2,
    target_type: 0,
    banner_products: [],
    campaign: { id: 'c', name: 'n', status: '3' },
    banner_detail: entries,
    ...banner,
  },
});

const id = entry(0, {
  title: 'Judul',
  description: 'Ringkas',
  banner_content: '<p>isi</p>',
  banner_thumbnail: 'id.svg',
  image: 'id-img.svg',
  difficulty: 'Mudah',
});
const en = entry(1, {
  title: 'Title',
  description: 'Short',
  banner_content: '<p>body</p>',
  banner_thumbnail: 'en.svg',
  image: 'en-img.svg',
  difficulty: 'Easy',
});

describe("an item of a list in the shopper's language", () => {
  // The last two cases use the same single entry and differ in the language asked for. As the
  // shopper's own entry it supplies everything; as the other language's it supplies title and
  // description through the first-entry fallback, while thumbnail and content stay empty.
  it.each<[string, Entry[], LanguageNumber, Record<string, unknown>]>([
    ['own entry', [id, en], 1, { title: 'Title', description: 'Short', thumbnail: 'en.svg', content: '<p>body</p>' }],
    ['own content even when the entries come in the other order', [en, id], 0, { content: '<p>isi</p>' }],
    [
      'empty own texts: the other language',
      [id, entry(1)],
      1,
      { title: 'Judul', description: 'Ringkas', thumbnail: 'id.svg', content: '<p>isi</p>' },
    ],
    [
      'no thumbnail anywhere: the own picture',
      [entry(0, { image: 'id-img.svg' }), entry(1, { image: 'en-img.svg' })],
      1,
      { thumbnail: 'en-img.svg' },
    ],
    ['a single own entry gives everything', [id], 0, { title: 'Judul', thumbnail: 'id.svg', content: '<p>isi</p>' }],
    [
      'a single other entry: title and description only',
      [id],
      1,
      { title: 'Judul', description: 'Ringkas', thumbnail: '', content: '' },
    ],
  ])('%s', (_case, entries, language, expected) => {
    // Compares just the keys a case lists, so each case can name the fields it is about.
    expect(ArticleRecipeDatas.fromJson(item(entries), language)).toMatchObject(expected);
  });

  it('fails on an item with no entry to take its texts from', () => {
    expect(() => ArticleRecipeDatas.fromJson(item([]), 0)).toThrow(JsonReadError);
  });
});

describe('a page of the feed', () => {
  it('reads items and their analytics records side by side', () => {
    // The campaign status is sent as the text '3' and expected as the number 3 in the analytics
    // record.
    const page = ArticleRecipeRespModels.fromJson({ data: [item([id, en])], meta: { total: 12 } }, 1);
    expect(page.items.map((one) => one.title)).toEqual(['Title']);
    expect(page.analytics.map((record) => [record.bannerId, record.status])).toEqual([['banner-21', 3]]);
    expect(page.total).toBe(12);
  });

  it.each([
    ['no meta', { data: [] }],
    [
      'a campaign status that is no number',
      { data: [item([id, en], { campaign: { id: 'c', name: 'n', status: 'x' } })], meta: {} },
    ],
    [
      'an item without its products',
      { data: [{ ...item([id, en]), banner: { ...item([id, en]).banner, banner_products: undefined } }], meta: {} },
    ],
  ])('fails on %s', (_case, json) => {
    // The last two inputs carry an empty meta, which is accepted, so their failure comes from the
    // item itself.
    expect(() => ArticleRecipeRespModels.fromJson(json, 0)).toThrow(JsonReadError);
  });
});

describe('an item in full', () => {
  const detail = (entries: Entry[], banner: Entry = {}) => ({
    ...item(entries, { start_datetime: '2026-12-16T09:00:00+07:00', ...banner }),
  });

  it("takes texts in the shopper's language and the cooking facts of the first entry", () => {
    // The cooking facts sit on the language 0 entry while language 1 is asked for, which shows
    // that they come from the first entry whatever its language.
    const read = ArticleRecipeDetailRespModels.fromJson(
      detail([{ ...id, cook_time: 30, portion: '4' }, en], { products: ['p1'] }),
      1,
    );
    expect(read).toMatchObject({
      bannerId: 'banner-21',
      title: 'Title',
      content: '<p>body</p>',
      difficulty: 'Easy',
      cookTime: 30,
      portion: '4',
      products: ['p1'],
    });
  });

  it('has no other-language difficulty and no products when none are sent', () => {
    // The own entry has a title but no content, so content comes from the other language;
    // difficulty has no such fallback and stays empty although the other entry says 'Mudah'.
    const read = ArticleRecipeDetailRespModels.fromJson(detail([id, entry(1, { title: 'Title' })]), 1);
    expect(read).toMatchObject({ title: 'Title', content: '<p>isi</p>', difficulty: '', products: [] });
  });

  it('fails without any entry', () => {
    expect(() => ArticleRecipeDetailRespModels.fromJson(detail([]), 0)).toThrow(JsonReadError);
  });
});
