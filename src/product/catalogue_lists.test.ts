/*
 * Checks that the shared catalogue lists are replaced rather than changed in place, and that a
 * product already noted leaves the seen list as it is.
 */
import { describe, expect, it } from 'vitest';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { CatalogueLists } from './catalogue_lists';

const product = (id: string) => ({ id }) as ProductStoreEntity;
const ids = (list: readonly ProductStoreEntity[]) => list.map((each) => each.id);

describe('CatalogueLists', () => {
  it('adds a page in a new list, leaving the one listeners were given as it was', () => {
    const lists = new CatalogueLists();
    lists.products.set([product('sp-1')]);
    // Kept by reference: if addProducts pushed into the held array, this one would grow too and
    // the check on `first` would fail.
    const first = lists.products.value;
    const heard: string[][] = [];
    // One entry is expected, so subscribing replays nothing and a page of two products notifies
    // once.
    lists.products.subscribe((list) => heard.push(ids(list)));

    lists.addProducts([product('sp-2'), product('sp-3')]);

    expect(ids(lists.products.value)).toEqual(['sp-1', 'sp-2', 'sp-3']);
    expect(ids(first)).toEqual(['sp-1']);
    expect(heard).toEqual([['sp-1', 'sp-2', 'sp-3']]);
  });

  it.each<[string, string[], string, boolean, string[]]>([
    ['a product not seen yet is noted', ['sp-1'], 'sp-2', true, ['sp-1', 'sp-2']],
    ['a product seen before is refused', ['sp-1', 'sp-2'], 'sp-1', false, ['sp-1', 'sp-2']],
  ])('%s', (_case, seen, next, reported, after) => {
    const lists = new CatalogueLists();
    lists.seenProducts.set(seen.map(product));
    const before = lists.seenProducts.value;

    expect(lists.markSeen(product(next))).toBe(reported);
    expect(ids(lists.seenProducts.value)).toEqual(after);
    // A refusal returns before the update, so the very same array stays.
    expect(lists.seenProducts.value === before).toBe(!reported);
  });
});
