/*
 * Pins down how raw banner replies become records: which language's text wins, where a picture
 * falls back, and which replies are refused. `entry` and `item` build a minimal valid reply, and
 * each case overrides just the fields it is about. The cases call the `fromJson` readers directly,
 * so no network or service setup is involved. Language 0 or 1 serves in two ways here, matched
 * against `language_type` for a list banner and used as an array position for analytics and
 * details.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@lib/json';
import {
  BannerAnalyticDatas,
  BannerDatas,
  BannerDetailRespModels,
  BannerRespModels,
  type LanguageNumber,
} from './banner_models';

type Entry = Record<string, unknown>;

/**
 * Texts default to empty rather than missing, because the readers fall back to the other language
 * only on an empty text.
 */
const entry = (language: 0 | 1, values: Entry = {}): Entry => ({
  language_type: language,
  title: '',
  banner_content: '',
  banner_thumbnail: '',
  image: '',
  banner_images: [],
  category_id: '',
  ...values,
});

/**
 * The spread of `banner` is shallow: a case that passes `campaign` replaces the whole campaign,
 * name and id included.
 */
const item = (entries: Entry[], banner: Entry = {}) => ({
  id: 'bnr-1',
  banner_id: 'banner-1',
  banner: {
    id: 'banner-1',
    type: 1,
    target_type: 0,
    banner_products: [],
    campaign: { id: 'c', name: 'n', status: '3' },
    banner_detail: entries,
    ...banner,
  },
});

// In the first case the English entry has an empty content and category, so 'isi' and 'cat-id'
// come from the Indonesian one while its own title and thumbnail stay.
describe("a banner of a list in the shopper's language", () => {
  const id = entry(0, {
    title: 'Judul',
    banner_content: 'isi',
    banner_thumbnail: 'id.svg',
    image: 'id-img.svg',
    category_id: 'cat-id',
  });
  it.each<
    [string, Entry[], LanguageNumber, Partial<Record<'title' | 'thumbnail' | 'content' | 'categoryId', unknown>>]
  >([
    [
      'own entry',
      [id, entry(1, { title: 'Title', banner_thumbnail: 'en.svg' })],
      1,
      { title: 'Title', thumbnail: 'en.svg', content: 'isi', categoryId: 'cat-id' },
    ],
    ['no own entry', [id], 1, { title: '', thumbnail: '', content: '', categoryId: undefined }],
    ['empty thumbnail and image: the other thumbnail', [id, entry(1)], 1, { thumbnail: 'id.svg' }],
    [
      'empty thumbnails everywhere: the other image',
      [entry(0, { image: 'id-img.svg' }), entry(1)],
      1,
      { thumbnail: 'id-img.svg' },
    ],
    ['two own entries: the first counts', [entry(0, { title: 'A' }), entry(0, { title: 'B' })], 0, { title: 'A' }],
  ])('%s', (_case, entries, language, expected) => {
    expect(BannerDatas.fromJson(item(entries), language)).toMatchObject(expected);
  });
});

describe('the analytics record of a banner', () => {
  // The middle case ends on an empty title, so the last pass takes 'Judul' from the entry of the
  // other language.
  it.each<[string, Entry[], LanguageNumber, string]>([
    ['one entry: empty, whatever it holds', [entry(0, { title: 'Judul' })], 0, ''],
    [
      'the last entry decides: an empty title takes the other language',
      [entry(0, { title: 'Judul' }), entry(1)],
      1,
      'Judul',
    ],
    [
      'titles everywhere: the entry at the language position',
      [entry(0, { title: 'Judul' }), entry(1, { title: 'Title' })],
      1,
      'Title',
    ],
  ])('title with %s', (_case, entries, language, title) => {
    expect(BannerAnalyticDatas.fromJson(item(entries), language).title).toBe(title);
  });

  it('writes the seven keys in order, with the campaign status as a number', () => {
    const json = BannerAnalyticDatas.fromJson(
      item([entry(0)], { start_datetime: 's', end_datetime: null }),
      0,
    ).toJson();
    // Comparing entry pairs as an array checks the key order too, which comparing two objects
    // would not. The name is empty because a single entry gives no analytics title.
    expect(Object.entries(json)).toEqual([
      ['banner_id', 'banner-1'],
      ['banner_name', ''],
      ['campaign_name', 'n'],
      ['banner_start_date', 's'],
      ['banner_end_date', null],
      ['campaign_id', 'c'],
      ['campaign_status', 3],
    ]);
  });

  it.each([
    ['missing', undefined],
    ['not a number', 'x1'],
  ])('refuses a campaign status %s', (_case, status) => {
    // The two cases fail for different reasons: one status is absent, the other does not match the
    // number pattern.
    expect(() => BannerAnalyticDatas.fromJson(item([entry(0)], { campaign: { status } }), 0)).toThrow(JsonReadError);
  });
});

describe('a page and a detail', () => {
  it('reads no banners from a page without items, but needs its meta', () => {
    expect(BannerRespModels.fromJson({ meta: { total: 0 } }, 0)).toEqual({ banners: [], analytics: [], total: 0 });
    // An empty `data` does not help here; the missing `meta` alone makes the reader throw.
    expect(() => BannerRespModels.fromJson({ data: [] }, 0)).toThrow(JsonReadError);
  });

  // The two entries differ in every field checked, so a value taken from the wrong entry would
  // show.
  it('takes title and pictures from the language position and the content from the first entry', () => {
    const detail = BannerDetailRespModels.fromJson(
      item([
        entry(0, { title: 'Judul', banner_content: 'isi', banner_images: ['a.svg'] }),
        entry(1, { title: 'Title', banner_content: 'content', banner_images: ['b.svg', 'c.svg'] }),
      ]),
      1,
    );
    expect(detail).toMatchObject({
      id: 'bnr-1',
      bannerId: 'banner-1',
      title: 'Title',
      content: 'isi',
      images: ['b.svg', 'c.svg'],
    });
  });
});
