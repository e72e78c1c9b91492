/*
 * Exercises `onSearch` on two regions built from the mock stores. Each case names a search text
 * and an online flag and compares region names and store ids, so order and dropped regions count
 * as well. The last test guards the caller's list against being changed.
 */
import { describe, expect, it } from 'vitest';
import { stores } from '@mocks/data/stores';
import { readStore, RegionEntity } from '@main/main';
import { onSearch } from './region_filter';

// Jakarta: Kemang (online), Kelapa Gading (online); Bodetabek: Bintaro (shop floor), Margonda (never listed).
function regions(): RegionEntity[] {
  // The slices below go by position, so the first two mock stores must stay the Jakarta ones.
  const all = stores().map((record) => readStore({ ...record }));
  return [
    new RegionEntity({ region: 'Jakarta', stores: all.slice(0, 2) }),
    new RegionEntity({ region: 'Bodetabek', stores: all.slice(2) }),
  ];
}

const shown = (list: RegionEntity[]) => list.map((region) => [region.region, region.stores.map((store) => store.id)]);

describe('onSearch', () => {
  it.each([
    [
      'every listable store without a search',
      '',
      false,
      [
        ['Jakarta', ['st-kemang', 'st-kelapa-gading']],
        ['Bodetabek', ['st-bintaro']],
      ],
    ],
    [
      'only stores that sell online, dropping emptied regions',
      '',
      true,
      [['Jakarta', ['st-kemang', 'st-kelapa-gading']]],
    ],
    ['stores whose name holds the text in any case', 'KEMANG', false, [['Jakarta', ['st-kemang']]]],
    ['stores whose name holds the text inside a word', 'elap', false, [['Jakarta', ['st-kelapa-gading']]]],
    ['nothing for a text only a region name holds', 'bodetabek', false, []],
    ['nothing for a store that is never listed', 'margonda', false, []],
    ['a shop-floor store only without the online filter', 'bintaro', true, []],
  ])('keeps %s', (_case, text, onlineOnly, expected) => {
    expect(shown(onSearch(regions(), text, onlineOnly))).toEqual(expected);
  });

  // Filtering in place would leave Jakarta with Kemang alone and Bodetabek empty, and the
  // comparison with a newly built list would show it.
  it('leaves the received regions as they were', () => {
    const received = regions();
    onSearch(received, 'kemang', true);
    expect(shown(received)).toEqual(shown(regions()));
  });
});
