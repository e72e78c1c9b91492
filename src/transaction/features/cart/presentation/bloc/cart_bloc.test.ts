/*
 * Drives real CartBlocs against the mock server and compares the states they emit, the lists they
 * show and the lines the server holds. A test sets up the cart, puts lines straight into the
 * mock's state, fetches, and then sends events, collecting states until an awaited one arrives.
 * Faults are switched on only after the fetch, so that they hit the change under test. The session
 * starts anew before each test, and listeners and registered services are dropped after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations } from '@core/common/translations/translations';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { statesUntil } from '@main/testing/bloc_states';
import { CartTally } from '@transaction/features/cart/cart_tally';
import { cartToken, newCartBloc, setUpCart } from '@transaction/features/cart/testing/cart_fixture';
import { plainProduct, putLine, serverLines, startCartSession, storeProduct } from '@mocks/data/cart_lines';
import { freeItemBusy } from '@shared/cart/free_bundle_and_qty_entity';
import type { CartBloc } from './cart_bloc';
import * as E from './cart_event';
import * as S from './cart_state';

/**
 * A change that got no answer ends in a fetch and not in CartChangedQuantity, so either state
 * counts as the end.
 */
const changed = (state: S.CartState) => state instanceof S.CartChangedQuantity || state instanceof S.CartFetchedContent;

/**
 * Waiting also stops on CartError, so a failed fetch fails at the check below and does not run
 * into a timeout. Pass a bloc to read again with the same one.
 */
async function fetchCart(bloc: CartBloc = newCartBloc()): Promise<CartBloc> {
  const states = await statesUntil(
    bloc,
    new E.CartFetchContent(false, false, true, false),
    (state) => state instanceof S.CartFetchedContent || state instanceof S.CartError,
  );
  expect(states.at(-1)).toBeInstanceOf(S.CartFetchedContent);
  return bloc;
}

/** What the phone shows of each regular line: quantity and note. */
const shown = (bloc: CartBloc) =>
  bloc.state.cart.nonPwpList.map(({ product }) => [product.storeProductId, product.quantityOnCart, product.notes]);
/**
 * The same triple as `shown`, taken from the server's side, so that the two can be compared
 * directly.
 */
const held = () => serverLines().map((line) => [line.store_product_id, line.qty, line.notes]);

beforeAll(() => initTranslations('en-US'));
beforeEach(() => startCartSession(cartToken));
afterEach(() => {
  // Without this, the request listeners of one test would go on recording during the next.
  server.events.removeAllListeners();
  sl.reset();
});

describe('CartBloc fetch', () => {
  it('sorts the lines into the lists and prices the regular ones', async () => {
    await setUpCart();
    const plain = storeProduct(plainProduct);
    // Excluding the first product makes sure that the two lines are of different products.
    const gone = storeProduct((sp) => plainProduct(sp) && sp !== plain);
    putLine(plain, 2);
    putLine(gone, 1);
    // The store no longer sells it.
    gone.is_exist = false;
    const bloc = await fetchCart();
    expect(bloc.state.cart.nonPwpList.map(({ product }) => product.storeProductId)).toEqual([plain.id]);
    expect(bloc.state.cart.notInStoreList.map(({ product }) => product.storeProductId)).toEqual([gone.id]);
    // Only the line still on sale counts: two units make the quantity and the price, while the
    // badge shows 1 because it counts lines and not units.
    expect([bloc.state.totalQuantity, bloc.state.totalPrice, sl.get(CartTally).length.value]).toEqual([
      2,
      2 * plain.selling_price,
      1,
    ]);
  });

  it('corrects a line above its stock with the store service and shows the corrected quantity', async () => {
    await setUpCart();
    const plain = storeProduct(plainProduct);
    // With a stock of 20, for example, the line starts at 23, and both the page and the server
    // must end at 20.
    putLine(plain, plain.stock + 3);
    const bloc = await fetchCart();
    expect(shown(bloc)).toEqual([[plain.id, plain.stock, '']]);
    expect(held()).toEqual([[plain.id, plain.stock, '']]);
  });
});

describe('CartBloc opening road', () => {
  // The threshold change notes the cart's run number, and the fetch takes the lines read beside it
  // only if its own run is the very next one. One change between them makes the distance two, so
  // the lines are asked for again.
  it.each([
    { name: 'the fetch right after the threshold takes the lines read beside it', between: false, reads: 1 },
    { name: 'a change between them makes the fetch read the lines again', between: true, reads: 2 },
  ])('$name', async ({ between, reads }) => {
    await setUpCart();
    putLine(storeProduct(plainProduct), 2);
    const seen: string[] = [];
    const name = (url: string) => (url.includes('cart/list') ? 'lines' : url.includes('pwp-layer') ? 'threshold' : '');
    // Requests and replies are logged in one list, so their order relative to one another can be
    // checked.
    server.events.on('request:start', ({ request }) => {
      if (name(request.url)) seen.push(`ask ${name(request.url)}`);
    });
    server.events.on('response:mocked', ({ request }) => {
      if (name(request.url)) seen.push(`reply ${name(request.url)}`);
    });
    const bloc = newCartBloc();
    // What the page does on the threshold's answer.
    bloc.subscribe((state) => {
      if (state instanceof S.CartFetchedPwpThreshold) bloc.add(new E.CartFetchContent(true, false, true, false));
    });
    const states = statesUntil(
      bloc,
      new E.CartFetchPwpThreshold(true, false, true, false),
      (state) => state instanceof S.CartFetchedContent || state instanceof S.CartError,
    );
    // The empty change joins the cart's queue while the threshold change is still at work. It
    // therefore runs before the fetch, which is only added once the threshold has been answered.
    if (between) await Promise.resolve().then(() => bloc.cart.serially(async () => undefined));
    expect((await states).at(-1)).toBeInstanceOf(S.CartFetchedContent);
    // Both requests go out before either reply arrives, which shows that they run side by side.
    // Sorting leaves open which of them is first.
    expect(seen.slice(0, 2).sort()).toEqual(['ask lines', 'ask threshold']);
    expect(seen.filter((entry) => entry === 'ask lines')).toHaveLength(reads);
    expect(bloc.state.totalQuantity).toBe(2);
  });
});

describe('CartBloc changes of a line', () => {
  // Events are given as functions of the line keys, since the keys are known only after the fetch.
  // The last column says, for each of the two lines, whether its revision must move.
  it.each<[string, (keys: string[]) => E.CartEvent, abstract new (...args: never[]) => S.CartState, boolean[]]>([
    [
      'a quantity change',
      (keys) => new E.CartChangeQuantity('nonPwpList', keys[0], 1),
      S.CartChangedQuantity,
      [true, false],
    ],
    [
      'a tick of one line',
      (keys) => new E.CartChangeCheckOne('nonPwpList', keys[1], false),
      S.CartChangedCheckOneNonPwpState,
      [false, true],
    ],
    ['a note', (keys) => new E.CartChangeNotes('nonPwpList', keys[1], 'ripe'), S.CartChangedNotes, [false, true]],
    ['unticking every line', () => new E.CartChangeCheckAllState(false), S.CartChangedCheckAllState, [true, true]],
    // As the cart opens it ticks every line: lines already ticked are not drawn a second time.
    [
      'ticking every line, each ticked already',
      () => new E.CartChangeCheckAllState(true),
      S.CartChangedCheckAllState,
      [false, false],
    ],
  ])('%s marks only the lines it changed for drawing again', async (_case, event, last, moved) => {
    await setUpCart();
    const plain = storeProduct(plainProduct);
    putLine(plain, 2);
    putLine(
      storeProduct((sp) => plainProduct(sp) && sp !== plain),
      3,
    );
    const bloc = await fetchCart();
    const lines = bloc.state.cart.nonPwpList;
    // The revisions are copied as numbers, while `lines` keeps the elements themselves, so a later
    // touch shows as a difference between the two.
    const before = lines.map((element) => element.revision);
    await statesUntil(bloc, event(lines.map(({ product }) => product.lineKey)), (state) =>
      S.isAnyOf(state, [last, S.CartError]),
    );
    // The wait also ends on CartError, so this check tells a completed change from a failed one.
    expect(bloc.state).toBeInstanceOf(last);
    expect(lines.map((element, i) => element.revision !== before[i])).toEqual(moved);
  });

  it('sends a quantity change as a difference and keeps what the server holds', async () => {
    await setUpCart();
    const plain = storeProduct(plainProduct);
    putLine(plain, 2);
    const bloc = await fetchCart();
    const key = bloc.state.cart.nonPwpList[0].product.lineKey;
    // The event carries the difference: 2 on the line plus 3 makes 5, on the page and on the
    // server.
    await statesUntil(bloc, new E.CartChangeQuantity('nonPwpList', key, 3), changed);
    expect([shown(bloc), held()]).toEqual([[[plain.id, 5, '']], [[plain.id, 5, '']]]);
  });

  // The two faults take different roads through the bloc: an error reply arrives as a Failure, a
  // refusal as a successful reply whose row has an error message. Both must put the line back.
  it.each<[string, 'fail' | 'refuse']>([
    ['an error reply', 'fail'],
    ['a refusal in the reply', 'refuse'],
  ])('rolls a quantity or note change back on %s and says so', async (_case, fault) => {
    await setUpCart();
    const plain = storeProduct(plainProduct);
    putLine(plain, 2, { notes: 'ripe' });
    const bloc = await fetchCart();
    const key = bloc.state.cart.nonPwpList[0].product.lineKey;
    // The fault stays set, so it meets the quantity change and the note change alike.
    db().cartFault = fault;
    const quantity = await statesUntil(
      bloc,
      new E.CartChangeQuantity('nonPwpList', key, 3),
      (state) => state instanceof S.CartError || state instanceof S.CartChangedQuantity,
    );
    const notes = await statesUntil(
      bloc,
      new E.CartChangeNotes('nonPwpList', key, 'green'),
      (state) => state instanceof S.CartError || state instanceof S.CartChangedNotes,
    );
    expect(
      [quantity.at(-1), notes.at(-1)].map((state) => state instanceof S.CartError && state.message !== ''),
    ).toEqual([true, true]);
    // The total is recomputed after the rollback, so it must again be that of two units.
    expect([shown(bloc), bloc.state.totalPrice]).toEqual([[[plain.id, 2, 'ripe']], 2 * plain.selling_price]);
    expect(held()).toEqual([[plain.id, 2, 'ripe']]);
  });

  it('reads the cart again after a change timed out, showing what the server applied', async () => {
    await setUpCart();
    const plain = storeProduct(plainProduct);
    putLine(plain, 2);
    const bloc = await fetchCart();
    db().cartFault = 'timeout';
    // The server applies the change although its answer is lost, so it holds 2 + 1 = 3. The bloc
    // first reports the error and then reads the cart again; the wait ends on that fetch.
    const states = await statesUntil(
      bloc,
      new E.CartChangeQuantity('nonPwpList', bloc.state.cart.nonPwpList[0].product.lineKey, 1),
      changed,
    );
    expect(states.some((state) => state instanceof S.CartError)).toBe(true);
    expect([shown(bloc), held()]).toEqual([[[plain.id, 3, '']], [[plain.id, 3, '']]]);
  });

  it('applies changes racing a refresh on another page one after another, ending as the server holds the cart', async () => {
    await setUpCart();
    const plain = storeProduct(plainProduct);
    const other = storeProduct((sp) => plainProduct(sp) && sp !== plain);
    putLine(plain, 2);
    putLine(other, 1);
    const page = await fetchCart();
    // A second bloc over the same shared cart, as another page would have.
    const checkout = newCartBloc();
    const [first, second] = page.state.cart.nonPwpList.map(({ product }) => product.lineKey);
    // The four events are sent without waiting for one another. The first line goes 2, 3, 4 and
    // the second goes 1, 3, with the other page's refresh queued among them; a refresh that
    // overlapped a change could bring an old quantity back.
    page.add(new E.CartChangeQuantity('nonPwpList', first, 1));
    checkout.add(new E.CartFetchContent(false, false, false, false));
    page.add(new E.CartChangeQuantity('nonPwpList', second, 2));
    // The earlier change of this line also ends in CartChangedQuantity, but at 3, so the wait asks
    // for the quantity 4 as well.
    await statesUntil(
      page,
      new E.CartChangeQuantity('nonPwpList', first, 1),
      (state) => state instanceof S.CartChangedQuantity && state.cart.nonPwpList[0].product.quantityOnCart === 4,
    );
    expect(held()).toEqual([
      [plain.id, 4, ''],
      [other.id, 3, ''],
    ]);
    expect(shown(page)).toEqual(held());
  });

  it('deletes a line only when the server says it is gone', async () => {
    await setUpCart();
    const plain = storeProduct(plainProduct);
    putLine(plain, 2);
    const bloc = await fetchCart();
    const key = bloc.state.cart.nonPwpList[0].product.lineKey;
    db().cartFault = 'refuse';
    // A refused deletion must leave the line in the list, not merely report the error.
    await statesUntil(bloc, new E.CartDeleteOne('nonPwpList', key), (state) => state instanceof S.CartError);
    expect(shown(bloc)).toEqual([[plain.id, 2, '']]);
    db().cartFault = undefined;
    // The same key still finds the line, because the refusal left it in place.
    await statesUntil(bloc, new E.CartDeleteOne('nonPwpList', key), (state) => state instanceof S.CartDeletedOne);
    expect([shown(bloc), held()]).toEqual([[], []]);
  });

  it('empties the cart, and reads it again when the server kept a line', async () => {
    await setUpCart();
    putLine(storeProduct(plainProduct), 2);
    const bloc = await fetchCart();
    db().cartFault = 'refuse';
    const states = await statesUntil(bloc, new E.CartDeleteAll(false), (state) => state instanceof S.CartNeedRefresh);
    // Only the last three states are compared. Their order matters: the refusal is reported first,
    // then the deletion ends, and the request to refresh comes last.
    expect(states.map((state) => state.constructor.name).slice(-3)).toEqual([
      'CartError',
      'CartDeletedAll',
      'CartNeedRefresh',
    ]);
    db().cartFault = undefined;
    // Reads with the same bloc, so the line that the server kept must come back into its list.
    await fetchCart(bloc);
    expect(bloc.state.cart.nonPwpList).toHaveLength(1);
    await statesUntil(bloc, new E.CartDeleteAll(false), (state) => state instanceof S.CartDeletedAll);
    expect([bloc.state.cart.allLines, serverLines(), sl.get(CartTally).length.value]).toEqual([[], [], 0]);
  });
});

describe('CartBloc checkout gate', () => {
  // Being payable with points is not enough: the line must be ticked too, so only the first case
  // gives true.
  it.each([
    ['a ticked line payable with points', true, true],
    ['such a line unticked', false, false],
  ])('tells the checkout of %s', async (_case, isChecked, hasAlp) => {
    await setUpCart();
    const plain = storeProduct(plainProduct);
    plain.is_eligible_alp = true;
    putLine(plain, 1, { is_checked: isChecked });
    const bloc = await fetchCart();
    const states = await statesUntil(
      bloc,
      new E.CheckAlpProductEvent(bloc.state.cart),
      (state) => state instanceof S.CheckAlpProductState,
    );
    expect((states.at(-1) as S.CheckAlpProductState).hasAlp).toBe(hasAlp);
  });

  // The number is added to the minimum and not to the total. With a price of 10000, the minimums
  // are 10001, 10000 and 9999; only the last lets the checkout through, so a total equal to the
  // minimum is refused.
  it.each([
    ['below the minimum spend', 1, S.CartCannotCheckout],
    ['equal to it', 0, S.CartCannotCheckout],
    ['above it', -1, S.CartProceedCheckout],
  ])('refuses or lets a total %s through', async (_case, above, expected) => {
    const prefs = await setUpCart();
    const plain = storeProduct(plainProduct);
    putLine(plain, 1);
    await prefs.setInt(PrefKey.minimumPurchaseAmount, plain.selling_price + above);
    const bloc = await fetchCart();
    const states = await statesUntil(
      bloc,
      new E.CartCheckout(),
      (state) => state instanceof S.CartProceedCheckout || state instanceof S.CartCannotCheckout,
    );
    expect(states.at(-1)).toBeInstanceOf(expected);
  });
});

describe('CartBloc free items of a buy-X-get-Y promotion', () => {
  // The sole promotion keeps other price rules out of the sums, and the stock leaves room for the
  // six paid units and the free ones on top.
  const noodles = () =>
    storeProduct(
      (sp) =>
        sp.stock >= 20 && sp.max_purchase === 0 && sp.promos.length === 1 && sp.promos[0].promo_code === 'BG-MI-B2G1',
    );

  it('offers the candidates under the paid line and ends at two after two quick presses', async () => {
    await setUpCart();
    const paid = noodles();
    putLine(paid, 6);
    const bloc = await fetchCart();
    // Keeps the line object itself. Its list of free items may be replaced by a new one, so the
    // tests read `freeBundlingPromos` through the holder each time and do not keep the list.
    const holder = bloc.state.cart.nonPwpList.find(({ product }) => !product.isFree)!.product;
    // With an entitlement below two, the second press could not succeed and the wait below would
    // not end.
    expect(sl.get(CartTally).pickFree.value.get('BG-MI-B2G1')).toBeGreaterThanOrEqual(2);
    expect(holder.freeBundlingPromos?.length).toBeGreaterThan(0);
    bloc.add(new E.CartChangeQuantityFreeBundle(0, holder.lineKey, true));
    // Sent right behind the first press without waiting for it. That press also ends in
    // CartChangedQuantity, but with one item picked, so the wait looks for two.
    await statesUntil(
      bloc,
      new E.CartChangeQuantityFreeBundle(0, holder.lineKey, true),
      (state) => state instanceof S.CartChangedQuantity && holder.freeBundlingPromos![0].qty === 2,
    );
    const free = serverLines().filter((line) => line.is_free_item);
    // Two presses make one free line of quantity 2, not two lines of one.
    expect([free.map((line) => line.qty), holder.freeBundlingPromos![0].qty]).toEqual([[2], 2]);
    // The free units add nothing: the cart holds eight units, and six are paid for.
    expect(bloc.state.totalPrice).toBe(6 * paid.selling_price);
  });

  it('marks the candidate while its change is out and never picks past the entitlement however fast the presses come', async () => {
    await setUpCart();
    putLine(noodles(), 6);
    const bloc = await fetchCart();
    const holder = bloc.state.cart.nonPwpList.find(({ product }) => !product.isFree)!.product;
    const entitled = sl.get(CartTally).pickFree.value.get('BG-MI-B2G1')!;
    const marked: number[] = [];
    // The busy mark stands only while a change is out, so the quantity is recorded at every
    // emitted state; looking at the end would miss it.
    bloc.subscribe(() => marked.push(holder.freeBundlingPromos![0].qty));
    // Starts at 0 and includes the entitlement itself, which makes one press too many: an
    // entitlement of 3 gets four presses.
    for (let press = 0; press <= entitled; press += 1)
      bloc.add(new E.CartChangeQuantityFreeBundle(0, holder.lineKey, true));
    // A fetch queues behind the presses, so it ends after all of them.
    await statesUntil(
      bloc,
      new E.CartFetchContent(false, false, false, false),
      (state) => state instanceof S.CartFetchedContent,
    );
    expect(marked).toContain(freeItemBusy);
    // The surplus press must have changed nothing on the server either.
    expect(
      serverLines()
        .filter((line) => line.is_free_item)
        .map((line) => line.qty),
    ).toEqual([entitled]);
  });

  it('takes free items above the entitlement off on a fetch, by their own quantity', async () => {
    await setUpCart();
    const paid = noodles();
    putLine(paid, 1);
    // The free line is of the same product as the paid one, so the two differ only in their kind.
    putLine(paid, 2, { is_free_item: true });
    const bloc = await fetchCart();
    // One paid unit earns no free item here, so both free units go. The paid line keeps its 1,
    // which shows that the removal hit the free line and used that line's quantity.
    expect([serverLines().map((line) => [line.qty, line.is_free_item]), bloc.state.cart.nonPwpList.length]).toEqual([
      [[1, false]],
      1,
    ]);
    const states = await statesUntil(
      bloc,
      new E.CheckAllFreeItemPicked(),
      (state) => state instanceof S.CartAllPickedFree || state instanceof S.CartNotPickedFree,
    );
    // With nothing left to pick, the check counts as fulfilled and does not hold the shopper back.
    expect(states.at(-1)).toBeInstanceOf(S.CartAllPickedFree);
  });
});
