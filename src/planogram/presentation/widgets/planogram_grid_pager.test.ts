/*
 * Runs the grid pager without rendering a grid: a bare object with an `add` method takes the
 * bloc's place and records the events, and replies are handed to `onState` directly. No listener
 * is attached to the paging controller, so the tests call `requestPage` themselves before each
 * reply. They cover the counting of pages, the request tag that separates late replies from
 * current ones, and the report of products seen once scrolling has stopped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Bloc } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { BaseResponseList, Meta } from '@core/model/base_response';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { FilterMenuModel } from '@product/product';
import { DoNormalImpressionProductList, FetchProductsPlanogram, type PlanogramEvent } from '../bloc/planogram_event';
import { ErrorProducts, type PlanogramState, SuccessProducts } from '../bloc/planogram_state';
import { PlanogramSeenProducts } from '@planogram/planogram_seen_products';
import { PlanogramGridPager } from './planogram_grid_pager';

// `restart` empties this store through the service locator, so it has to be registered; the reset
// afterwards keeps one test's store out of the next.
beforeEach(() => sl.registerLazySingleton(PlanogramSeenProducts, () => new PlanogramSeenProducts()));
afterEach(() => sl.reset());

const product = (id: string) => ({ id, product: { plu: id } }) as unknown as ProductStoreEntity;
/**
 * `total` counts products over all pages, not pages; `request` is the tag compared with the
 * pager's own, which starts at 0.
 */
const page = (ids: string[], pageNo: number, total: number, request: number) =>
  new SuccessProducts(new BaseResponseList(ids.map(product), new Meta(pageNo, total)), pageNo, total, request);

function pagerFor(planogramId: string) {
  const sent: PlanogramEvent[] = [];
  const pager = new PlanogramGridPager({ add: (event: PlanogramEvent) => sent.push(event) } as unknown as Bloc<
    PlanogramEvent,
    PlanogramState
  >);
  // Without inputs `requestPage` returns before sending anything.
  pager.setInputs({
    planogramId: () => planogramId,
    sort: new FilterMenuModel('Default'),
    isFromLink: false,
    isFromHome: true,
    refreshKey: 1,
  });
  return { pager, sent };
}

const ids = (pager: PlanogramGridPager) => (pager.controller.value.itemList ?? []).map((item) => item.id);

describe('PlanogramGridPager', () => {
  it('asks for pages of ten, the first load only once, and stops when the total is reached', () => {
    const { pager, sent } = pagerFor('plg-a');
    pager.requestPage(1);
    pager.onState(page(['p1', 'p2'], 1, 3, 0));
    // Two of three products are loaded, so page 2 is still due; its one product brings the count
    // to 3 and ends the paging.
    pager.requestPage(2);
    pager.onState(page(['p3'], 2, 3, 0));
    const requests = sent.filter((event) => event instanceof FetchProductsPlanogram);
    expect(requests.map((event) => [event.page, event.limit, event.isFirstLoad])).toEqual([
      [1, 10, true],
      [2, 10, false],
    ]);
    expect(ids(pager)).toEqual(['p1', 'p2', 'p3']);
    expect(pager.controller.value.nextPageKey).toBeUndefined();
  });

  it.each([
    ['a late page', page(['old'], 1, 1, 0)],
    ['a late failure', new ErrorProducts('Gangguan', 0)],
  ])('drops %s of the tab or sort before a refresh', (_what, late) => {
    const { pager } = pagerFor('plg-a');
    pager.requestPage(1);
    // Raises the pager's tag from 0 to 1, so the late replies, both tagged 0, no longer match.
    pager.restart();
    pager.requestPage(1);
    pager.onState(late);
    expect(pager.controller.value.error).toBeUndefined();
    pager.onState(page(['new'], 1, 1, 1));
    expect(ids(pager)).toEqual(['new']);
  });

  it.each([
    [
      'only the cells in view, newest first',
      [
        ['p1', 1],
        ['p2', 0],
        ['p3', 0.5],
      ],
      ['p3', 'p1'],
    ],
    [
      'a cell seen twice once',
      [
        ['p1', 0.5],
        ['p1', 1],
        ['p2', 1],
      ],
      ['p2', 'p1'],
    ],
    ['at most the last six', [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`p${n}`, 1]), ['p8', 'p7', 'p6', 'p5', 'p4', 'p3']],
  ] as [string, [string, number][], string[]][])('reports, once scrolling stopped, %s', (_case, reports, expected) => {
    const { pager, sent } = pagerFor('plg-a');
    const products = new Map<string, ProductStoreEntity>();
    for (const [id, fraction] of reports) {
      // The pager recognises a seen product by object identity, so a repeated id must hand over
      // the same object.
      if (!products.has(id)) products.set(id, product(id));
      pager.onCellFraction([...products.keys()].indexOf(id), products.get(id) as ProductStoreEntity, fraction);
    }
    // With eight cells p7 pushes out p1 and p8 pushes out p2; the six left are sent in reverse,
    // from p8 to p3.
    pager.reportInView();
    const reported = sent
      .filter((event) => event instanceof DoNormalImpressionProductList)
      .map((event) => event.product.id);
    expect(reported).toEqual(expected);
    // The first report emptied the list, so a second one adds no events.
    pager.reportInView();
    expect(sent.filter((event) => event instanceof DoNormalImpressionProductList)).toHaveLength(expected.length);
  });
});
