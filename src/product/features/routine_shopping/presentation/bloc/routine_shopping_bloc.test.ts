/*
 * Runs the routine-list bloc against a mocked store service and checks the states it emits, the
 * lists it shares and what the mock database ends up holding. Each test starts from a newly set up
 * product package with a signed-in member, and the service locator is reset afterwards. A test
 * usually puts lists in the database, sends an event through run, and looks at the last state.
 * Where a special reply is needed, server.use puts a handler in front of the usual one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { statesUntil } from '@main/testing/bloc_states';
import { CatalogueLists } from '@product/catalogue_lists';
import { RoutineLists } from '@product/features/routine_shopping/presentation/routine_lists';
import { setUpProductPackage } from '@product/testing/product_fixture';
import { RoutineShoppingBloc } from './routine_shopping_bloc';
import {
  AddRoutineShopping,
  GetRoutineShopping,
  GetRoutineShoppingProducts,
  GetRSLimitlessProducts,
  RemoveRoutineShopping,
  type RoutineShoppingEvent,
  UpdateRoutineShopping,
} from './routine_shopping_event';
import {
  AtcError,
  AtcLoading,
  AtcSuccess,
  CRSSuccess,
  type RoutineShoppingState,
  RSEmpty,
  RSError,
  RSLoading,
  RSLSuccess,
  RSPSuccess,
  RSRemoveError,
  RSRemoveSuccess,
} from './routine_shopping_state';

const storeId = 'st-kemang';
const token = 'tkn-rina';
/**
 * A function, so that the id is read from the mock state when a test needs it and not while the
 * module loads.
 */
const rina = () => db().consumers[0].id;

beforeEach(async () => {
  const fixture = await setUpProductPackage({
    [PrefKey.idStore]: storeId,
    [PrefKey.token]: token,
    [PrefKey.isGuest]: false,
  });
  // Links the token stored in the preferences to the consumer, so the mock state knows whose
  // session it is. This has to come after the fixture is set up.
  db().sessions[token] = rina();
  return fixture;
});
afterEach(() => sl.reset());

/**
 * The default end of a run is the first state that is not a loading one. RSEmpty counts as an end
 * too, so flows that pass through it must give their own condition.
 */
const ended = (state: RoutineShoppingState) => !(state instanceof RSLoading || state instanceof AtcLoading);
const run = (bloc: RoutineShoppingBloc, event: RoutineShoppingEvent, last = ended) => statesUntil(bloc, event, last);

/**
 * Adds a list for the member straight to the mock database. The id derives from the name, so names
 * must differ within a test. Day 3 and date 15 are both stored whatever the period, which lets the
 * update tests see which of them a change left alone.
 */
function addList(name: string, periode: 0 | 1, productIds: string[] = []) {
  const id = `rs-${name}`;
  db().routineLists.push({
    id,
    consumer_id: rina(),
    name,
    periode,
    day_of_week: 3,
    date_of_month: 15,
    product_ids: productIds,
    created_at: '2026-12-01T08:00:00Z',
    updated_at: '2026-12-01T08:00:00Z',
  });
  return id;
}

/**
 * Picks products that the test's store carries with more than 10 in stock, so that stock does not
 * get in the way. It returns fewer than count if the mock data has fewer.
 */
const carried = (count: number) =>
  db()
    .storeProducts.filter((sp) => sp.store_id === storeId && sp.is_exist && sp.stock > 10)
    .slice(0, count)
    .map((sp) => sp.product_id);

describe('RoutineShoppingBloc lists', () => {
  it('replaces the lists with every fetch that finds some, and keeps them when none come back', async () => {
    addList('Mingguan', 1);
    const bloc = sl.get(RoutineShoppingBloc);
    // Asking for page 3 still finds both lists, because the datasource requests page 1 every time.
    const found = (await run(bloc, new GetRoutineShopping(3, 10000))).at(-1) as RSLSuccess;
    expect(found.lists.map((list) => list.name)).toEqual(['Belanja Bulanan', 'Mingguan']);
    // Identity, not equality: the shared observable must hold the very array that the state
    // carries.
    expect(sl.get(RoutineLists).lists.value).toBe(found.lists);

    // With no lists left on the server the fetch ends in RSEmpty, and the two names from the
    // earlier fetch must still be held.
    db().routineLists = [];
    expect((await run(bloc, new GetRoutineShopping(1, 10000))).at(-1)).toBeInstanceOf(RSEmpty);
    expect(sl.get(RoutineLists).lists.value.map((list) => list.name)).toEqual(['Belanja Bulanan', 'Mingguan']);
  });

  it('tells each list whether it holds the product asked about', async () => {
    // The product must be missing from the seeded list for the two flags to differ, so the first
    // of five carried products that it lacks is taken.
    const held = carried(5).find((productId) => !db().routineLists[0].product_ids.includes(productId))!;
    addList('Mingguan', 1, [held]);
    const found = (await run(sl.get(RoutineShoppingBloc), new GetRoutineShopping(1, 1000, held))).at(-1) as RSLSuccess;
    expect(Object.fromEntries(found.lists.map((list) => [list.name, list.isProductAlreadyExist]))).toEqual({
      'Belanja Bulanan': false,
      Mingguan: true,
    });
  });

  // One case is refused by the server with a message, the other succeeds as a request but has a
  // row with a numeric id and no further fields. An undefined message means that the error text is
  // not checked.
  it.each([
    [
      'a failed request',
      () => HttpResponse.json({ message: 'Layanan sedang sibuk' }, { status: 409 }),
      'Layanan sedang sibuk',
    ],
    ['a reply it cannot read', () => HttpResponse.json({ data: { data: [{ id: 7 }] }, message: 'ok' }), undefined],
  ])('ends %s in RSError without the added-to-cart flag', async (_name, reply, message) => {
    server.use(http.get(`${hosts.store}routine-shopping`, reply));
    const error = (await run(sl.get(RoutineShoppingBloc), new GetRoutineShopping(1, 10000))).at(-1) as RSError;
    expect(error).toBeInstanceOf(RSError);
    expect(error.isAddedToCart).toBe(false);
    if (message) expect(error.message).toBe(message);
  });

  it('removes a deleted list in place and keeps the others in their order', async () => {
    const bloc = sl.get(RoutineShoppingBloc);
    const a = addList('A', 0);
    addList('B', 1);
    // The lists are loaded first so that the removal has held lists to take A out of. Of the
    // seeded list, A and B, the first and the last remain.
    await run(bloc, new GetRoutineShopping(1, 10000));
    const removed = (await run(bloc, new RemoveRoutineShopping(a))).at(-1) as RSRemoveSuccess;
    expect(removed.lists.map((list) => list.name)).toEqual(['Belanja Bulanan', 'B']);
    expect(sl.get(RoutineLists).lists.value.map((list) => list.name)).toEqual(['Belanja Bulanan', 'B']);
  });

  it('sends an id from outside as one encoded path segment', async () => {
    const paths: string[] = [];
    // The wildcard accepts whatever follows remove/, and the 404 makes the bloc end in
    // RSRemoveError.
    server.use(
      http.delete(`${hosts.store}routine-shopping/remove/*`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ message: 'Tidak ditemukan' }, { status: 404 });
      }),
    );
    const failed = (await run(sl.get(RoutineShoppingBloc), new RemoveRoutineShopping('rs-1/../../consumer'))).at(-1);
    expect(failed).toBeInstanceOf(RSRemoveError);
    // With bare slashes the URL parser would resolve the dots, turning remove/rs-1/../../consumer
    // into routine-shopping/consumer, and this handler would record no path.
    expect(paths).toEqual([expect.stringMatching(/\/routine-shopping\/remove\/rs-1%2F..%2F..%2Fconsumer$/)]);
  });
});

describe('RoutineShoppingBloc saving a list', () => {
  // The list "Lama" starts with day 3 and date 15. Changing it to monthly sends just date 20, so
  // day 3 stays; changing it to weekly sends just day 6, so date 15 stays. The first case ignores
  // the id, as it creates a list of its own.
  it.each([
    [
      'creates a weekly list with both reminder fields',
      () => new AddRoutineShopping('Belanja Minggu', 1, 3, 15),
      { name: 'Belanja Minggu', periode: 1, day_of_week: 3, date_of_month: 15 },
    ],
    [
      'changes a list to monthly on a new date',
      (id: string) => new UpdateRoutineShopping(id, 'Bulanan Baru', 0, undefined, 20),
      { name: 'Bulanan Baru', periode: 0, day_of_week: 3, date_of_month: 20 },
    ],
    [
      'changes a list to weekly on a new day',
      (id: string) => new UpdateRoutineShopping(id, 'Mingguan Baru', 1, 6, undefined),
      { name: 'Mingguan Baru', periode: 1, day_of_week: 6, date_of_month: 15 },
    ],
  ])('%s', async (_name, event, stored) => {
    const id = addList('Lama', 0);
    const states = await run(sl.get(RoutineShoppingBloc), event(id));
    expect(states.at(-1)).toBeInstanceOf(CRSSuccess);
    // Looked up by its new name, which works for a created list as well as for a changed one.
    const saved = db().routineLists.find((list) => list.name === stored.name)!;
    expect({
      name: saved.name,
      periode: saved.periode,
      day_of_week: saved.day_of_week,
      date_of_month: saved.date_of_month,
    }).toEqual(stored);
  });

  it("shows the server's refusal of a change as the error", async () => {
    // No list has this id, so the mock server answers with its own refusal, and that text must
    // reach the state unchanged.
    const states = await run(sl.get(RoutineShoppingBloc), new UpdateRoutineShopping('rs-none', 'Nama', 1, 2));
    expect((states.at(-1) as RSError).message).toBe('Daftar belanja tidak ditemukan');
  });
});

describe('RoutineShoppingBloc products and the cart', () => {
  it('replaces the shown products with page 1 and appends a later page', async () => {
    // Twelve products against a page size of 10 give pages of 10, 2 and 0 products, which covers a
    // full, a partial and an empty page.
    const ids = carried(12);
    const id = addList('Besar', 1, ids);
    const bloc = sl.get(RoutineShoppingBloc);
    const first = (await run(bloc, new GetRoutineShoppingProducts(1, 10, storeId, id))).at(-1) as RSPSuccess;
    expect([first.products.length, first.total, first.page]).toEqual([10, 12, 1]);
    const second = (await run(bloc, new GetRoutineShoppingProducts(2, 10, storeId, id))).at(-1) as RSPSuccess;
    expect(second.products).toHaveLength(2);
    // Page 2 was appended, so the shared list holds all 12 ids in the order of the routine list.
    expect(sl.get(CatalogueLists).products.value.map((sp) => sp.product.id)).toEqual(ids);
    const empty = (await run(bloc, new GetRoutineShoppingProducts(3, 10, storeId, id))).at(-1) as RSEmpty;
    expect(empty.page).toBe(3);
  });

  it('sends the whole list to the cart and counts the refused lines once per reason', async () => {
    const ids = carried(3);
    const id = addList('Rutin', 1, ids);
    // The reply accepts the first product and refuses the other two with the same reason. That
    // gives someFailed without allFailed, and two refusals must shrink to one message.
    server.use(
      http.post(`${hosts.store}cart/add/bulk`, () =>
        HttpResponse.json({
          data: ids.map((productId, i) => ({
            product_id: productId,
            qty: i === 0 ? 1 : 0,
            notes: '',
            error_message: i === 0 ? null : 'Stok tidak cukup',
            product_restriction_id: 'r-none',
            remaining_amount: 0,
          })),
          meta: { page: 1, total: 3 },
          message: 'success',
        }),
      ),
    );
    // This event first fetches the list and then adds it to the cart, emitting RSEmpty in between.
    // The default condition would stop there, so the run waits for a cart result instead.
    const states = await run(
      sl.get(RoutineShoppingBloc),
      new GetRSLimitlessProducts(id),
      (state) => state instanceof AtcSuccess || state instanceof AtcError,
    );
    expect(states.map((state) => state.constructor)).toEqual([RSEmpty, AtcLoading, AtcSuccess]);
    const result = states.at(-1) as AtcSuccess;
    expect({
      someFailed: result.someFailed,
      allFailed: result.allFailed,
      messages: result.messages,
      flag: result.isAddedToCart,
    }).toEqual({ someFailed: true, allFailed: false, messages: ['Stok tidak cukup'], flag: true });
  });

  // No handler is replaced here, so the lines pass through the mock server's own bulk add, and the
  // cart is read from the database under the member and the store.
  it("puts every product of the list in the member's cart, one piece each", async () => {
    const ids = carried(2);
    const id = addList('Rutin', 1, ids);
    const states = await run(
      sl.get(RoutineShoppingBloc),
      new GetRSLimitlessProducts(id),
      (state) => state instanceof AtcSuccess || state instanceof AtcError,
    );
    expect((states.at(-1) as AtcSuccess).someFailed).toBe(false);
    expect(db().carts[rina()][storeId].map((line) => [line.product_id, line.qty])).toEqual(
      ids.map((productId) => [productId, 1]),
    );
  });
});
