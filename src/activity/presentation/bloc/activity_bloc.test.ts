import { tr } from '@core/common/translations/translations';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { consumerIds } from '@mocks/data/members';
import { currentStatus } from '@mocks/data/online_order_status';
import { storeIds } from '@mocks/data/stores';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { ActivityOnlineShoppingStatusEntity } from '@activity/domain/entities/activity_online_shopping_entity';
import {
  ActivityCategory,
  ActivityOnlineShoppingStatus as Status,
  ActivityPickupMethod,
} from '@activity/domain/enums/activity_enums';
import { setUpActivity } from '@activity/testing/activity_fixture';
import { ActivityBloc, groupingOnlineShoppingStatus } from './activity_bloc';
import {
  FetchOnlineShopping,
  FetchOnlineShoppingDetail,
  PickUpAtStore,
  ReorderCheckStock,
  ReorderOnlineShoppingConfirmed,
  ValidateRefundPeriod,
} from './activity_event';
import {
  ActivityError,
  type ActivityState,
  FetchedOnlineShopping,
  FetchedOnlineShoppingDetail,
  PickedUpAtStore,
  PickUpAtStoreError,
  ReorderedOnlineShopping,
  ReorderOnlineShoppingNeedConfirmation,
  ReorderOnlineShoppingStockOK,
  ValidatedRefundPeriod,
} from './activity_state';

let bloc: ActivityBloc;
const requests: Request[] = [];

beforeEach(async () => {
  await setUpActivity(db().sessions, consumerIds.rina, storeIds.kemang);
  bloc = sl.get(ActivityBloc);
  requests.length = 0;
  server.events.on('request:start', ({ request }) => {
    requests.push(request.clone());
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
  vi.useRealTimers();
});

const ended =
  (...types: (abstract new (...args: never[]) => ActivityState)[]) =>
  (state: ActivityState) =>
    types.some((type) => state instanceof type);
const last = async (
  event: Parameters<ActivityBloc['add']>[0],
  ...types: (abstract new (...args: never[]) => ActivityState)[]
) => (await statesUntil(bloc, event, ended(ActivityError, PickUpAtStoreError, ...types))).at(-1)!;
const rinaOrders = () => db().onlineOrders[consumerIds.rina];
const byStatus = (code: number) => rinaOrders().find((order) => currentStatus(order) === code)!;

async function loadDetail(receiptCode: string): Promise<FetchedOnlineShoppingDetail> {
  const state = await last(new FetchOnlineShoppingDetail(receiptCode), FetchedOnlineShoppingDetail);
  expect(state).toBeInstanceOf(FetchedOnlineShoppingDetail);
  return state as FetchedOnlineShoppingDetail;
}

describe('ActivityBloc order list', () => {
  it.each([
    ['all', undefined, 'page=1&limit=10'],
    ['done', ActivityCategory.done, 'page=1&limit=10&status=400'],
    ['waiting for payment', ActivityCategory.waitingPayment, 'page=1&limit=10&status=100%2C110%2C111'],
    ['store pickup', ActivityCategory.storePickup, 'page=1&limit=10&is_pick_up_at_store=true'],
  ])('asks for the %s chip with its filter and the member token', async (_chip, category, query) => {
    const state = await last(new FetchOnlineShopping(1, true, category), FetchedOnlineShopping);
    const list = requests.find((request) => request.url.includes('order/list'))!;
    expect(new URL(list.url).search.slice(1)).toBe(query);
    expect(list.headers.get('Authorization')).toBe('Bearer tkn-orders');
    expect(state).toBeInstanceOf(FetchedOnlineShopping);
  });

  it('gives each row the full payment method of the first page, and keeps the list for later pages', async () => {
    const first = (await last(
      new FetchOnlineShopping(1, true, undefined, 10, 3),
      FetchedOnlineShopping,
    )) as FetchedOnlineShopping;
    expect(first.generation).toBe(3);
    expect(first.orders.every((row) => row.paymentMethod?.code !== '')).toBe(true);
    requests.length = 0;
    const second = (await last(new FetchOnlineShopping(2, false), FetchedOnlineShopping)) as FetchedOnlineShopping;
    expect(requests.some((request) => request.url.includes('payment/list'))).toBe(false);
    expect(second.orders.every((row) => row.paymentMethod?.code !== '')).toBe(true);
  });

  it.each([
    [
      'a page the app cannot read',
      () => HttpResponse.json({ message: 'ok', data: { data: [{ order_id: 'x' }], meta: {} } }),
    ],
    ['a refused request', () => HttpResponse.json({ message: 'Sesi berakhir' }, { status: 401 })],
  ])('turns %s into the list error of its list', async (_case, reply) => {
    server.use(http.get(`${hosts.order}order/list`, reply));
    const state = await last(new FetchOnlineShopping(1, true, undefined, 10, 7), FetchedOnlineShopping);
    expect(state).toBeInstanceOf(ActivityError);
    expect((state as ActivityError).generation).toBe(7);
  });
});

describe('ActivityBloc order detail', () => {
  const entry = (status: Status | undefined) => new ActivityOnlineShoppingStatusEntity({ status, statusAt: '' });

  it.each([
    [
      'neighbours of one code become one, the newest kept',
      [Status.paid, Status.paid, Status.stockChecked],
      [Status.paid, Status.stockChecked],
    ],
    [
      'different codes stay apart even when next to each other',
      [Status.pickupRequested, Status.onDelivery],
      [Status.pickupRequested, Status.onDelivery],
    ],
    ['unknown codes are never merged', [undefined, undefined], [undefined, undefined]],
  ])('groups the history by code: %s', (_case, statuses, grouped) => {
    expect(groupingOnlineShoppingStatus(statuses.map(entry)).map((step) => step.status)).toEqual(grouped);
  });

  it('loads an order newest status first with its payment method, asking with the code as one path segment', async () => {
    const order = byStatus(400);
    const { detail } = await loadDetail(order.receipt_code);
    expect(detail.statuses.map((step) => step.status?.value)).toEqual([400, 310, 300, 201, 200, 100]);
    expect(detail.paymentMethod?.code).toBe('ID_DANA');
    requests.length = 0;
    await last(new FetchOnlineShoppingDetail('a/b c'), FetchedOnlineShoppingDetail);
    expect(requests.some((request) => request.url.endsWith('order/a%2Fb%20c/detail'))).toBe(true);
  });

  it.each([
    ['on the deadline day', '2026-12-20T23:00:00Z', '2026-12-20T12:00:00', true],
    ['the day after', '2026-12-20T23:00:00Z', '2026-12-21T00:30:00', false],
  ])('opens the refund form %s', async (_case, deadline, today, valid) => {
    const order = byStatus(210);
    order.refund.max_refund_time = deadline;
    await loadDetail(order.receipt_code);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(today));
    const state = await last(new ValidateRefundPeriod(), ValidatedRefundPeriod);
    expect((state as ValidatedRefundPeriod).isValid).toBe(valid);
  });

  it('ends the refund check with an error when the deadline cannot be read', async () => {
    const order = byStatus(210);
    order.refund.max_refund_time = 'soon';
    await loadDetail(order.receipt_code);
    expect(await last(new ValidateRefundPeriod(), ValidatedRefundPeriod)).toBeInstanceOf(ActivityError);
  });

  it.each([
    [
      'confirms the code of its own order at 400',
      (code: string) => ({ receipt_code: code, status: 400 }),
      PickedUpAtStore,
      undefined,
    ],
    [
      'refuses a reply for another order',
      () => ({ receipt_code: 'OTHER', status: 400 }),
      PickUpAtStoreError,
      'label_pickup_code_not_match',
    ],
    [
      'refuses a reply at another status',
      (code: string) => ({ receipt_code: code, status: 401 }),
      PickUpAtStoreError,
      'label_general_error',
    ],
  ])('pickup %s', async (_case, reply, type, message) => {
    const code = byStatus(301).receipt_code;
    server.use(
      http.post(`${hosts.order}order/submit-consumer-pick-up`, () =>
        HttpResponse.json({ message: 'ok', data: { ...reply(code), picked_up_at: '', pick_up_method: 2 } }),
      ),
    );
    const state = await last(new PickUpAtStore(code, ActivityPickupMethod.manual), PickedUpAtStore);
    expect(state).toBeInstanceOf(type);
    if (message) expect((state as PickUpAtStoreError).message).toBe(tr(message));
  });
});

describe('ActivityBloc reorder', () => {
  it('adds bought and refunded quantities, cuts them to the stock, and posts no line of nothing', async () => {
    const order = byStatus(210);
    const [first, second] = order.items;
    order.refund.refunded_items = [{ ...first, quantity: 1 }];
    await loadDetail(order.receipt_code);
    const stock = db().storeProducts.filter(
      (sp) => sp.store_id === storeIds.kemang && [first.product_id, second.product_id].includes(sp.product_id),
    );
    for (const sp of stock) Object.assign(sp, { stock: sp.product_id === first.product_id ? 0 : 50, max_purchase: 0 });

    const checked = await last(
      new ReorderCheckStock(),
      ReorderOnlineShoppingStockOK,
      ReorderOnlineShoppingNeedConfirmation,
    );
    expect(checked).toBeInstanceOf(ReorderOnlineShoppingNeedConfirmation);
    const { products, limitedProducts } = checked as ReorderOnlineShoppingNeedConfirmation;
    expect(limitedProducts.map((product) => [product.productId, product.quantity])).toEqual([[first.product_id, 0]]);
    expect(products.find((product) => product.productId === second.product_id)?.plu).not.toBe('');

    requests.length = 0;
    const done = await last(new ReorderOnlineShoppingConfirmed(storeIds.kemang, products), ReorderedOnlineShopping);
    expect(done).toBeInstanceOf(ReorderedOnlineShopping);
    const bulk = requests.find((request) => request.url.endsWith('cart/add/bulk'))!;
    const lines = (await bulk.json()) as { product_id: string; qty: number }[];
    expect(lines.map((line) => line.product_id)).not.toContain(first.product_id);
    expect(lines.every((line) => line.qty > 0)).toBe(true);
    expect((done as ReorderedOnlineShopping).hasFailed).toBe(false);
  });

  it('reports refused lines once per message and records only the lines the cart took', async () => {
    const order = byStatus(400);
    await loadDetail(order.receipt_code);
    const checked = await last(
      new ReorderCheckStock(),
      ReorderOnlineShoppingStockOK,
      ReorderOnlineShoppingNeedConfirmation,
    );
    const { products } = checked as ReorderOnlineShoppingStockOK;
    expect(products.map((product) => product.plu !== '')).toEqual([true, true, true]);
    const refused = new Set([products[1].productId]);
    server.use(
      http.post(`${hosts.store}cart/add/bulk`, async ({ request }) => {
        const lines = (await request.json()) as { product_id: string; qty: number; notes: string; is_pwp: boolean }[];
        return HttpResponse.json({
          message: 'ok',
          data: lines.map((line) => ({
            store_product_id: `sp-${line.product_id}`,
            product_id: line.product_id,
            qty: line.qty,
            notes: line.notes,
            is_checked: true,
            is_pwp: line.is_pwp,
            is_free_item: false,
            error_message: refused.has(line.product_id) ? 'Stok habis' : '',
            product_restriction_id: '',
            remaining_amount: 0,
          })),
        });
      }),
    );
    requests.length = 0;
    const done = (await last(
      new ReorderOnlineShoppingConfirmed(storeIds.kemang, products),
      ReorderedOnlineShopping,
    )) as ReorderedOnlineShopping;
    expect({ hasFailed: done.hasFailed, allFailed: done.allFailed, errorMessages: done.errorMessages }).toEqual({
      hasFailed: true,
      allFailed: false,
      errorMessages: ['Stok habis'],
    });
    await vi.waitFor(() => expect(requests.some((request) => request.url.endsWith('product/add-to-cart'))).toBe(true));
    const records = (await requests.find((request) => request.url.endsWith('product/add-to-cart'))!.json()) as {
      plu: string;
    }[];
    const plus = new Set(records.map((record) => record.plu));
    expect([...plus].sort()).toEqual([products[0].plu, products[2].plu].sort());
  });
});
