/*
 * Runs the payment page and the payment link page with their real blocs against the mock service,
 * from the press of a button to the page the shopper ends on. A test seeds a cart, opens a page
 * through one shared route table, and then compares three things: the text on screen, the names on
 * the navigation stack and the order requests sent. The service's state is changed directly to
 * produce price changes, lost replies and look-alike orders. Request recorders have to be started
 * before the action they watch, because they see only what begins afterwards.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { fillCheckedCart } from '@mocks/data/seed_steps';
import { orderV2TransactionHandlers } from '@mocks/handlers/order_v2_transaction';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations, tr } from '@core/common/translations/translations';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { FakeLocationService, LocationService } from '@platform/location/location_service';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { kemang, memberToken, pickupOrder } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage } from '@transaction/testing/transaction_fixture';
import { PaymentStatus } from '@transaction/features/order_parts/domain/entities/order_terms';
import { OrderModel } from '@transaction/features/payment/data/models/order_model';
import type { PaymentDetailModel } from '@transaction/features/payment/data/models/payment_detail_model';
import type { OrderEntity } from '@transaction/features/order_parts/domain/entities/order_entity';
import { PaymentDeeplink } from './payment_deeplink';
import { PaymentDetailPage } from './payment_detail_page';
import { PaymentPage } from './payment_page';
import { ChosenTab } from '@core/session/chosen_tab';

beforeAll(() => initTranslations('en-US'));
beforeEach(async () => {
  await setUpTransactionPackage(memberToken);
  // Ties the token to a member, so the service finds her cart and her orders for the requests the
  // pages make.
  db().sessions[memberToken] = consumerIds.rina;
});
// Real timers are restored here and not in the tests that fake them, so a test that fails halfway
// does not leave a faked clock to the next one.
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
  vi.useRealTimers();
});

/**
 * The location decides the starting stack: the nested payment path puts cart and checkout under
 * the page, while the link path starts with that page alone. The same builder serves both routes,
 * as a test visits just one of them.
 */
function open(initialLocation: string, page: RouteDef['builder']) {
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => <p>home</p>,
      routes: [
        {
          name: 'success_payment',
          path: 'success_payment',
          builder: ({ extra }) => <p>{`result ${String(extra)}`}</p>,
        },
        { name: 'pending_payment', path: 'pending_payment', builder: () => <p>pending</p> },
      ],
    },
    {
      name: 'cart',
      path: '/cart',
      builder: () => <p>cart</p>,
      routes: [
        {
          name: 'checkout',
          path: 'checkout',
          builder: () => <p>checkout</p>,
          routes: [{ name: 'payment', path: 'payment', builder: page }],
        },
      ],
    },
    { name: 'deepLinkPayment', path: '/deepLinkPayment', builder: page },
    {
      name: 'detailPayment',
      path: '/detailPayment',
      // The real detail page is built from the passed extra, so its text on screen shows that the
      // created payment was handed over.
      builder: ({ extra }) => <PaymentDetailPage detail={extra as PaymentDetailModel} />,
    },
  ];
  const navigator = new Navigator({ routes, errorBuilder: () => null, initialLocation, backButton: () => () => {} });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

/**
 * Lists the stack from bottom to top. An entry that is not a page gives false, so a sheet left
 * open would make the comparison with page names fail.
 */
const names = (navigator: Navigator) => navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name);

/**
 * The amount can be given apart from the order's total, because the page checks the limits against
 * the amount and sends the figures of the order.
 */
function openPayment(order: OrderEntity, amount = order.totalPayAmount) {
  return open('/cart/checkout/payment', () => <PaymentPage order={order} amount={amount} isExpressCheckout={false} />);
}

const orderCalls = () => {
  const bodies: Record<string, unknown>[] = [];
  // The request is cloned because a body can be read only once and the handler still needs it.
  // Reading is asynchronous, so a body is added shortly after its request starts.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('order/create')) bodies.push(await request.clone().json());
  });
  return bodies;
};

/**
 * Looked up on each call, so it reads the mock state of the running test and not one from when the
 * module loaded.
 */
const store = () => db().stores.find((candidate) => candidate.id === kemang)!;
/** The order of Rina's checked lines, as checkout assembles it. */
const cartOrder = (total: number) =>
  pickupOrder(
    total,
    store(),
    db().carts[consumerIds.rina][kemang].map((line) => line.product_id),
  );

describe('the payment page', () => {
  it('chooses the first method that admits the amount, waits for the terms and sends one order per press', async () => {
    // The cart's total is used for the order, because the service refuses an order whose total
    // differs from its own, as the price change test shows with one rupiah more.
    const total = fillCheckedCart(db(), consumerIds.rina, kemang);
    const bodies = orderCalls();
    const navigator = openPayment(pickupOrder(total, store()));
    const methods = await screen.findAllByRole('radio');
    // The expectation follows the seeded total: from 10,000 upwards the first method admits the
    // amount and is chosen without a tap.
    expect(methods[0]).toHaveAttribute('aria-checked', total >= 10_000 ? 'true' : 'false');
    const pay = screen.getByRole('button', { name: tr('label_pay_now') });
    // Only the terms are missing at this point, so ticking the box alone has to enable the button.
    expect(pay).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox'));
    // Two presses without a pause, before any answer can arrive. The check on the number of bodies
    // below would find a second order.
    fireEvent.click(pay);
    fireEvent.click(pay);
    expect(await screen.findByText(tr('label_make_payment.bca_va'))).toBeVisible();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      payment_method_id: 'pm-va',
      payment_method_name: 'BCA Virtual Account',
      total_pay_amount: total,
    });
    // The detail page lies on top of the payment page and does not replace it; going home on the
    // way back is handled when the detail page is left.
    expect(names(navigator)).toEqual(['cart', 'checkout', 'payment', 'detailPayment']);
  });

  it('greys the methods whose limits refuse the amount and keeps pay off while nothing can be chosen', async () => {
    // An amount of 500 is below the minimum of each method in the list, so none can be chosen on
    // loading.
    openPayment(pickupOrder(500, store()), 500);
    const methods = await screen.findAllByRole('radio');
    for (const method of methods) expect(method).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getAllByText(tr('payment_below')).length).toBe(methods.length);
    // With the terms accepted, the missing method is the one thing left that can hold the button
    // back.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('button', { name: tr('label_pay_now') })).toBeDisabled();
  });

  it('sends an OVO order only with a valid OVO number, and that number', async () => {
    const total = fillCheckedCart(db(), consumerIds.rina, kemang);
    const bodies = orderCalls();
    openPayment(pickupOrder(total, store()));
    fireEvent.click(await screen.findByRole('radio', { name: /OVO/ }));
    fireEvent.click(screen.getByRole('checkbox'));
    const field = screen.getByLabelText(tr('hint_phone_number_ovo'));
    fireEvent.change(field, { target: { value: '0712345678' } });
    // The button can be pressed with a wrong number; the press is refused and shows the error. The
    // single entry in bodies at the end proves that nothing was sent here.
    fireEvent.click(screen.getByRole('button', { name: tr('label_pay_now') }));
    expect(await screen.findByText(tr('label_phone_not_valid'))).toBeVisible();
    // The field drops the letter as it is typed, so 08123a4567 becomes 081234567, and that is also
    // the number expected in the order.
    fireEvent.change(field, { target: { value: '08123a4567' } });
    expect(field).toHaveValue('081234567');
    fireEvent.click(screen.getByRole('button', { name: tr('label_pay_now') }));
    // The payment page has no timer, so finding one means the detail page has opened.
    expect(await screen.findByRole('timer')).toBeVisible();
    expect(bodies.map((body) => body.payment_method_phone_number)).toEqual(['081234567']);
  });

  it("shows the chain's privacy policy as the payment terms, and its button closes them", async () => {
    openPayment(pickupOrder(50_000, store()));
    await screen.findAllByRole('radio');
    fireEvent.click(screen.getByRole('button', { name: tr('label_terms_two') }));
    const sheet = await screen.findByRole('dialog');
    // The heading is awaited because the policy comes from the service after the sheet has opened.
    expect(await within(sheet).findByRole('heading', { name: db().helpContent.privacy.title_english })).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', { name: tr('label_btn_ok') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('explains a price change and goes back past checkout', async () => {
    const total = fillCheckedCart(db(), consumerIds.rina, kemang);
    // One more than the cart's real total stands for a price that changed after checkout, and the
    // service refuses the order for it.
    const navigator = openPayment(pickupOrder(total + 1, store()));
    await screen.findAllByRole('radio');
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: tr('label_pay_now') }));
    const sheet = await screen.findByRole('dialog', { name: tr('label_adjustment_change_price_title') });
    fireEvent.click(within(sheet).getByRole('button', { name: tr('label_btn_ok') }));
    // Both payment and checkout leave the stack, since both were built on the old price. The
    // shopper continues from the cart.
    await waitFor(() => expect(names(navigator)).toEqual(['cart']));
  });
});

describe('the payment page of an express checkout', () => {
  // A position well outside the store's radius. The test also compares with this very object to
  // know which case it is running.
  const far = { latitude: -7.25, longitude: 112.75 };

  // Each row gives the case, the position, the stack at the end, the number of orders sent and the
  // message expected, if there is one.
  it.each([
    ['in the store', 'here', ['cart', 'checkout', 'payment', 'detailPayment'], 1, undefined],
    ["beyond the store's radius", far, ['home'], 0, undefined],
    ['with no position to be had', undefined, ['cart', 'checkout', 'payment'], 0, 'title_failed_location'],
  ] as const)(
    'checks where the shopper stands %s before it makes the order',
    async (_case, position, ends, orders, message) => {
      const total = fillCheckedCart(db(), consumerIds.rina, kemang);
      for (const line of db().carts[consumerIds.rina][kemang]) line.is_eco = true;
      const prefs = sl.get(SharedPreferences);
      // The store's position is saved as latitude and longitude joined by a semicolon. It has to
      // be in place before pay is pressed, as the check runs on that press.
      await Promise.all([
        prefs.setBool(PrefKey.isEcoStore, true),
        prefs.setString(PrefKey.storeLatLong, `${store().latitude};${store().longitude}`),
      ]);
      const location = sl.get(LocationService) as FakeLocationService;
      location.position = position === 'here' ? { latitude: store().latitude, longitude: store().longitude } : position;
      // With no position the permission is denied too, so the check ends in an error and not in an
      // answer about the radius.
      location.permission = position ? 'granted' : 'denied';
      const bodies = orderCalls();
      const order = new OrderModel({
        ...pickupOrder(total, store()),
        isEco: true,
        scheduledPickupStart: '',
        scheduledPickupEnd: '',
      });
      const navigator = open('/cart/checkout/payment', () => (
        <>
          <PaymentPage order={order} amount={total} isExpressCheckout />
          <ToastHost />
        </>
      ));
      await screen.findAllByRole('radio');
      fireEvent.click(screen.getByRole('checkbox'));
      const pay = screen.getByRole('button', { name: tr('label_pay_now') });
      fireEvent.click(pay);
      // The second press falls while the position is still being checked, before any order exists,
      // and must not start another one.
      fireEvent.click(pay);
      // The sheet has to be acknowledged before the stack can become home, so this case needs a
      // step the other two do not have.
      if (position === far) {
        const sheet = await screen.findByRole('dialog', { name: `${tr('label_cart_checkout')} ${tr('label_failed')}` });
        expect(within(sheet).getByText(tr('label_express_checkout_out_of_radius'))).toBeVisible();
        fireEvent.click(within(sheet).getByRole('button', { name: tr('label_btn_i_understand') }));
      }
      if (message) expect(await screen.findByText(tr(message))).toBeVisible();
      await waitFor(() => expect(names(navigator)).toEqual(ends));
      // Counted after the final stack was reached. Outside the radius and without a position the
      // count is 0: the check comes first, and no order is made and then withdrawn.
      expect(bodies).toHaveLength(orders);
      if (orders) expect(bodies[0]).toMatchObject({ is_eco: true, total_pay_amount: total });
    },
  );
});

/** The service makes the order as usual, and then its reply is lost as `lose` says. */
function createThenLose(lose: () => Response | Promise<Response>) {
  // Takes the second handler of the list, so this depends on the order in which the handlers are
  // exported. Its answer is thrown away but its effect stays, and because the override works once,
  // a later create request gets the normal handler.
  const [, create] = orderV2TransactionHandlers;
  server.use(
    http.post(
      `${hosts.orderV2}order/create`,
      async ({ request, requestId }) => {
        await create.run({ request: request.clone(), requestId });
        return lose();
      },
      { once: true },
    ),
  );
}

/**
 * A member who has no orders yet has no entry, so the empty list lets the tests count from zero.
 */
const ordersOfRina = () => db().onlineOrders[consumerIds.rina] ?? [];
/**
 * A promise that never settles keeps the request open, so only the client's own deadline can end
 * it.
 */
const never = () => new Promise<Response>(() => {});

describe('an order whose reply never came', () => {
  async function payOnce() {
    // Waiting for the radio buttons matters: before the list is there no method is chosen and the
    // button would ignore the press.
    await screen.findAllByRole('radio');
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: tr('label_pay_now') }));
  }

  it.each([
    ['the connection drops', false],
    ['the reply outlasts the deadline', true],
  ])('is found among the orders of the member and paid, not sent again, when %s', async (_case, stalls) => {
    // The timers are faked before the page opens, so the request's deadline is set on the faked
    // clock. Time still advances by itself, which keeps the waiting helpers working.
    if (stalls) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const total = fillCheckedCart(db(), consumerIds.rina, kemang);
    const before = ordersOfRina().length;
    const bodies = orderCalls();
    createThenLose(stalls ? never : () => HttpResponse.error());
    const navigator = openPayment(cartOrder(total));
    await payOnce();
    if (stalls) {
      // The request has to be on its way before the clock is moved; otherwise its deadline would
      // not be running yet. The thirty seconds then take it past the deadline.
      await waitFor(() => expect(bodies).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(30_000);
    }
    expect(await screen.findByText(tr('label_make_payment.bca_va'))).toBeVisible();
    expect(names(navigator)).toEqual(['cart', 'checkout', 'payment', 'detailPayment']);
    // One request and one new order: the lost reply was settled by finding the order and not by
    // sending it again.
    expect([bodies.length, ordersOfRina().length - before]).toEqual([1, 1]);
    // The receipt on screen is the one the service stored, although the reply that carried it
    // never arrived.
    expect(screen.getByText(ordersOfRina().at(-1)!.receipt_code)).toBeVisible();
  });

  it('is placed and shown with no dialog of the order list when the list is down', async () => {
    const total = fillCheckedCart(db(), consumerIds.rina, kemang);
    const before = ordersOfRina().length;
    const bodies = orderCalls();
    // The list fails from its first request, which is the one made before sending. The order must
    // still go out, since its own reply arrives and the list is not needed to find it.
    server.use(
      http.get(`${hosts.order}order/list`, () =>
        HttpResponse.json({ message: 'Layanan sedang sibuk' }, { status: 503 }),
      ),
    );
    const navigator = openPayment(cartOrder(total));
    await payOnce();
    expect(await screen.findByText(tr('label_make_payment.bca_va'))).toBeVisible();
    expect(names(navigator)).toEqual(['cart', 'checkout', 'payment', 'detailPayment']);
    expect(screen.queryByText('Layanan sedang sibuk')).toBeNull();
    expect([bodies.length, ordersOfRina().length - before]).toEqual([1, 1]);
  });

  it('tells the shopper when the orders cannot be read, and the next press finds the order instead of sending it again', async () => {
    const total = fillCheckedCart(db(), consumerIds.rina, kemang);
    const before = ordersOfRina().length;
    const bodies = orderCalls();
    createThenLose(() => HttpResponse.error());
    // The first list is of the receipts known before sending; the look after the lost reply fails.
    let lists = 0;
    // Only the second list request fails; undefined passes the others on to the usual handler. The
    // first is made before sending, the second after the lost reply, and the third after the next
    // press finds the order.
    server.use(http.get(`${hosts.order}order/list`, () => (++lists === 2 ? HttpResponse.error() : undefined)));
    const navigator = openPayment(cartOrder(total));
    await payOnce();
    const sheet = await screen.findByRole('dialog', { name: tr('title_order_unsure') });
    fireEvent.click(within(sheet).getByRole('button', { name: tr('label_btn_ok') }));
    fireEvent.click(screen.getByRole('button', { name: tr('label_pay_now') }));
    expect(await screen.findByText(tr('label_make_payment.bca_va'))).toBeVisible();
    expect(names(navigator)).toEqual(['cart', 'checkout', 'payment', 'detailPayment']);
    // Two presses, yet one request and one order: the second press looked for the earlier attempt
    // first.
    expect([bodies.length, ordersOfRina().length - before]).toEqual([1, 1]);
  });

  it('is sent again once the service can no longer make it, and not before', async () => {
    // Only the date is faked, so waiting works as usual while the test can jump ahead by minutes.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    const total = fillCheckedCart(db(), consumerIds.rina, kemang);
    const before = ordersOfRina().length;
    const bodies = orderCalls();
    // Here the request fails without the create handler having run, so no order exists to be
    // found. This is the opposite of createThenLose.
    server.use(http.post(`${hosts.orderV2}order/create`, () => HttpResponse.error(), { once: true }));
    openPayment(cartOrder(total));
    await payOnce();
    const pay = screen.getByRole('button', { name: tr('label_pay_now') });
    // In the first round the clock does not move, so the press leads to the same sheet again. In
    // the second it moves three minutes, and the press sends the order. Both rounds begin with one
    // request sent and no order made.
    for (const minutes of [0, 3]) {
      const sheet = await screen.findByRole('dialog', { name: tr('title_order_unsure') });
      fireEvent.click(within(sheet).getByRole('button', { name: tr('label_btn_ok') }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect([bodies.length, ordersOfRina().length - before]).toEqual([1, 0]);
      vi.setSystemTime(Date.now() + minutes * 60_000);
      fireEvent.click(pay);
    }
    expect(await screen.findByText(tr('label_make_payment.bca_va'))).toBeVisible();
    expect([bodies.length, ordersOfRina().length - before]).toEqual([2, 1]);
    // The repeated request equals the first in full, so the same order is sent again and not one
    // put together anew.
    expect(bodies[1]).toEqual(bodies[0]);
  });

  it('lists two orders it cannot tell apart and opens the orders tab, sending nothing more', async () => {
    const total = fillCheckedCart(db(), consumerIds.rina, kemang);
    const bodies = orderCalls();
    createThenLose(() => {
      const own = ordersOfRina();
      // The twin differs only in its order id and receipt code, so nothing else can tell which of
      // the two this attempt made.
      own.push({ ...own.at(-1)!, order_id: 'ord-twin', receipt_code: 'KRV-TWIN' });
      return HttpResponse.error();
    });
    const navigator = openPayment(cartOrder(total));
    await payOnce();
    const sheet = await screen.findByRole('dialog', { name: tr('title_order_look_alikes') });
    // The twin was added last, so the order before it is the real one. Both receipts must appear
    // in the same text.
    expect(within(sheet).getByText(/KRV-TWIN/)).toHaveTextContent(ordersOfRina().at(-2)!.receipt_code);
    fireEvent.click(within(sheet).getByRole('button', { name: tr('label_open_activity_tab') }));
    await waitFor(() => expect(names(navigator)).toEqual(['home']));
    // Index 3 is the orders tab. The tab is checked apart from the stack, which shows only that
    // home is open.
    expect(sl.get(ChosenTab).index.value).toBe(3);
    expect(bodies).toHaveLength(1);
  });
});

describe('the payment link page', () => {
  it('asks nothing for a receipt code that is not one', async () => {
    const paths: string[] = [];
    // Records every request and not just status queries, so the empty list proves that the code
    // was turned down before anything was sent.
    server.events.on('request:start', ({ request }) => paths.push(request.url));
    open('/deepLinkPayment', () => <PaymentDeeplink receiptCode="../consumer" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(tr('label_payment_link_invalid'));
    expect(paths).toEqual([]);
  });

  it('shows a failed status query with a retry, and the retry moves on to the ending', async () => {
    let calls = 0;
    server.use(
      http.get(`${hosts.order}order/:code/payment-status`, () => {
        calls += 1;
        // The first answer fails and later ones succeed, so the page has to show the service's
        // message and then recover through its retry button.
        if (calls === 1) return HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 400 });
        return HttpResponse.json({
          message: 'ok',
          data: {
            order_id: '1',
            receipt_code: 'KRV1',
            payment_id: 'p',
            reference_id: 'r',
            payment_due_at: '',
            status: 'VOIDED',
            payment_method_id: 'pm',
          },
        });
      }),
    );
    const navigator = open('/deepLinkPayment', () => <PaymentDeeplink receiptCode="KRV1" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Server sedang sibuk');
    fireEvent.click(screen.getByRole('button', { name: tr('label_try_again') }));
    // A voided payment is shown as failed. The route named success_payment serves this ending too,
    // with the status passed along to tell them apart.
    expect(await screen.findByText(`result ${PaymentStatus.FAILED}`)).toBeVisible();
    // The link page started alone on the stack and is gone now, with home put under the result so
    // that back has somewhere to go.
    expect(names(navigator)).toEqual(['home', 'success_payment']);
  });
});
