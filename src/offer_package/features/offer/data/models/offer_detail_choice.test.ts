/*
 * Runs chooseOfferDetail over small hand-made lists: first the cases that yield a text and a
 * picture, then those that must throw. Each row names its rule, so a failing title points at the
 * broken one.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@lib/json';
import { chooseOfferDetail } from './offer_detail_choice';

/**
 * Language type 1 is English and 0 Indonesian. The default picture carries the text's own id, so
 * the expected file name shows which text supplied it.
 */
const text = (id: string, languageType: number, image = `${id}.png`) => ({ id, languageType, image });

describe('chooseOfferDetail', () => {
  it.each([
    ['English for "en"', [text('id', 0), text('en', 1)], 'en', 'en', 'en.png'],
    ['Indonesian for "id"', [text('id', 0), text('en', 1)], 'id', 'id', 'id.png'],
    ['Indonesian when no language is stored', [text('en', 1), text('id', 0)], undefined, 'id', 'id.png'],
    ['the only text whatever its language', [text('en', 1)], 'id', 'en', 'en.png'],
    ['the later of two in the language', [text('a', 0), text('b', 0), text('c', 1)], 'id', 'b', 'b.png'],
    ["the other language's picture for an empty one", [text('id', 0), text('en', 1, '')], 'en', 'en', 'id.png'],
    [
      'the last other picture of several',
      [text('x', 0, 'x.png'), text('y', 0, 'y.png'), text('en', 1, '')],
      'en',
      'en',
      'y.png',
    ],
  ])('takes %s', (_case, details, language, id, image) => {
    const { detail, image: chosenImage } = chooseOfferDetail(details, language);
    expect(detail.id).toBe(id);
    expect(chosenImage).toBe(image);
  });

  // The single-text shortcut applies to neither row: two English texts leave Indonesian unmatched,
  // and an empty list has nothing to pick.
  it.each([
    ['no text in the language', [text('a', 1), text('b', 1)], 'id'],
    ['no text at all', [], 'en'],
  ])('cannot read %s', (_case, details, language) => {
    expect(() => chooseOfferDetail(details, language)).toThrow(JsonReadError);
  });
});
