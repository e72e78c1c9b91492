/*
 * Exercises the search page's local memory on top of the fixture's preferences, with objects taken
 * from the service locator. One test writes through the datasource and looks at the raw stored
 * list; the table of cases goes the other way, storing raw lists and reading them through the use
 * case. Each test starts from a newly built fixture.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isRight } from '@lib/either';
import { sl } from '@lib/service_locator';
import { NoParams } from '@core/common/use_case';
import { PrefKey } from '@core/common/preference_keys';
import { setUpProductPackage, type ProductFixture } from '@product/testing/product_fixture';
import { SearchHistoryUsecase } from '@product/features/search_product/domain/usecases/search_history_usecase';
import { SearchProductLocalDatasource } from './search_product_local_datasource';

let fixture: ProductFixture;
beforeEach(async () => {
  fixture = await setUpProductPackage();
});
// Clears the registrations, so that the next setup does not meet objects tied to the previous
// fixture.
afterEach(() => sl.reset());

const local = () => sl.get(SearchProductLocalDatasource);
const history = () => fixture.prefs.getStringList(PrefKey.searchHistory);

describe('the search history', () => {
  it('keeps the five newest searches, newest first, an equal one added again', async () => {
    // Each save is awaited because it reads the stored list and writes it back; overlapping saves
    // could lose entries. The sixth text pushes out 'a'.
    for (const text of ['a', 'b', 'c', 'd', 'e', 'f']) await local().saveSearchHistory(text);
    expect(history()).toEqual(['f', 'e', 'd', 'c', 'b']);
    await local().saveSearchHistory('d');
    // The second 'd' goes in front of f, e, d, c, b without replacing the older one, and the cut
    // to five drops 'b'.
    expect(history()).toEqual(['d', 'f', 'e', 'd', 'c']);
    await local().deleteSearchHistory('d');
    // Both copies of 'd' go with one delete.
    expect(history()).toEqual(['f', 'e', 'c']);
  });

  it.each([
    ['nothing stored', undefined, undefined, { history: [], lastSeenProducts: [] }],
    [
      'searches and last-seen products, in stored order',
      ['teh'],
      ['["p2","b.png"]', '["p1","a.png"]'],
      {
        history: ['teh'],
        lastSeenProducts: [
          ['p2', 'b.png'],
          ['p1', 'a.png'],
        ],
      },
    ],
    [
      'an entry that is not a list of texts, passed over',
      [],
      ['{"id":1}', 'x', '["p1","a.png"]'],
      { history: [], lastSeenProducts: [['p1', 'a.png']] },
    ],
  ])('reads %s', async (_case, searches, lastSeen, expected) => {
    // An undefined column leaves the key unwritten, whereas an empty array is stored as an empty
    // list, so the two cases differ.
    if (searches) await fixture.prefs.setStringList(PrefKey.searchHistory, searches);
    if (lastSeen) await fixture.prefs.setStringList(PrefKey.lastSeenProducts, lastSeen);
    const result = await sl.get(SearchHistoryUsecase).call(new NoParams());
    // A Left makes this expression false, which equals no expected object, so a failed read fails
    // the test.
    expect(
      isRight(result) && { history: result.value.history, lastSeenProducts: result.value.lastSeenProducts },
    ).toEqual(expected);
  });
});
