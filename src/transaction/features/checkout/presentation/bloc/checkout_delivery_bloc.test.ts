import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressRecord } from '@mocks/data/members';
import { consumerIds } from '@mocks/data/members';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { readAddress } from '@account/account';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { kemang, memberToken } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage } from '@transaction/testing/transaction_fixture';
import { DeliveryProductEntity } from '@transaction/features/checkout/domain/entities/delivery_entities';
import { GetEligibleDeliveriesUsecase } from '@transaction/features/checkout/domain/usecases/checkout_usecases';
import {
  CheckoutDeliveryBloc,
  type CheckoutDeliveryState,
  ErrorInitDelivery,
  InitDelivery,
  SuccessInitDelivery,
} from './checkout_delivery_bloc';

beforeEach(async () => {
  await setUpTransactionPackage(memberToken);
  db().sessions[memberToken] = consumerIds.rina;
});
afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

function address(id: string, label: string, isMain: boolean): AddressRecord {
  return {
    id,
    consumer_id: consumerIds.rina,
    receiver_name: 'Rina',
    receiver_phone: '081234567890',
    address_label: label,
    address: `${label}, Jakarta`,
    address_detail: `${label} no. 1`,
    latitude: -6.26,
    longitude: 106.81,
    postal_code: '12730',
    is_default_address: isMain,
    created_at: '2026-12-01T08:00:00Z',
    updated_at: '2026-12-01T08:00:00Z',
    deleted_at: null,
  };
}

const products = [new DeliveryProductEntity({ productId: 'prd-1', name: 'Beras', quantity: 2 })];
const settled = (state: CheckoutDeliveryState) =>
  state instanceof SuccessInitDelivery || state instanceof ErrorInitDelivery;

function destinations(): string[] {
  const sent: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('delivery-method-price'))
      sent.push(((await request.clone().json()) as { destination_address: string }).destination_address);
  });
  return sent;
}

describe('CheckoutDeliveryBloc', () => {
  afterEach(() => server.events.removeAllListeners());

  it.each([
    [
      'the main address when none was chosen',
      [address('a1', 'Kantor', false), address('a2', 'Rumah', true)],
      false,
      'Rumah',
    ],
    ['no address when the book has no main one', [address('a1', 'Kantor', false)], false, undefined],
    ['no address in express checkout, without asking for the book', [address('a2', 'Rumah', true)], true, undefined],
  ])('prices for %s', async (_case, book, isExpressCheckout, expected) => {
    db().addresses.push(...book);
    const sent = destinations();
    const state = (
      await statesUntil(
        sl.get(CheckoutDeliveryBloc),
        new InitDelivery(products, kemang, undefined, 0, isExpressCheckout),
        settled,
      )
    ).at(-1) as SuccessInitDelivery;
    expect(state.address?.addressLabel).toBe(expected);
    expect(sent).toEqual([expected === undefined ? '' : `${expected} no. 1`]);
  });

  it('fails when the book cannot be read, without pricing', async () => {
    server.use(
      http.get(`${hosts.account}consumer/address`, () => HttpResponse.json({ message: 'Gangguan' }, { status: 409 })),
    );
    const sent = destinations();
    const state = (
      await statesUntil(sl.get(CheckoutDeliveryBloc), new InitDelivery(products, kemang, undefined, 0, false), settled)
    ).at(-1);
    expect(state).toEqual(new ErrorInitDelivery('Gangguan'));
    expect(sent).toEqual([]);
  });

  it('keeps the methods of the newest address when an older pricing answers last', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    server.use(
      http.post(`${hosts.order}delivery-method-price`, async () => {
        calls += 1;
        if (calls === 1) await firstHeld;
        return undefined;
      }),
    );
    const usecase = sl.get(GetEligibleDeliveriesUsecase);
    const pricings: Promise<unknown>[] = [];
    const price = usecase.call.bind(usecase);
    vi.spyOn(usecase, 'call').mockImplementation((request) => {
      const result = price(request);
      pricings.push(result);
      return result;
    });
    const bloc = sl.get(CheckoutDeliveryBloc);
    const seen: CheckoutDeliveryState[] = [];
    bloc.subscribe((state) => seen.push(state));
    const [old, chosen] = [
      readAddress({ ...address('a1', 'Kantor', false) }),
      readAddress({ ...address('a2', 'Rumah', true) }),
    ];
    bloc.add(new InitDelivery(products, kemang, old, 0, false));
    const newer = (await statesUntil(bloc, new InitDelivery(products, kemang, chosen, 0, false), settled)).at(
      -1,
    ) as SuccessInitDelivery;
    expect(newer.address).toBe(chosen);
    releaseFirst();
    await Promise.all(pricings);
    // The bloc goes on one step after the older call's answer.
    await Promise.resolve();
    expect((bloc.state as SuccessInitDelivery).address).toBe(chosen);
    expect(seen.filter((state) => state instanceof SuccessInitDelivery)).toHaveLength(1);
  });
});
