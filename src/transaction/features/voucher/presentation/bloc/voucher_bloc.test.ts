/*
 * Drives the voucher bloc from the service locator against the mock order and store services, so
 * requests, JSON reading and state changes are tested together. Each test adds an event through
 * statesUntil, which collects the states until a predicate says the work has settled, and then
 * checks those states. Some tests also record the request bodies sent, or put their own handler in
 * front of the standard mock reply. Listeners and registered services are shared across tests, so
 * both are cleared after each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { fillCheckedCart } from '@mocks/data/seed_steps';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { PrefKey } from '@core/common/preference_keys';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { kemang, memberToken } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage } from '@transaction/testing/transaction_fixture';
import {
  CheckVoucherReqModel,
  ProductVoucherReqModel,
  VoucherReqModel,
} from '@transaction/features/voucher/domain/entities/voucher_request';
import { VoucherBloc } from './voucher_bloc';
import { GetExcludedProducts, GetVoucher, InputVoucher } from './voucher_event';
import {
  EmptyFetchVoucher,
  ErrorFetchVoucher,
  ErrorGetExcludedProducts,
  ErrorInputVoucher,
  InitLoadingFetchVoucher,
  LoadingFetchVoucher,
  LoadingInputVoucher,
  SuccessFetchVoucher,
  SuccessGetExcludedProducts,
  SuccessInputVoucher,
  type VoucherState,
} from './voucher_state';

// The session ties the token to the member whose cart is filled, so the mock service sees a
// signed-in shopper with a checked cart at this store.
beforeEach(async () => {
  await setUpTransactionPackage(memberToken);
  db().sessions[memberToken] = consumerIds.rina;
  fillCheckedCart(db(), consumerIds.rina, kemang);
});
// Request listeners push into arrays owned by a single test; left in place, they would go on
// recording the requests of later ones.
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

/**
 * A checkout that adds up: two lines of 60,000 make the cart price of 120,000. Override both
 * together if a test needs another amount. isCheck starts as true, as for a page opened with
 * nothing selected.
 */
function request(values: Partial<ConstructorParameters<typeof VoucherReqModel>[0]> = {}): VoucherReqModel {
  return new VoucherReqModel({
    selectedVouchers: [],
    cartPrice: 120_000,
    deliveryPrice: 10_000,
    orderType: 1,
    products: [new ProductVoucherReqModel('prd-010', 2, 60_000), new ProductVoucherReqModel('prd-011', 2, 60_000)],
    isCheck: true,
    storeId: kemang,
    isEco: false,
    ...values,
  });
}

/**
 * The three ways a list request can end. Waiting for any of them lets a test fail on the wrong
 * outcome instead of hanging until it times out.
 */
const listSettled = (state: VoucherState) =>
  state instanceof SuccessFetchVoucher || state instanceof EmptyFetchVoucher || state instanceof ErrorFetchVoucher;
const codeSettled = (state: VoucherState) => state instanceof SuccessInputVoucher || state instanceof ErrorInputVoucher;
/**
 * The cast checks nothing at run time, so pass it a success state only; other states may have no
 * selectedVouchers to map.
 */
const codes = (state: VoucherState) =>
  (state as SuccessFetchVoucher).selectedVouchers.map((voucher) => voucher.voucherCode);

describe('VoucherBloc lists', () => {
  it("shows the first list under its own loading state and later ones under the other, with the service's selection", async () => {
    const bodies: unknown[] = [];
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler.
    server.events.on('request:start', async ({ request: sent }) => bodies.push(await sent.clone().json()));
    const bloc = sl.get(VoucherBloc);
    const first = await statesUntil(bloc, new GetVoucher(request()), listSettled);
    // Comparing constructors pins down the whole sequence: one loading state, one result, nothing
    // in between.
    expect(first.map((state) => state.constructor)).toEqual([InitLoadingFetchVoucher, SuccessFetchVoucher]);
    expect(codes(first[1])).toEqual([]);
    const second = await statesUntil(
      bloc,
      new GetVoucher(request().withSelection(['HEMAT10', 'ONGKIR15'])),
      listSettled,
    );
    expect(second[0]).toBeInstanceOf(LoadingFetchVoucher);
    expect(codes(second.at(-1)!)).toEqual(['HEMAT10', 'ONGKIR15']);
    // is_check is false although request() starts with true, because withSelection clears it; the
    // rest of the checkout travels unchanged.
    expect(bodies.at(-1)).toEqual({
      selected_vouchers: ['HEMAT10', 'ONGKIR15'],
      cart_price: 120_000,
      delivery_price: 10_000,
      order_type: 1,
      products: [
        { product_id: 'prd-010', qty: 2, subtotal: 60_000 },
        { product_id: 'prd-011', qty: 2, subtotal: 60_000 },
      ],
      is_check: false,
      store_id: kemang,
      is_eco: false,
    });
  });

  it('shows the reply to the newer of two overlapping requests, whatever order the replies come in', async () => {
    // The promise keeps the older reply back until the test calls releaseOlder, which makes the
    // order of the replies certain and not a matter of timing.
    let releaseOlder!: () => void;
    const olderHeld = new Promise<void>((resolve) => (releaseOlder = resolve));
    server.use(
      http.post(`${hosts.orderV2}voucher`, async ({ request: sent }) => {
        const body = (await sent.clone().json()) as { selected_vouchers: string[] };
        if (body.selected_vouchers.includes('HEMAT10')) await olderHeld;
        // Returning nothing lets msw fall through to the next matching handler, so the standard
        // mock still writes the reply; this handler only delays it.
        return undefined;
      }),
    );
    const bloc = sl.get(VoucherBloc);
    // Lets the opening list settle first, so that the two competing requests are both selection
    // changes.
    await statesUntil(bloc, new GetVoucher(request()), listSettled);
    const seen: VoucherState[] = [];
    // Subscribed after the first list has arrived, so that its success is not counted at the end.
    bloc.subscribe((state) => seen.push(state));
    // Added without waiting, so this request is still open when the newer one is sent.
    bloc.add(new GetVoucher(request().withSelection(['HEMAT10'])));
    const newer = await statesUntil(
      bloc,
      new GetVoucher(request().withSelection(['DISKON5'])),
      (state) => state instanceof SuccessFetchVoucher,
    );
    expect(codes(newer.at(-1)!)).toEqual(['DISKON5']);
    releaseOlder();
    // Gives the released reply time to arrive and be handled; checking at once would pass even if
    // it were about to overwrite the newer selection.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(codes(bloc.state)).toEqual(['DISKON5']);
    // One success in total: the late reply caused no state at all, not even one that was quickly
    // replaced.
    expect(seen.filter((state) => state instanceof SuccessFetchVoucher)).toHaveLength(1);
  });

  // Separates the endings that look alike. A reply without a list is empty, not an error, while
  // one voucher that cannot be read fails the whole list. The voucher in the last row has all its
  // required keys, so reading it succeeds and only its past end date leaves nothing to show.
  it.each([
    [
      'a failed request',
      () => HttpResponse.json({ message: 'Layanan voucher sedang gangguan' }, { status: 500 }),
      ErrorFetchVoucher,
    ],
    ['a reply without a list', () => HttpResponse.json({ message: 'ok' }), EmptyFetchVoucher],
    [
      'a voucher missing a required key',
      () => HttpResponse.json({ message: 'ok', data: [{ id: 'v1' }] }),
      ErrorFetchVoucher,
    ],
    [
      'a list of ended vouchers only',
      () =>
        HttpResponse.json({
          message: 'ok',
          data: [
            {
              id: 'v1',
              name: 'Lalu',
              description: '',
              voucher_code: 'LALU',
              is_eligible: true,
              valid_from: '2026-01-01T00:00:00Z',
              valid_until: '2026-01-02T00:00:00Z',
              voucher_type: 2,
              value_type: 1,
              max_discount: 0,
              value: 0,
              reason: '',
              delivery_discount: 0,
              delivery_discount_fmt: '',
              order_discount: 0,
              order_discount_fmt: '',
              min_transaction: 0,
            },
          ],
        }),
      EmptyFetchVoucher,
    ],
  ])('ends %s in a settled state', async (_case, reply, expected) => {
    // A handler added with use is matched before the standing ones, so this reply replaces the
    // mock service's own.
    server.use(http.post(`${hosts.orderV2}voucher`, reply));
    const states = await statesUntil(sl.get(VoucherBloc), new GetVoucher(request()), listSettled);
    expect(states.at(-1)).toBeInstanceOf(expected);
  });
});

describe('VoucherBloc codes', () => {
  // The last column is the message the shopper should see, taken from the service's reply;
  // undefined skips that check for the code that is accepted.
  it.each([
    ['an eligible code', 'KARVONA12', SuccessInputVoucher, undefined],
    ['a code whose minimum is not met', 'BESAR50', ErrorInputVoucher, 'Belanja minimal Rp 1.000.000.'],
    ['an unknown code', 'TIDAKADA', ErrorInputVoucher, 'Kode voucher tidak ditemukan atau sudah berakhir.'],
  ])('checks %s as typed', async (_case, code, expected, message) => {
    const states = await statesUntil(
      sl.get(VoucherBloc),
      new InputVoucher(new CheckVoucherReqModel(request(), code)),
      codeSettled,
    );
    expect(states[0]).toBeInstanceOf(LoadingInputVoucher);
    expect(states.at(-1)).toBeInstanceOf(expected);
    if (message !== undefined) expect((states.at(-1) as ErrorInputVoucher).message).toBe(message);
  });

  it('sends the typed code unchanged with the checkout that opened the page', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request: sent }) => bodies.push(await sent.clone().json()));
    // The leading space and the lower case are deliberate: any trimming or upper-casing on the way
    // out would change the body compared below.
    await statesUntil(
      sl.get(VoucherBloc),
      new InputVoucher(new CheckVoucherReqModel(request({ isEco: true }), ' karvona12')),
      codeSettled,
    );
    // Comparing the whole array also proves that only one request was sent. The body leaves out
    // the selection, the order type and is_check, which the list request does carry.
    expect(bodies).toEqual([
      {
        cart_price: 120_000,
        delivery_price: 10_000,
        products: request().toJson().products,
        store_id: kemang,
        voucher_code: ' karvona12',
        is_eco: true,
      },
    ]);
  });

  // The status is a success, so it is the missing data alone that has to produce the error.
  it('ends a check without a voucher in its reply in an error', async () => {
    server.use(
      http.post(`${hosts.orderV2}voucher/check-eligibility-by-code`, () => HttpResponse.json({ message: 'ok' })),
    );
    const states = await statesUntil(
      sl.get(VoucherBloc),
      new InputVoucher(new CheckVoucherReqModel(request(), 'X')),
      codeSettled,
    );
    expect(states.at(-1)).toBeInstanceOf(ErrorInputVoucher);
  });
});

describe('VoucherBloc excluded products', () => {
  const settled = (state: VoucherState) =>
    state instanceof SuccessGetExcludedProducts || state instanceof ErrorGetExcludedProducts;

  it('names the products of the chosen store, and asks with no store id when none was chosen', async () => {
    const bodies: { store_id: string }[] = [];
    server.events.on('request:start', async ({ request: sent }) => bodies.push(await sent.clone().json()));
    // The event carries product ids only; the bloc takes the store from this preference.
    await sl.get(SharedPreferences).setString(PrefKey.idStore, kemang);
    const found = (await statesUntil(sl.get(VoucherBloc), new GetExcludedProducts(['prd-001', 'prd-002']), settled)).at(
      -1,
    ) as SuccessGetExcludedProducts;
    // Filtering keeps the order of the mock database, so the expected names are in that order and
    // not in the order the ids were asked for.
    const names = db()
      .products.filter((product) => ['prd-001', 'prd-002'].includes(product.id))
      .map((product) => product.product_commercial_name);
    expect(found.products.map((product) => product.productCommercialName)).toEqual(names);
    await sl.get(SharedPreferences).remove(PrefKey.idStore);
    const unknownStore = (await statesUntil(sl.get(VoucherBloc), new GetExcludedProducts(['prd-001']), settled)).at(-1);
    // One body per event. With the preference removed, the request is still sent with an empty
    // store id, and it is the service's refusal that ends in the error state.
    expect(bodies.map((body) => body.store_id)).toEqual([kemang, '']);
    expect(unknownStore).toBeInstanceOf(ErrorGetExcludedProducts);
  });

  it('reads a reply without its inner list as no products', async () => {
    // data is present but holds no list, which has to read as an empty success and not as an
    // error.
    server.use(http.post(`${hosts.store}product/list`, () => HttpResponse.json({ message: 'ok', data: {} })));
    const state = (await statesUntil(sl.get(VoucherBloc), new GetExcludedProducts(['prd-001']), settled)).at(-1);
    expect(state).toEqual(new SuccessGetExcludedProducts([]));
  });
});
