/*
 * Checks how ProductPager turns bloc replies into pages, using a real paging controller and no
 * bloc or network. Each case is a script of requests, replies and restarts that `run` plays in
 * order, after which the controller's status, next key and items are compared. The first group
 * covers single loads from start to end; the later tests cover restarts and the product that is
 * left out.
 */
import { describe, expect, it, vi } from 'vitest';
import { Observable } from '@lib/observable';
import { PagingController } from '@lib/paging';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { Empty, Error, Success, type ProductState } from './bloc/product_state';
import { ProductPager } from './product_pager';

/**
 * Ids continue from `from`, so consecutive pages don't overlap: `products(10, 5)` gives `sp-10` to
 * `sp-14`. The objects carry just two fields, hence the cast; code that reads another field of an
 * entity needs it added here.
 */
const products = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => ({ id: `sp-${from + i}`, isProductRoutine: new Observable(false) }) as unknown as ProductStoreEntity,
  );

/**
 * The first element names the step and narrows the second: a page key for a request, a state for a
 * reply.
 */
type Step = ['request', number] | ['reply', ProductState] | ['restart'];

/**
 * Plays the steps against a fresh controller and pager. `leftOut` is the id the pager must hide,
 * and `kept` records the messages passed on when earlier products survive a failure.
 */
function run(steps: Step[], leftOut?: string) {
  const controller = new PagingController<number, ProductStoreEntity>(1);
  const requested: number[] = [];
  controller.addPageRequestListener((key) => requested.push(key));
  const pager = new ProductPager(controller, leftOut);
  const kept = vi.fn();
  for (const step of steps) {
    if (step[0] === 'request') {
      controller.requestNextPage();
      // The pager must know the requested page before the reply comes: it works out the next key
      // from it, and an error reply carries no page number of its own.
      pager.request(step[1]);
    } else if (step[0] === 'reply') pager.onState(step[1], kept);
    else pager.restart({ keepShown: true });
  }
  // `ids` is taken once after the last step and is undefined when the controller has no list.
  return { controller, pager, kept, ids: controller.itemList?.map((p) => p.id) };
}

describe('ProductPager', () => {
  // Each row gives a title, the steps, then the expected status, next key and item count. With 25
  // products the received count goes 10, 20, 25: the first two are below the total, so keys 2 and
  // 3 follow, and the third reaches it and clears the key. An `Empty` for page 1 sets an empty
  // list directly, which is why its key stays 1, unlike a `Success` with a total of 0.
  it.each<[string, Step[], string, number | undefined, number]>([
    [
      '25 products in pages of 10, 10 and 5',
      [
        ['request', 1],
        ['reply', new Success(products(0, 10), 25, 1)],
        ['request', 2],
        ['reply', new Success(products(10, 10), 25, 2)],
        ['request', 3],
        ['reply', new Success(products(20, 5), 25, 3)],
      ],
      'completed',
      undefined,
      25,
    ],
    [
      '12 results in pages of 10 and 2',
      [
        ['request', 1],
        ['reply', new Success(products(0, 10), 12, 1)],
        ['request', 2],
        ['reply', new Success(products(10, 2), 12, 2)],
      ],
      'completed',
      undefined,
      12,
    ],
    [
      'a first page with more to come',
      [
        ['request', 1],
        ['reply', new Success(products(0, 10), 30, 1)],
      ],
      'ongoing',
      2,
      10,
    ],
    [
      'an empty list with a total of 0',
      [
        ['request', 1],
        ['reply', new Success([], 0, 1)],
      ],
      'noItemsFound',
      undefined,
      0,
    ],
    [
      'no list for page 1',
      [
        ['request', 1],
        ['reply', new Empty(1)],
      ],
      'noItemsFound',
      1,
      0,
    ],
    [
      'no list for a later page, which ends the list',
      [
        ['request', 1],
        ['reply', new Success(products(0, 10), 30, 1)],
        ['request', 2],
        ['reply', new Empty(2)],
      ],
      'completed',
      undefined,
      10,
    ],
    [
      'a failed first page',
      [
        ['request', 1],
        ['reply', new Error('Koneksi terputus')],
      ],
      'firstPageError',
      1,
      0,
    ],
    [
      'a failed later page',
      [
        ['request', 1],
        ['reply', new Success(products(0, 10), 30, 1)],
        ['request', 2],
        ['reply', new Error('Koneksi terputus')],
      ],
      'subsequentPageError',
      2,
      10,
    ],
  ])('pages %s', (_case, steps, status, nextPageKey, count) => {
    const { controller } = run(steps);
    expect(controller.status).toBe(status);
    expect(controller.nextPageKey).toBe(nextPageKey);
    // After a failed first page there may be no list at all, which counts as 0 items.
    expect(controller.itemList?.length ?? 0).toBe(count);
  });

  // The restart saves the 15 products together with their undefined next key. Putting both back
  // makes the list complete again instead of asking for a further page.
  it('keeps the products of the last load when the refreshed first page fails, and tells why', () => {
    const { ids, kept, controller } = run([
      ['request', 1],
      ['reply', new Success(products(0, 10), 15, 1)],
      ['request', 2],
      ['reply', new Success(products(10, 5), 15, 2)],
      ['restart'],
      ['request', 1],
      ['reply', new Error('Koneksi terputus')],
    ]);
    expect(ids).toHaveLength(15);
    expect(controller.status).toBe('completed');
    expect(kept).toHaveBeenCalledExactlyOnceWith('Koneksi terputus');
  });

  it('shows the error of a failed first page after a refresh of an empty list', () => {
    const { controller, kept } = run([
      ['request', 1],
      ['reply', new Success([], 0, 1)],
      ['restart'],
      ['request', 1],
      ['reply', new Error('Koneksi terputus')],
    ]);
    // An empty list isn't worth saving, so the restart keeps nothing and the failure becomes the
    // controller's own error.
    expect(controller.status).toBe('firstPageError');
    expect(kept).not.toHaveBeenCalled();
  });

  it('asks for page 1 again after a restart and counts from nothing', async () => {
    // This restart happens inside `run`, before the listener below is attached; waiting one
    // microtask lets the request for page 1 reach it.
    const { controller, pager } = run([['request', 1], ['reply', new Success(products(0, 10), 30, 1)], ['restart']]);
    const requested: number[] = [];
    controller.addPageRequestListener((key) => requested.push(key));
    await Promise.resolve();
    expect(requested).toEqual([1]);
    expect(pager.loadedCount).toBe(0);
  });

  it('leaves out the product the list is on, still ending the list at the total', () => {
    const { controller, ids, pager } = run(
      [
        ['request', 1],
        ['reply', new Success(products(0, 10), 12, 1)],
        ['request', 2],
        ['reply', new Success(products(10, 2), 12, 2)],
      ],
      'sp-3',
    );
    // Page 1 shows 9 of its 10 products and page 2 shows both of its own, which makes 11.
    expect(ids).toHaveLength(11);
    expect(ids).not.toContain('sp-3');
    // The hidden product still counts as received. Counting shown products would stop at 11 of 12
    // and leave the list waiting for a third page.
    expect(pager.loadedCount).toBe(12);
    expect(controller.status).toBe('completed');
  });
});
