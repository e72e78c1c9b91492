/*
 * Runs the payment bloc against the mocked order service and checks the preview amounts it
 * reports, the bodies it sends and the errors it ends in. Each test takes the bloc from the
 * service locator, adds a `DetailPayment` and collects states through `statesUntil` until
 * `settled` accepts one; the last collected state is then the outcome. Where a test needs a
 * particular reply, it overrides the preview route with `server.use` before adding the event. The
 * setup binds the member token to one consumer, the same one whose cart the first test fills.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { fillCheckedCart } from '@mocks/data/seed_steps';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { kemang, memberToken } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage } from '@transaction/testing/transaction_fixture';
import { DeliveryFeeEntity, FeeEntity } from '@transaction/features/checkout/domain/entities/delivery_entities';
import { DetailPaymentRequestEntity } from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import { GetDetailPaymentUsecase } from '@transaction/features/checkout/domain/usecases/checkout_usecases';
import {
  CheckoutPaymentBloc,
  type CheckoutPaymentState,
  DetailPayment,
  ErrorDetailPayment,
  SuccessDetailPayment,
} from './checkout_payment_bloc';

beforeEach(async () => {
  await setUpTransactionPackage(memberToken);
  db().sessions[memberToken] = consumerIds.rina;
});
afterEach(() => {
  // Without this the request recorder of the first test would go on listening during the tests
  // after it.
  server.events.removeAllListeners();
  sl.reset();
});

/**
 * The three amounts differ on purpose of the checks: 15,000 actual less 5,000 subsidy leaves
 * 10,000 to pay, so a mix-up of two fields shows in the result.
 */
const fee = new DeliveryFeeEntity(
  new FeeEntity({ deliveryFee: 10_000, deliveryFeeSubsidy: 5_000, deliveryFeeActual: 15_000 }),
);

/**
 * A delivery request whose own three fees are 0, so any other fee in a sent body must come from
 * the separate `fee` argument. `overrides` is spread last and therefore wins over the defaults.
 */
function request(overrides: Partial<DetailPaymentRequestEntity> = {}): DetailPaymentRequestEntity {
  const store = db().stores.find((candidate) => candidate.id === kemang)!;
  return new DetailPaymentRequestEntity({
    consumerName: 'Rina',
    consumerPhoneNumber: '081234567890',
    orderType: 1,
    storeId: kemang,
    storeCode: store.store_code,
    storeName: store.name,
    storeAddress1: store.address_1,
    storeAddress2: store.address_2,
    storeAddress3: store.address_3,
    selectedVouchers: [],
    deliveryMethodId: 'dm-instant',
    deliveryFee: 0,
    deliveryFeeActual: 0,
    deliveryFeeSubsidy: 0,
    latitude: -6.26,
    longitude: 106.81,
    address: 'Rumah',
    addressDetail: 'Jl. Kemang Raya 5',
    addressNotes: '',
    scheduledPickupStart: '',
    scheduledPickupEnd: '',
    useAlp: false,
    isEco: false,
    ...overrides,
  });
}

/**
 * Loading is not an outcome, so collecting goes on past it.
 */
const settled = (state: CheckoutPaymentState) =>
  state instanceof SuccessDetailPayment || state instanceof ErrorDetailPayment;

describe('CheckoutPaymentBloc previews', () => {
  it("puts the chosen method's fees into a delivery preview and zeros into a pickup preview", async () => {
    const total = fillCheckedCart(db(), consumerIds.rina, kemang);
    const bodies: Record<string, unknown>[] = [];
    // The body is read from a clone because a request body can be consumed only once, and the
    // mocked route still has to read the original.
    server.events.on('request:start', async ({ request: sent }) => bodies.push(await sent.clone().json()));
    const bloc = sl.get(CheckoutPaymentBloc);
    const delivery = (await statesUntil(bloc, new DetailPayment(request(), fee), settled)).at(
      -1,
    ) as SuccessDetailPayment;
    // Only the 10,000 the shopper pays is added to the cart's total, not the actual 15,000.
    expect(delivery.detail.totalPayAmount).toBe(total + 10_000);
    const pickup = (
      await statesUntil(
        bloc,
        new DetailPayment(
          request({
            orderType: 2,
            deliveryMethodId: 'dm-pickup',
            scheduledPickupStart: '2026-12-27 17:00:00',
            scheduledPickupEnd: '2026-12-27 20:00:00',
          }),
          fee,
        ),
        settled,
      )
    ).at(-1) as SuccessDetailPayment;
    // The pickup event was given the same `fee` as the delivery one, yet the total stays that of
    // the cart: the fees are dropped for a pickup even when the caller passes them.
    expect(pickup.detail.totalPayAmount).toBe(total);
    expect(bodies.map((body) => [body.delivery_fee, body.delivery_fee_actual, body.delivery_fee_subsidy])).toEqual([
      [10_000, 15_000, 5_000],
      [0, 0, 0],
    ]);
  });

  it('keeps the newer of two overlapping previews when their replies come in reverse order', async () => {
    // The promise executor runs at once, so `releaseFirst` is set before anything uses it; the `!`
    // tells the type checker so.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.post(`${hosts.orderV2}order/preview-transaction`, async ({ request: sent }) => {
        const body = (await sent.json()) as { address_notes: string };
        // The address note marks which preview a request belongs to. The old one waits here while
        // the new one is answered at once, and the amounts 1,000 and 2,000 later show whose reply
        // was kept.
        if (body.address_notes === 'old') await firstHeld;
        const amount = body.address_notes === 'old' ? 1_000 : 2_000;
        return HttpResponse.json({
          message: 'ok',
          data: {
            total_product_amount: amount,
            total_product_discount: 0,
            delivery_actual_fee: 0,
            delivery_subsidy: 0,
            delivery_fee: 0,
            voucher_discount_amount: 0,
            total_pay_amount: amount,
            coupon_info: {},
          },
        });
      }),
    );
    const usecase = sl.get(GetDetailPaymentUsecase);
    // The older preview is expected to end without a state, so there is none to wait for. Its use
    // case promise is collected here instead, to know when the answer is in.
    const calls: Promise<unknown>[] = [];
    // Bound before the spy replaces the method; calling `usecase.call` inside the mock would call
    // the mock again without end.
    const call = usecase.call.bind(usecase);
    vi.spyOn(usecase, 'call').mockImplementation((params) => {
      const result = call(params);
      calls.push(result);
      return result;
    });
    const bloc = sl.get(CheckoutPaymentBloc);
    const seen: CheckoutPaymentState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new DetailPayment(request({ addressNotes: 'old' }), fee));
    const newer = statesUntil(bloc, new DetailPayment(request({ addressNotes: 'new' }), fee), settled);
    expect(((await newer).at(-1) as SuccessDetailPayment).detail.totalPayAmount).toBe(2_000);
    // Released only after the newer preview has settled, which fixes the reverse order of the
    // replies instead of leaving it to timing.
    releaseFirst();
    await Promise.all(calls);
    // The bloc goes on one step after the older call's answer.
    await Promise.resolve();
    expect(bloc.state).toBeInstanceOf(SuccessDetailPayment);
    expect((bloc.state as SuccessDetailPayment).detail.totalPayAmount).toBe(2_000);
    // Covers the whole run, not just its end: the older reply must not have appeared even briefly.
    expect(seen.filter((state) => state instanceof SuccessDetailPayment)).toHaveLength(1);
  });

  // Both refusals carry the same message, so the flag alone tells them apart: true for 417, false
  // for 400.
  it.each([
    [417, true],
    [400, false],
  ])('tells a %i refusal of the preview by its flag', async (status, expectationFailed) => {
    server.use(
      http.post(`${hosts.orderV2}order/preview-transaction`, () =>
        HttpResponse.json({ message: 'Harga berubah' }, { status }),
      ),
    );
    const state = (await statesUntil(sl.get(CheckoutPaymentBloc), new DetailPayment(request(), fee), settled)).at(-1)!;
    expect(state).toEqual(new ErrorDetailPayment(expectationFailed, 'Harga berubah'));
  });

  it('ends an unreadable preview in an error rather than in waiting', async () => {
    server.use(
      http.post(`${hosts.orderV2}order/preview-transaction`, () =>
        HttpResponse.json({ message: 'ok', data: { items: [] } }),
      ),
    );
    // The reply is a success by its status but has none of the amounts, so reading it has to fail
    // and that failure must still reach the page as a state.
    const state = (await statesUntil(sl.get(CheckoutPaymentBloc), new DetailPayment(request(), fee), settled)).at(-1)!;
    expect(state).toBeInstanceOf(ErrorDetailPayment);
  });
});
