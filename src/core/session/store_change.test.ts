/*
 * Runs the store move against the mocked account service and compares the two sides afterwards:
 * the store and token in the session, and the member's record in the mock database. Every case
 * starts with both sides at Kemang and tries to move to Bintaro. The cases cover a plain move, a
 * refusal, a timeout with and without the move made, and a phone that cannot store the result.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { storeIds } from '@mocks/data/stores';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { readBuildSettings } from '../build_settings';
import { PrefKey } from '../common/preference_keys';
import { FlavorConfig } from '../flavor_config';
import { initFakeCore } from '../testing/fake_core_platform';
import { Session } from './session';
import { type MovingStore, StoreChange } from './store_change';

const memberToken = 'tkn-store-change';
/**
 * How far the fake clock is advanced. It has to reach the request's own timeout, or the move would
 * stay pending in the timed-out cases.
 */
const deadlineMs = 30_000;

/**
 * Turns a mock store record into the argument `move` takes. An id the mock data lacks throws here,
 * and a missing eco flag becomes false.
 */
const storeOf = (id: string): MovingStore => {
  const store = db().stores.find((candidate) => candidate.id === id)!;
  return {
    id: store.id,
    tagId: store.tag_id,
    onlineStatus: store.online_status,
    isSupportEco: store.is_support_eco === true,
    latitude: store.latitude,
    longitude: store.longitude,
  };
};
/**
 * A function rather than a value, so each expectation reads the record as it is after the move.
 */
const serverStoreId = () => db().consumers.find((consumer) => consumer.id === consumerIds.rina)?.store_id;

beforeEach(async () => {
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  db().sessions[memberToken] = consumerIds.rina;
  await sl.get(Session).signIn(memberToken);
  await sl.get(Session).adoptStore(storeOf(storeIds.kemang));
  // The service's side is set by hand to match the store just adopted, so a difference found later
  // comes from the move under test.
  db().consumers.find((consumer) => consumer.id === consumerIds.rina)!.store_id = storeIds.kemang;
});

afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

/**
 * The move reaches the service, which stays silent past the app's deadline and answers only afterwards;
 * `served` says whether it made the move meanwhile.
 */
function silentPastDeadline(served: boolean) {
  // `arrived` settles once the handler has read the body and, if `served`, changed the member's
  // store. Advancing the clock before that could time the request out with the move not yet made.
  let reached!: () => void;
  const arrived = new Promise<void>((resolve) => {
    reached = resolve;
  });
  // `late` holds the reply back until the test calls `answer`.
  let answer!: () => void;
  const late = new Promise<void>((resolve) => {
    answer = resolve;
  });
  server.use(
    http.put(
      `${hosts.account}consumer/region`,
      async ({ request }) => {
        const body = (await request.json()) as { store_id: string };
        if (served) db().consumers.find((consumer) => consumer.id === consumerIds.rina)!.store_id = body.store_id;
        reached();
        await late;
        // This token is never added to the mock's sessions, so a phone that took it would fail the
        // check that its token is still accepted.
        return HttpResponse.json({ message: 'ok', data: { token: 'tkn-too-late' } });
      },
      { once: true },
    ),
  );
  return { arrived, answer };
}

describe('StoreChange', () => {
  it('moves the member, keeps the store and the new token, and the service agrees', async () => {
    const token = await sl.get(StoreChange).move(storeOf(storeIds.bintaro));
    const session = sl.get(Session);
    expect([session.storeId, session.token]).toEqual([storeIds.bintaro, token]);
    expect([serverStoreId(), db().sessions[token]]).toEqual([storeIds.bintaro, consumerIds.rina]);
  });

  it.each<[string, () => { arrived?: Promise<void>; answer?: () => void }, string]>([
    [
      'refused',
      () => {
        server.use(
          http.put(`${hosts.account}consumer/region`, () =>
            HttpResponse.json({ message: 'Toko sedang tutup' }, { status: 400 }),
          ),
        );
        return {};
      },
      storeIds.kemang,
    ],
    ['timed out after the service made the move', () => silentPastDeadline(true), storeIds.bintaro],
    ['timed out before the service made it', () => silentPastDeadline(false), storeIds.kemang],
  ])('leaves phone and service naming the same store when the move is %s', async (_case, arrange, agreed) => {
    // Only these two timers are faked; everything else keeps running for real, so the mocked
    // request can travel while the deadline stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { arrived, answer } = arrange();
    // Both outcomes are handled at once, so a rejection while the clock is being advanced does not
    // count as unhandled.
    const moving = sl
      .get(StoreChange)
      .move(storeOf(storeIds.bintaro))
      .then(
        () => 'moved',
        () => 'failed',
      );
    if (arrived) {
      await arrived;
      await vi.advanceTimersByTimeAsync(deadlineMs);
    }
    const outcome = await moving;
    // Released only after the outcome is known, so the late reply cannot have shaped it.
    answer?.();
    expect(outcome).toBe(agreed === storeIds.bintaro ? 'moved' : 'failed');
    expect([sl.get(Session).storeId, serverStoreId()]).toEqual([agreed, agreed]);
    // The token the phone sends stays one the service accepts.
    expect(db().sessions[sl.get(Session).token]).toBe(consumerIds.rina);
  });

  it('puts the store and token back when the phone cannot keep the new store', async () => {
    const prefs = sl.get(SharedPreferences);
    // The real write is kept, bound to its object, before the spy takes its place; the mock passes
    // the other writes on to it.
    const write = prefs.setString.bind(prefs);
    // Only writing Bintaro's id fails, so writing Kemang's id back still succeeds.
    vi.spyOn(prefs, 'setString').mockImplementation((key, value) =>
      key === PrefKey.idStore && value === storeIds.bintaro
        ? Promise.reject(new Error('storage full'))
        : write(key, value),
    );
    await expect(sl.get(StoreChange).move(storeOf(storeIds.bintaro))).rejects.toThrow();
    expect([sl.get(Session).storeId, sl.get(Session).token, prefs.getBool(PrefKey.isOnlineStore)]).toEqual([
      storeIds.kemang,
      memberToken,
      storeOf(storeIds.kemang).onlineStatus === 1,
    ]);
  });
});
