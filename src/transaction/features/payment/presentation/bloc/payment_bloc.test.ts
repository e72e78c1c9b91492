/*
 * Drives PaymentBloc against a mocked service, from listing methods to placing orders and reading
 * their status. Much of it concerns orders whose reply is lost: the mock may create the order
 * before, after or without the failing answer, and the bloc must then find it or admit it does not
 * know, without sending it twice. Tests add an event, collect states until one counts as an
 * answer, and compare that state with the mock database. The locator, the timers and the request
 * listeners are shared by all tests and put back after each.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countCalls } from '@mocks/call_count';
import { orderV2TransactionHandlers } from '@mocks/handlers/order_v2_transaction';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { PrefKey } from '@core/common/preference_keys';
import { Session } from '@core/session/session';
import { isRight } from '@lib/either';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { consumerIds } from '@mocks/data/members';
import { fillCheckedCart } from '@mocks/data/seed_steps';
import { kemang, memberToken, pickupOrder as orderAt } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage, type TransactionFixture } from '@transaction/testing/transaction_fixture';
import { OrderModel } from '@transaction/features/payment/data/models/order_model';
import { isMadeBy } from '@transaction/features/order_parts/domain/entities/placed_order_entity';
import { PaymentRepository } from '@transaction/features/payment/domain/repositories/payment_repository';
import { PaymentBloc } from './payment_bloc';
import { CreateOrder, GetPayments, LookUpOrderAttempt, OrderStatus } from './payment_event';
import {
  ErrorCreateOrder,
  ErrorGetPayments,
  ErrorOrderStatus,
  isOrderAnswer,
  OrderAttemptFound,
  OrderAttemptLookAlikes,
  type PaymentState,
  SuccessCreateOrder,
  SuccessGetPayments,
  SuccessOrderStatus,
} from './payment_state';

/**
 * Each of these stop conditions accepts the error state as well as the success, so a wrong outcome
 * fails an assertion at once instead of waiting for a state that never comes.
 */
const listed = (state: PaymentState) => state instanceof SuccessGetPayments || state instanceof ErrorGetPayments;
const created = (state: PaymentState) => state instanceof SuccessCreateOrder || state instanceof ErrorCreateOrder;
const answered = (state: PaymentState) => state instanceof SuccessOrderStatus || state instanceof ErrorOrderStatus;

let fixture: TransactionFixture;

// The session entry makes the mock service treat the token as this member's, so carts and orders
// are read and written under the matching consumer id.
beforeEach(async () => {
  fixture = await setUpTransactionPackage(memberToken);
  db().sessions[memberToken] = consumerIds.rina;
});

/**
 * Gives back the total of the checked lines, which the tests use as the order's total; the service
 * refuses an order whose total differs from it.
 */
const fillCart = () => fillCheckedCart(db(), consumerIds.rina, kemang);
const kemangStore = () => db().stores.find((store) => store.id === kemang)!;
/** The order of Rina's checked lines, as checkout assembles it. */
const pickupOrder = (total: number) =>
  orderAt(
    total,
    kemangStore(),
    db().carts[consumerIds.rina][kemang].map((line) => line.product_id),
  );
const vaOrder = (total: number) =>
  pickupOrder(total).copyWith({ paymentMethodId: 'pm-va', paymentMethodName: 'BCA Virtual Account' });

// Fake timers or a request listener left behind would leak into the next test, and resetting the
// locator makes that test build its own services.
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
  sl.reset();
});

async function withMethods(): Promise<PaymentBloc> {
  fillCart();
  const bloc = sl.get(PaymentBloc);
  expect((await statesUntil(bloc, new GetPayments(false), listed)).at(-1)).toBeInstanceOf(SuccessGetPayments);
  return bloc;
}

describe('PaymentBloc', () => {
  it('lists the methods with their limits, a method without a maximum having none', async () => {
    const bloc = await withMethods();
    const va = bloc.state.paymentMethods.find((method) => method.code === 'BCA-VA')!;
    // A missing maximum becomes infinity, so a comparison with the limit needs no special case.
    // The minimum itself is admitted: 10,000 passes and 9,999 does not.
    expect([va.maxPayAmount, va.minPayAmount]).toEqual([Number.POSITIVE_INFINITY, 10_000]);
    expect([va.admits(10_000), va.admits(9_999)]).toEqual([true, false]);
    const eco = (await statesUntil(sl.get(PaymentBloc), new GetPayments(true), listed)).at(-1)!;
    expect(eco.paymentMethods.map((method) => method.code)).not.toContain('BCA-VA');
  });

  it('keeps the methods listed earlier through a failed list and through order creation', async () => {
    const bloc = await withMethods();
    const methods = bloc.state.paymentMethods;
    server.use(
      http.get(`${hosts.payment}payment/list`, () =>
        HttpResponse.json({ message: 'Sedang gangguan' }, { status: 409 }),
      ),
    );
    const failed = (await statesUntil(bloc, new GetPayments(false), listed)).at(-1)!;
    expect(failed).toEqual(new ErrorGetPayments(methods, 'Sedang gangguan'));
    const total = fillCart();
    const order = pickupOrder(total).copyWith({ paymentMethodId: 'pm-va', paymentMethodName: 'BCA Virtual Account' });
    const done = (await statesUntil(bloc, new CreateOrder(order), created)).at(-1)!;
    expect(done).toBeInstanceOf(SuccessCreateOrder);
    // Compared by identity: creating an order must carry the very same list along, not fetch or
    // rebuild it.
    expect(done.paymentMethods).toBe(methods);
    expect((done as SuccessCreateOrder).payment.vaNumber).not.toBe('');
  });

  // The offset serves two purposes. With 1 the total is one too high and a method is given, which
  // brings a 417; with 0 the total is right but the method is left out, which brings a 400.
  it.each([
    ['a stale total', 1, 417],
    ['no payment method', 0, 400],
  ])('reports the status of a refused order (%s)', async (_case, offset, statusCode) => {
    const bloc = sl.get(PaymentBloc);
    const total = fillCart();
    const order = pickupOrder(total + offset).copyWith(
      offset === 0 ? {} : { paymentMethodId: 'pm-qris', paymentMethodName: 'QRIS' },
    );
    const done = (await statesUntil(bloc, new CreateOrder(order), created)).at(-1)!;
    expect(done).toBeInstanceOf(ErrorCreateOrder);
    expect((done as ErrorCreateOrder).statusCode).toBe(statusCode);
    expect(done.message).not.toBe('');
  });

  it('renews the membership before the order when asked to, and the order goes out even when renewal fails', async () => {
    const prefs = sl.get(SharedPreferences);
    await prefs.setBool(PrefKey.adjustNeedRenewal, true);
    const seen: string[] = [];
    // Listening starts only after the set-up, so its requests are not in the list.
    server.events.on('request:start', ({ request }) => seen.push(`${request.method} ${new URL(request.url).pathname}`));
    server.use(
      http.put(`${hosts.account}consumer/renewal`, () => HttpResponse.json({ message: 'no' }, { status: 500 })),
    );
    const total = fillCart();
    const order = pickupOrder(total).copyWith({ paymentMethodId: 'pm-qris', paymentMethodName: 'QRIS' });
    const done = (await statesUntil(sl.get(PaymentBloc), new CreateOrder(order), created)).at(-1)!;
    expect(done).toBeInstanceOf(SuccessCreateOrder);
    // Each entry is cut to the last two segments of its path. The order list comes before the
    // creation because the receipts already known are read first; they later tell a new order from
    // an old one.
    expect(seen.map((line) => line.split(' ')[1].split('/').slice(-2).join('/'))).toEqual([
      'consumer/renewal',
      'order/list',
      'order/create',
    ]);
    // The failed renewal leaves the flag set, so the renewal is still owed.
    expect(prefs.getBool(PrefKey.adjustNeedRenewal)).toBe(true);
  });

  it('asks for the payment status with the receipt code as one path segment', async () => {
    const total = fillCart();
    const order = pickupOrder(total).copyWith({ paymentMethodId: 'pm-qris', paymentMethodName: 'QRIS' });
    const payment = (
      (await statesUntil(sl.get(PaymentBloc), new CreateOrder(order), created)).at(-1) as SuccessCreateOrder
    ).payment;
    // The status is changed in the mock's own records, which then report it as '00'.
    db().payments.find((candidate) => candidate.receipt_code === payment.receiptCode)!.status = 'SUCCEEDED';
    const status = (await statesUntil(sl.get(PaymentBloc), new OrderStatus(payment.receiptCode), answered)).at(-1)!;
    expect((status as SuccessOrderStatus).orderStatus.status).toBe('00');
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const refused = (await statesUntil(sl.get(PaymentBloc), new OrderStatus('../consumer?x=1'), answered)).at(-1)!;
    expect(refused).toBeInstanceOf(ErrorOrderStatus);
    // encodeURIComponent leaves the dots but turns the slash into %2F and the question mark into
    // %3F. Unencoded, the two dots would climb out of `order/` and the rest would become a query.
    expect(paths[0]).toMatch(/\/order\/..%2Fconsumer%3Fx%3D1\/payment-status$/);
  });

  it('ends a status reply that lacks one of its texts in an error, not in waiting', async () => {
    // Only the status is sent. OrderStatusModel asks for the other six texts first, so even a paid
    // status must not get through.
    server.use(
      http.get(`${hosts.order}order/:code/payment-status`, () =>
        HttpResponse.json({ message: 'ok', data: { status: '00' } }),
      ),
    );
    const status = (await statesUntil(sl.get(PaymentBloc), new OrderStatus('KRV1'), answered)).at(-1)!;
    expect(status).toBeInstanceOf(ErrorOrderStatus);
  });
});

/**
 * Taken by position: the creation handler has to stay second in that array.
 */
const [, createHandler] = orderV2TransactionHandlers;
const createUrl = `${hosts.orderV2}order/create`;
/**
 * The fallback is a new array that belongs to no member, so pushing to the result only has an
 * effect once the member has an order.
 */
const ordersOf = (consumerId: string) => db().onlineOrders[consumerId] ?? [];

/** The service makes the order, and then its reply is lost as `lose` says. */
function createThenLose(lose: () => Response) {
  server.use(
    http.post(
      createUrl,
      async ({ request, requestId }) => {
        // Awaited so that the order exists before `lose` runs, since some tests change that order
        // there. The handler gets a clone because a request body can be read only once.
        await createHandler.run({ request: request.clone(), requestId });
        return lose();
      },
      { once: true },
    ),
  );
}

/** The gateway gives up at once with a 504, as a slow service's does; the order is made when the test says. */
function commitAfterGivingUp(): () => Promise<unknown> {
  // Until an order has been sent, committing rejects, so a test that gets the steps out of order
  // fails with a clear message.
  let commit = (): Promise<unknown> => Promise.reject(new Error('no order was sent'));
  server.use(
    http.post(
      createUrl,
      ({ request, requestId }) => {
        // Cloned before the 504 goes out, because the order is made from this body later.
        const held = request.clone();
        commit = () => createHandler.run({ request: held, requestId });
        return HttpResponse.json({ message: 'Gateway Timeout' }, { status: 504 });
      },
      { once: true },
    ),
  );
  // A wrapper rather than `commit` itself, which is replaced when the request arrives; returning
  // the variable now would hand out the rejecting version for good.
  return () => commit();
}

/**
 * Waits for an order answer of whatever kind, so the same helper serves orders that succeed, fail
 * or stay unsure.
 */
const press = async (bloc: PaymentBloc, order: OrderModel) =>
  (await statesUntil(bloc, new CreateOrder(order), isOrderAnswer)).at(-1)!;
const lookAgain = async (bloc: PaymentBloc) =>
  (await statesUntil(bloc, new LookUpOrderAttempt(), isOrderAnswer)).at(-1)!;
/**
 * The answer expected when nothing tells whether the order was made: no message, status 0 and the
 * last argument set. The methods are taken from the bloc, so the comparison does not depend on
 * them.
 */
const unsure = (bloc: PaymentBloc) => new ErrorCreateOrder(bloc.state.paymentMethods, '', 0, true);

describe('an order whose reply never came', () => {
  it.each([
    [
      'for another pickup slot',
      { scheduledPickupStart: '2026-12-27 14:00:00', scheduledPickupEnd: '2026-12-27 17:00:00' },
    ],
    ['just like it', {}],
  ])('is never taken for an earlier unpaid order of the same total and method %s', async (_case, slot) => {
    const bloc = sl.get(PaymentBloc);
    const earlier = await press(bloc, vaOrder(fillCart()));
    expect(earlier).toBeInstanceOf(SuccessCreateOrder);
    // A plain network error with no order made behind it, so the earlier order is the only one
    // that could be mistaken for this one.
    server.use(http.post(createUrl, () => HttpResponse.error(), { once: true }));
    const order = new OrderModel({ ...vaOrder(fillCart()), ...slot });
    // Guards the test itself: with different totals, the earlier order would be ruled out for the
    // wrong reason.
    expect(order.totalPayAmount).toBe((earlier as SuccessCreateOrder).payment.payAmount);
    // The cart's own lines again: only the slot, when it differs, and the receipts known tell the two apart.
    const detail = await sl.get(PaymentRepository).placedOrder((earlier as SuccessCreateOrder).payment.receiptCode);
    expect(isRight(detail) && isMadeBy(detail.value, order)).toBe(Object.keys(slot).length === 0);
    expect(await press(bloc, order)).toEqual(unsure(bloc));
  });

  it.each([
    ['after the page was left', false],
    ['after a restart', true],
  ])('is found when the service made it after the client gave up, %s, with one order made', async (_case, restarts) => {
    // Counted beforehand so that orders already in the mock data do not affect the result.
    const before = ordersOf(consumerIds.rina).length;
    const creates = countCalls((request) => request.url.endsWith('order/create'));
    const commit = commitAfterGivingUp();
    const page = sl.get(PaymentBloc);
    expect(await press(page, vaOrder(fillCart()))).toEqual(unsure(page));
    // The order is made only after the bloc has answered that it is unsure, so its first look
    // could not have found it.
    await commit();
    await page.close();
    if (restarts) {
      // Resetting the locator drops the services held in memory, and passing the same key-value
      // backend keeps what was stored. The attempt can therefore only come from the phone's
      // storage.
      sl.reset();
      await setUpTransactionPackage(memberToken, undefined, undefined, fixture.keyValueBackend);
    }
    const found = await lookAgain(sl.get(PaymentBloc));
    expect(found).toBeInstanceOf(OrderAttemptFound);
    expect((found as OrderAttemptFound).placed.receiptCode).toBe(ordersOf(consumerIds.rina).at(-1)!.receipt_code);
    // One request sent and one order made: finding the order must not involve sending it again.
    expect([creates.sent, ordersOf(consumerIds.rina).length - before]).toEqual([1, 1]);
    // Settled: nothing is kept to look for any more.
    expect(sl.get(SharedPreferences).getString(PrefKey.orderAttempt)).toBeUndefined();
  });

  // Sent without a method, an order with nothing to pay is listed with whatever the service files it under.
  it.each([
    ['with no method', ''],
    ['with a method of its own', 'pm-points'],
  ])('finds an order that points paid in full, which is no longer unpaid, listed %s', async (_case, listedMethod) => {
    db().sessions[memberToken] = consumerIds.budi;
    // The line must be one that points may pay for and must not be a fresh item; a stock above 10
    // leaves the quantity of 1 well covered.
    const line = db().storeProducts.find(
      (candidate) =>
        candidate.store_id === kemang &&
        candidate.is_exist &&
        candidate.is_eligible_alp &&
        candidate.stock > 10 &&
        !db().products.find((product) => product.id === candidate.product_id)!.is_fresh_item,
    )!;
    // Replaces the member's whole cart, so this one line is all there is to order.
    db().carts[consumerIds.budi] = {
      [kemang]: [
        {
          store_product_id: line.id,
          product_id: line.product_id,
          qty: 1,
          notes: '',
          is_checked: true,
          is_pwp: false,
          is_free_item: false,
          is_eco: false,
          updated_at: '2026-12-01T08:00:00Z',
        },
      ],
    };
    createThenLose(() => {
      // Changed after the order is made and before the reply is lost, so the look that follows
      // already sees the method of this case.
      ordersOf(consumerIds.budi).at(-1)!.payment_method_id = listedMethod;
      return HttpResponse.error();
    });
    // A total of 0 with no payment method chosen: the search cannot rely on the listed method
    // being the one sent.
    const order = new OrderModel({ ...orderAt(0, kemangStore(), [line.product_id]), useAlp: true });
    const done = await press(sl.get(PaymentBloc), order);
    const made = ordersOf(consumerIds.budi).at(-1)!;
    // Confirms that the mock really made an order with nothing to pay, filed under the method of
    // this case.
    expect([made.total, made.payment_method_id]).toEqual([0, listedMethod]);
    expect(done).toBeInstanceOf(SuccessCreateOrder);
    expect((done as SuccessCreateOrder).payment.receiptCode).toBe(made.receipt_code);
  });

  it('ends in the orders it cannot tell apart, and sends nothing while it looks', async () => {
    const creates = countCalls((request) => request.url.endsWith('order/create'));
    createThenLose(() => {
      const own = ordersOf(consumerIds.rina);
      // The twin differs from the real order only in its id and receipt code, so no comparison of
      // contents can choose between them.
      own.push({ ...own.at(-1)!, order_id: 'ord-twin', receipt_code: 'KRV-TWIN' });
      return HttpResponse.json({ message: 'Bad gateway' }, { status: 502 });
    });
    const done = await press(sl.get(PaymentBloc), vaOrder(fillCart()));
    expect(done).toBeInstanceOf(OrderAttemptLookAlikes);
    // Newest first: the twin was added last, and the order really made is the one before it.
    expect((done as OrderAttemptLookAlikes).placed.map((placed) => placed.receiptCode)).toEqual([
      'KRV-TWIN',
      ordersOf(consumerIds.rina).at(-2)!.receipt_code,
    ]);
    expect(creates.sent).toBe(1);
    // Handing the shopper the candidates settles the attempt too, so it is not looked for again.
    expect(sl.get(SharedPreferences).getString(PrefKey.orderAttempt)).toBeUndefined();
  });
});

const listUrl = `${hosts.order}order/list`;
const busy = () => HttpResponse.json({ message: 'Layanan sedang sibuk' }, { status: 503 });

describe('an order while the order list is down', () => {
  it.each([
    ['answers 503', busy, 0],
    ['never answers', () => new Promise<Response>(() => {}), 10_000],
  ])('is placed all the same when the list %s, once', async (_case, reply, waitMs) => {
    // Only the timeout functions are faked, and they keep moving with real time. The 10,000 ms of
    // this case equals the time limit that the order list request is given.
    if (waitMs > 0) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // Stays in place for the whole test, so a later read of the list would fail as well.
    server.use(http.get(listUrl, reply));
    const before = ordersOf(consumerIds.rina).length;
    const pressed = press(sl.get(PaymentBloc), vaOrder(fillCart()));
    // The press has to be under way but not yet awaited here: its list request ends only when the
    // clock is moved on.
    if (waitMs > 0) await vi.advanceTimersByTimeAsync(waitMs);
    const done = await pressed;
    expect(done).toBeInstanceOf(SuccessCreateOrder);
    expect((done as SuccessCreateOrder).payment.receiptCode).toBe(ordersOf(consumerIds.rina).at(-1)!.receipt_code);
    expect(ordersOf(consumerIds.rina).length - before).toBe(1);
  });

  it('finds the order a lost reply made, and never an earlier one of the same lines filed before it was sent', async () => {
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    const bloc = sl.get(PaymentBloc);
    const earlier = await press(bloc, vaOrder(fillCart()));
    expect(earlier).toBeInstanceOf(SuccessCreateOrder);
    // Ten minutes separate two orders with the same lines, total and method. With the known
    // receipts unreadable, the time of filing is what is left to tell them apart.
    vi.setSystemTime(Date.now() + 10 * 60_000);
    // The receipts cannot be read before sending; the look after the lost reply can.
    server.use(http.get(listUrl, busy, { once: true }));
    createThenLose(() => HttpResponse.error());
    const done = await press(bloc, vaOrder(fillCart()));
    const made = ordersOf(consumerIds.rina).at(-1)!.receipt_code;
    // Makes sure the lost reply did create a second order; otherwise the last check could pass on
    // the earlier one.
    expect(made).not.toBe((earlier as SuccessCreateOrder).payment.receiptCode);
    expect(done).toBeInstanceOf(SuccessCreateOrder);
    expect((done as SuccessCreateOrder).payment.receiptCode).toBe(made);
  });
});

describe('an order whose reply never came, across a sign-out', () => {
  const rina = { token: memberToken, card: `card-of-${memberToken}` };
  // The phone number is left empty and the card differs between the two members, so a kept attempt
  // cannot be matched by phone.
  const signIn = ({ token, card }: { token: string; card: string }) =>
    sl.get(Session).signIn(token, undefined, {
      fullName: '',
      digitalCardId: card,
      physicalCardId: '',
      phoneNumber: '',
      loginType: 'common',
    });

  it.each([
    ['the member signs out', () => {}],
    [
      'the look after it is refused the token',
      () => {
        // The first list is of the receipts known before sending; the look after the lost reply is refused.
        let lists = 0;
        const refused = () => HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 });
        // Counts the list requests: the first falls through to the usual handler, because
        // returning undefined passes a request on, the second gets the 401, and later ones fall
        // through again. Refusing the first instead would hit the read made before sending.
        server.use(http.get(listUrl, () => (++lists === 2 ? refused() : undefined)));
      },
    ],
  ])(
    'is kept for its member when %s, whom alone it shows, and settled at their next sign-in',
    async (_case, arrange) => {
      const before = ordersOf(consumerIds.rina).length;
      const creates = countCalls((request) => request.url.endsWith('order/create'));
      const commit = commitAfterGivingUp();
      arrange();
      const first = sl.get(PaymentBloc);
      const answer = await press(first, vaOrder(fillCart()));
      await sl.get(Session).signOut();
      // The order is made only now, with its sender signed out, so nothing but the stored attempt
      // can lead back to it.
      await commit();
      // Another member on the phone never sees it.
      db().sessions['tkn-budi'] = consumerIds.budi;
      await signIn({ token: 'tkn-budi', card: 'card-of-budi' });
      expect(sl.get(PaymentRepository).orderAttempt()).toBeUndefined();
      await sl.get(Session).signOut();
      // Back again, the member's cart refilled: the order is found, not sent again.
      await signIn(rina);
      // Pressing again with an unsettled attempt makes the bloc look for that order first; it
      // answers with the one found as if it had just been created.
      const again = await press(sl.get(PaymentBloc), vaOrder(fillCart()));
      expect(answer).toEqual(unsure(first));
      expect(again).toBeInstanceOf(SuccessCreateOrder);
      expect((again as SuccessCreateOrder).payment.receiptCode).toBe(ordersOf(consumerIds.rina).at(-1)!.receipt_code);
      // Two presses, yet one request sent and one order made.
      expect([creates.sent, ordersOf(consumerIds.rina).length - before]).toEqual([1, 1]);
    },
  );
});
