/*
 * Runs the real bloc from the service locator against the mock server and checks both ends: the
 * states that come out and the requests that went in. Each test gets a freshly set up package, a
 * new bloc and a new record of requests. Fetches are awaited through `statesUntil`, which collects
 * states until `settled` accepts one. Reports emit no state, so those tests wait a fixed time and
 * then look at the recorded requests.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { consumerIds } from '@mocks/data/members';
import { storeIds } from '@mocks/data/stores';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { PlanogramAnalyticEntity, PlanogramAnalyticType } from '@planogram/domain/entities/planogram_analytic_entity';
import { PlanogramType } from '@planogram/domain/entities/planogram_entity';
import {
  type SentRequest,
  setUpPlanogramPackage,
  tearDownPlanogramPackage,
} from '@planogram/testing/planogram_fixture';
import { PlanogramBloc } from './planogram_bloc';
import {
  DoNormalImpressionProductList,
  FetchAllPlanogram,
  FetchFirstPlanogram,
  FetchPlanogramById,
  FetchProductsPlanogram,
  FetchRemainsPlanogram,
  FetchShopPlanogram,
  SendPlanogramAnalytic,
} from './planogram_event';
import {
  EmptyPlanograms,
  EmptyProducts,
  ErrorFetchPlanogramById,
  ErrorPlanograms,
  ErrorProducts,
  FetchedPlanogramById,
  type PlanogramState,
  SuccessPlanograms,
  SuccessProducts,
} from './planogram_state';
import { PlanogramSeenProducts } from '@planogram/planogram_seen_products';

/**
 * A function and not a constant, so that the mock database's sessions are read anew for every
 * test.
 */
const backEnd = () => ({
  sessions: db().sessions,
  events: server.events,
  consumerId: consumerIds.rina,
  storeId: storeIds.kemang,
});
/**
 * Recognises a finished fetch by its class name: anything not starting with `Loading` or
 * `Fetching` counts as an outcome. A new in-progress state needs one of these prefixes, or the
 * tests would stop waiting too early.
 */
const settled = (state: PlanogramState) =>
  !state.constructor.name.startsWith('Loading') && !state.constructor.name.startsWith('Fetching');
/**
 * The raw query without its question mark. Comparing text also pins the order of the keys and the
 * difference between `is_first` and `is_first=`, which parsed parameters would hide.
 */
const query = (request: SentRequest) => request.url.search.slice(1);

let bloc: PlanogramBloc;
let requests: SentRequest[];

beforeEach(async () => {
  // The fixture hands out the array it records requests into, so a test reads it after the bloc
  // has done its work.
  ({ requests } = await setUpPlanogramPackage(backEnd()));
  bloc = sl.get(PlanogramBloc);
});

// The bloc is closed while its package still exists, and only then are the listeners and the
// package removed. Listeners left on the shared server would go on recording the requests of later
// tests.
afterEach(async () => {
  await bloc.close();
  server.events.removeAllListeners();
  tearDownPlanogramPackage();
});

describe('PlanogramBloc lists', () => {
  // Each row holds an event maker, the exact query and the planogram ids in the order expected.
  // The last two rows show the absent flags: the shop page sends `is_first` bare, and the tracker
  // page sends both names bare.
  it.each([
    ['the first home shelf', () => new FetchFirstPlanogram(), 'is_homepage=true&is_first=true', ['plg-segar']],
    [
      'the other home shelves',
      () => new FetchRemainsPlanogram(),
      'is_homepage=true&is_first=false',
      ['plg-sarapan', 'plg-rumah'],
    ],
    ['the shop page', () => new FetchShopPlanogram(), 'is_homepage=false&is_first', ['plg-segar', 'plg-camilan']],
    [
      'the tracker page',
      () => new FetchAllPlanogram(),
      'is_homepage&is_first',
      ['plg-segar', 'plg-sarapan', 'plg-camilan', 'plg-rumah'],
    ],
  ])('asks for %s with its flags, bare where absent', async (_what, event, sent, ids) => {
    const states = await statesUntil(bloc, event(), settled);
    expect(query(requests[0])).toBe(sent);
    const last = states.at(-1);
    expect(last).toBeInstanceOf(SuccessPlanograms);
    expect((last as SuccessPlanograms).planograms.map((planogram) => planogram.id)).toEqual(ids);
  });

  it('reads the placement and the dates as UTC', async () => {
    // Skips the first state, `LoadingPlanograms`, and takes the second. This also relies on the
    // bloc emitting just one state before the outcome.
    const [, last] = await statesUntil(bloc, new FetchFirstPlanogram(), settled);
    const [first] = (last as SuccessPlanograms).planograms;
    expect(first.type).toBe(PlanogramType.homepageBelanja);
    expect(first.startDate.toISOString()).toBe('2026-12-01T00:00:00.000Z');
  });

  // An empty list and a missing one end in the same state. An unknown placement does not spoil the
  // list, whereas an entry without its required name turns the whole reply into an error.
  it.each([
    ['an empty list', { message: 'ok', data: [] }, EmptyPlanograms],
    ['no list', { message: 'ok' }, EmptyPlanograms],
    [
      'an unknown placement',
      { message: 'ok', data: [{ ...db().planograms.planograms[0], planogram_type: 3 }] },
      SuccessPlanograms,
    ],
    ['a planogram without its name', { message: 'ok', data: [{ id: 'x' }] }, ErrorPlanograms],
  ])('shows %s as its state', async (_what, reply, expected) => {
    server.use(http.get(`${hosts.store}planogram/list/`, () => HttpResponse.json(reply)));
    const states = await statesUntil(bloc, new FetchShopPlanogram(), settled);
    expect(states.at(-1)).toBeInstanceOf(expected);
    // Only the row with the unknown placement gets here: placement 3 has no matching type, so the
    // field stays undefined.
    if (states.at(-1) instanceof SuccessPlanograms)
      expect((states.at(-1) as SuccessPlanograms).planograms[0].type).toBeUndefined();
  });
});

describe('PlanogramBloc one planogram', () => {
  it.each([
    ['a known id', 'plg-member', FetchedPlanogramById, undefined],
    ['an unknown id', 'plg-none', ErrorFetchPlanogramById, 404],
  ])('answers %s', async (_what, id, expected, status) => {
    const states = await statesUntil(bloc, new FetchPlanogramById(id), settled);
    expect(states.at(-1)).toBeInstanceOf(expected);
    // The whole state is compared, so the 404 and the back end's own message must both reach it.
    if (status !== undefined) expect(states.at(-1)).toEqual(new ErrorFetchPlanogramById(404, 'Promo tidak ditemukan'));
  });

  // The slashes and the question mark must arrive encoded. Left raw, `a/../b?c` would be read as
  // several path segments and a query, and a different address would be asked for.
  it('keeps an id from a link inside one path segment', async () => {
    await statesUntil(bloc, new FetchPlanogramById('a/../b?c'), settled);
    expect(requests[0].url.pathname.endsWith('/planogram/detail/a%2F..%2Fb%3Fc')).toBe(true);
  });
});

describe('PlanogramBloc products', () => {
  it("pages a planogram's products with its sort and echoes the request tag", async () => {
    // The last argument, 7, is the request tag. It never appears in the query; it only travels
    // from the event to the resulting state.
    const states = await statesUntil(
      bloc,
      new FetchProductsPlanogram('plg-camilan', 3, 10, 'asc', 'price', false, false, false, 7),
      settled,
    );
    expect(query(requests[0])).toBe(
      `store_id=${storeIds.kemang}&sort=asc&sort_by=price&page=3&limit=10&planogram_id=plg-camilan`,
    );
    const last = states.at(-1) as SuccessProducts;
    expect([last.page, last.request, last.products.length <= 10]).toEqual([3, 7, true]);
    const prices = last.products.map((product) => product.sellingPrice);
    // Sorts a copy, since sorting in place would change the very list being checked. The comparer
    // is needed because the default sort compares numbers as text and puts 10000 before 9000.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it.each([
    ['no product list', { message: 'ok', data: { meta: { page: 2, total: 0 } } }, new EmptyProducts(2)],
    ['an error status', { message: 'Gangguan' }, new ErrorProducts('Gangguan')],
  ])('gives %s as its state', async (_what, reply, expected) => {
    // One handler serves both rows: a reply with `data` is sent with status 200, one without it
    // with 409.
    server.use(
      http.get(`${hosts.store}store-product`, () => HttpResponse.json(reply, { status: 'data' in reply ? 200 : 409 })),
    );
    // No request tag is given, so the event uses 0, which is also the default in the expected
    // states. Page 2 is both asked for and named in the reply's meta.
    const states = await statesUntil(bloc, new FetchProductsPlanogram('plg-camilan', 2, 10), settled);
    expect(states.at(-1)).toEqual(expected);
  });
});

describe('PlanogramBloc reports', () => {
  // Reads a real product through the bloc first. That request is recorded too, which is why the
  // checks below filter by path instead of counting all requests.
  const productOf = async () => {
    const states = await statesUntil(bloc, new FetchProductsPlanogram('plg-segar', 1, 2), settled);
    return (states.at(-1) as SuccessProducts).products[0];
  };
  const posted = (path: string) => requests.filter((request) => request.url.pathname.endsWith(path));

  it('sends a product impression once until the memory is emptied', async () => {
    const product = await productOf();
    // Resolves after 50 ms because an impression emits no state to wait for. The pause also lets
    // the first report finish and be remembered before the second is added.
    const once = () =>
      new Promise<void>((resolve) => {
        bloc.add(new DoNormalImpressionProductList(product));
        setTimeout(resolve, 50);
      });
    await once();
    await once();
    expect(posted('product/impression')).toHaveLength(1);
    // Empties the shared memory as the tracker page does, after which the same product is reported
    // again and the count goes from 1 to 2.
    sl.get(PlanogramSeenProducts).products.set([]);
    await once();
    expect(posted('product/impression')).toHaveLength(2);
  });

  it('writes an analytics record with only the keys it has and emits nothing', async () => {
    const before = bloc.state;
    bloc.add(new SendPlanogramAnalytic(new PlanogramAnalyticEntity(PlanogramAnalyticType.planogramClick, 'plg-segar')));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(JSON.parse(await posted('planogram/analytic')[0].body)).toEqual({
      analytic_type: 'planogram_click',
      planogram_id: 'plg-segar',
    });
    // Compares by identity, so even an equal state emitted anew would fail the test.
    expect(bloc.state).toBe(before);
  });
});
