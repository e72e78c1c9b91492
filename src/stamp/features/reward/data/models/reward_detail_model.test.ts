/*
 * Checks that a reward detail takes its texts and images from the entry for the app's language,
 * and that an absent entry is an error.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@lib/json';
import { entry, reward } from '@stamp/testing/reward_json';
import { RewardDetailModel } from './reward_detail_model';

describe('reward detail record', () => {
  it.each([
    ['en', 'terms-en', ['a-en']],
    ['id', 'terms-id', ['a-id']],
    [undefined, 'terms-id', ['a-id']],
  ])('takes the reward detail of language %s, its period moved forward seven hours', (language, terms, images) => {
    // The Indonesian entry stands first and the English one second, because the reader goes by
    // position.
    const detail = RewardDetailModel.fromJson(
      { id: 'c1', reward_id: 'r1', reward: reward([entry('id'), entry('en')]) },
      language === 'en',
    );
    expect(detail).toMatchObject({ terms, rewardImages: images });
    expect(detail.startDatetime.toISOString()).toBe('2024-05-01T07:00:00.000Z');
  });

  it('fails an English reward detail that has only one language entry', () => {
    // The second position is empty here, and reading must throw instead of falling back to the
    // Indonesian entry.
    expect(() =>
      RewardDetailModel.fromJson({ id: 'c1', reward_id: 'r1', reward: reward([entry('id')]) }, true),
    ).toThrow(JsonReadError);
  });
});
