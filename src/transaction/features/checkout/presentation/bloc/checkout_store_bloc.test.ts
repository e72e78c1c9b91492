/*
 * Checks that moving to another store changes the phone and the reported state together, or not at
 * all. Each test first adopts one store with the member token in the `Session`, then adds a
 * `ChangeStore` and waits for success or error through `statesUntil`. The three cases are a move
 * that works, one whose write to the preferences fails, and one the service refuses. After both
 * failures the session must hold the first store and token again.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { storeIds } from '@mocks/data/stores';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { PrefKey } from '@core/common/preference_keys';
import { Session } from '@core/session/session';
import { sl } from '@lib/service_locator';
import { readStore } from '@main/main';
import { statesUntil } from '@main/testing/bloc_states';
import { memberToken } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage, type TransactionFixture } from '@transaction/testing/transaction_fixture';
import {
  ChangeStore,
  CheckoutStoreBloc,
  type CheckoutStoreState,
  ErrorChangeStore,
  SuccessChangeStore,
} from './checkout_store_bloc';

let fixture: TransactionFixture;
beforeEach(async () => {
  fixture = await setUpTransactionPackage(memberToken);
  db().sessions[memberToken] = consumerIds.rina;
});
afterEach(() => {
  // Takes the `setString` spy off again, so a failing write cannot reach another test.
  vi.restoreAllMocks();
  sl.reset();
});

/**
 * The row is spread into a new object, so `readStore` is not handed the mocked database's own row.
 */
const storeOf = (id: string) => readStore({ ...db().stores.find((store) => store.id === id)! });
const settled = (state: CheckoutStoreState) => state instanceof SuccessChangeStore || state instanceof ErrorChangeStore;

describe('CheckoutStoreBloc store change', () => {
  it('keeps the new store and token on the phone before it reports the change', async () => {
    const [kemang, bintaro] = [storeOf(storeIds.kemang), storeOf(storeIds.bintaro)];
    await sl.get(Session).adoptStore(kemang, memberToken);
    const bloc = sl.get(CheckoutStoreBloc);
    const kept: string[] = [];
    bloc.subscribe((state) => {
      // The session is read inside the listener, at the moment success is emitted. Reading it
      // after the await would show the end result but not that it was in place before the report.
      if (state instanceof SuccessChangeStore) kept.push(sl.get(Session).storeId, sl.get(Session).token);
    });
    const states = await statesUntil(bloc, new ChangeStore(bintaro), settled);
    const success = states.at(-1) as SuccessChangeStore;
    // `toBe` asks for the very object sent in the event, not an equal one.
    expect(success.store).toBe(bintaro);
    expect(kept).toEqual([storeIds.bintaro, success.token]);
    // The token in the state is one the mocked service knows for the same consumer, and the next
    // check shows that the consumer's region there has become the new store's `tagId`.
    expect(db().sessions[success.token]).toBe(consumerIds.rina);
    expect(db().consumers.find((consumer) => consumer.id === consumerIds.rina)?.region_id).toBe(bintaro.tagId);
    expect(fixture.prefs.getString(PrefKey.storeLatLong)).toBe(`${bintaro.latitude};${bintaro.longitude}`);
  });

  it('puts the previous store and token back and fails when the new store cannot be kept', async () => {
    const [kemang, bintaro] = [storeOf(storeIds.kemang), storeOf(storeIds.bintaro)];
    await sl.get(Session).adoptStore(kemang, memberToken);
    const write = fixture.prefs.setString.bind(fixture.prefs);
    let failed = false;
    vi.spyOn(fixture.prefs, 'setString').mockImplementation((key, value) => {
      // Only the first write of the new store's id fails. Every other write goes through to the
      // real method, including those that put the previous values back.
      if (key === PrefKey.idStore && value === storeIds.bintaro && !failed) {
        failed = true;
        return Promise.reject(new Error('storage full'));
      }
      return write(key, value);
    });
    const state = (await statesUntil(sl.get(CheckoutStoreBloc), new ChangeStore(bintaro), settled)).at(-1);
    expect(state).toBeInstanceOf(ErrorChangeStore);
    expect([sl.get(Session).storeId, sl.get(Session).token]).toEqual([storeIds.kemang, memberToken]);
  });

  it('changes nothing on the phone when the service refuses the move', async () => {
    const [kemang, bintaro] = [storeOf(storeIds.kemang), storeOf(storeIds.bintaro)];
    await sl.get(Session).adoptStore(kemang, memberToken);
    server.use(
      http.put(`${hosts.account}consumer/region`, () =>
        HttpResponse.json({ message: 'Toko sedang tutup' }, { status: 400 }),
      ),
    );
    const state = (await statesUntil(sl.get(CheckoutStoreBloc), new ChangeStore(bintaro), settled)).at(-1);
    // The service's own message becomes the text of the error state.
    expect(state).toEqual(new ErrorChangeStore('Toko sedang tutup'));
    expect([sl.get(Session).storeId, sl.get(Session).token]).toEqual([storeIds.kemang, memberToken]);
  });
});
