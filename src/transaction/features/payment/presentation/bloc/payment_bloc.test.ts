import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { countCalls } from '@mocks/call_count';
import { orderV2TransactionHandlers } from '@mocks/handlers/order_v2_transaction';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { PrefKey } from '@core/common/preference_keys';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { consumerIds } from '@mocks/data/members';
import { fillCheckedCart } from '@mocks/data/seed_steps';
import { kemang, memberToken, pickupOrder as orderAt } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage } from '@transaction/testing/transaction_fixture';
import { PaymentBloc } from './payment_bloc';
import { CreateOrder, GetPayments, OrderStatus } from './payment_event';
import {
  ErrorCreateOrder,
  ErrorGetPayments,
  ErrorOrderStatus,
  type PaymentState,
  SuccessCreateOrder,
  SuccessGetPayments,
  SuccessOrderStatus,
} from './payment_state';

const listed = (state: PaymentState) => state instanceof SuccessGetPayments || state instanceof ErrorGetPayments;
const created = (state: PaymentState) => state instanceof SuccessCreateOrder || state instanceof ErrorCreateOrder;
const answered = (state: PaymentState) => state instanceof SuccessOrderStatus || state instanceof ErrorOrderStatus;

beforeEach(async () => {
  await setUpTransactionPackage(memberToken);
  db().sessions[memberToken] = consumerIds.rina;
});

const fillCart = () => fillCheckedCart(db(), consumerIds.rina, kemang);
const pickupOrder = (total: number) =>
  orderAt(
    total,
    db().stores.find((store) => store.id === kemang)!,
  );

afterEach(() => {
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
    expect(done.paymentMethods).toBe(methods);
    expect((done as SuccessCreateOrder).payment.vaNumber).not.toBe('');
  });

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

  it("sends nothing more while the unpaid orders cannot tell which of two is the lost reply's", async () => {
    const [, create] = orderV2TransactionHandlers;
    server.use(
      http.post(
        `${hosts.orderV2}order/create`,
        async ({ request, requestId }) => {
          await create.run({ request: request.clone(), requestId });
          const own = db().onlineOrders[consumerIds.rina];
          own.push({ ...own.at(-1)!, order_id: 'ord-twin', receipt_code: 'KRV-TWIN' });
          return HttpResponse.json({ message: 'Bad gateway' }, { status: 502 });
        },
        { once: true },
      ),
    );
    const creates = countCalls((request) => request.url.endsWith('order/create'));
    const order = pickupOrder(fillCart()).copyWith({
      paymentMethodId: 'pm-va',
      paymentMethodName: 'BCA Virtual Account',
    });
    const bloc = sl.get(PaymentBloc);
    for (const _press of [1, 2]) {
      const done = (await statesUntil(bloc, new CreateOrder(order), created)).at(-1)!;
      expect(done).toEqual(new ErrorCreateOrder(bloc.state.paymentMethods, '', 0, true));
    }
    expect(creates.sent).toBe(1);
  });

  it('renews the membership before the order when asked to, and the order goes out even when renewal fails', async () => {
    const prefs = sl.get(SharedPreferences);
    await prefs.setBool(PrefKey.adjustNeedRenewal, true);
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => seen.push(`${request.method} ${new URL(request.url).pathname}`));
    server.use(
      http.put(`${hosts.account}consumer/renewal`, () => HttpResponse.json({ message: 'no' }, { status: 500 })),
    );
    const total = fillCart();
    const order = pickupOrder(total).copyWith({ paymentMethodId: 'pm-qris', paymentMethodName: 'QRIS' });
    const done = (await statesUntil(sl.get(PaymentBloc), new CreateOrder(order), created)).at(-1)!;
    expect(done).toBeInstanceOf(SuccessCreateOrder);
    expect(seen.map((line) => line.split(' ')[1].split('/').slice(-2).join('/'))).toEqual([
      'consumer/renewal',
      'order/create',
    ]);
    expect(prefs.getBool(PrefKey.adjustNeedRenewal)).toBe(true);
  });

  it('asks for the payment status with the receipt code as one path segment', async () => {
    const total = fillCart();
    const order = pickupOrder(total).copyWith({ paymentMethodId: 'pm-qris', paymentMethodName: 'QRIS' });
    const payment = (
      (await statesUntil(sl.get(PaymentBloc), new CreateOrder(order), created)).at(-1) as SuccessCreateOrder
    ).payment;
    db().payments.find((candidate) => candidate.receipt_code === payment.receiptCode)!.status = 'SUCCEEDED';
    const status = (await statesUntil(sl.get(PaymentBloc), new OrderStatus(payment.receiptCode), answered)).at(-1)!;
    expect((status as SuccessOrderStatus).orderStatus.status).toBe('00');
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const refused = (await statesUntil(sl.get(PaymentBloc), new OrderStatus('../consumer?x=1'), answered)).at(-1)!;
    expect(refused).toBeInstanceOf(ErrorOrderStatus);
    expect(paths[0]).toMatch(/\/order\/..%2Fconsumer%3Fx%3D1\/payment-status$/);
  });

  it('ends a status reply that lacks one of its texts in an error, not in waiting', async () => {
    server.use(
      http.get(`${hosts.order}order/:code/payment-status`, () =>
        HttpResponse.json({ message: 'ok', data: { status: '00' } }),
      ),
    );
    const status = (await statesUntil(sl.get(PaymentBloc), new OrderStatus('KRV1'), answered)).at(-1)!;
    expect(status).toBeInstanceOf(ErrorOrderStatus);
  });
});
