/*
 * Runs `MainBloc` against the mocked account service and checks what a renewal sends and what
 * becomes of the saved renewal flag. The bloc emits no state for a renewal, so `renew` follows the
 * use case's own promise instead of the state stream. Each test gets a fresh locator, and the
 * request listener is removed after it.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@lib/service_locator';
import { FakePushMessaging } from '@platform/push/fake_push_messaging';
import { PushMessaging } from '@platform/push/push_messaging';
import { PrefKey } from '@core/common/preference_keys';
import { consumerIds } from '@mocks/data/members';
import { route } from '@mocks/handlers/account';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { MemberRenewalUseCase } from '@main/domain/usecases/member_renewal_usecase';
import { setUpMainPackage } from '@main/testing/main_fixture';
import { MainBloc, MainInitial, MemberRenewalEvent } from './main_bloc';

/**
 * The token must be the key under which `renew` opens a session in the mock database; the renewal
 * flag starts as true so that clearing it can be seen.
 */
const member = { [PrefKey.isGuest]: false, [PrefKey.token]: 'tok-budi', [PrefKey.adjustNeedRenewal]: true };

/** Sends the renewal and waits until the bloc has dealt with its result; gives the request bodies sent. */
async function renew(pushToken?: string) {
  const { prefs } = await setUpMainPackage(undefined, member);
  // Must come before the bloc is looked up: that lookup builds the remote datasource, which
  // settles then whether it has a push service.
  if (pushToken) sl.registerLazySingleton(PushMessaging, () => new FakePushMessaging(pushToken));
  db().sessions['tok-budi'] = consumerIds.budi;
  const bodies: Promise<unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left to the
    // mock handler.
    if (request.url.endsWith('consumer/renewal')) bodies.push(request.clone().json());
  });
  // The use case is a shared instance, so the spy sits on the very object the bloc is given on the
  // next line.
  const call = vi.spyOn(sl.get(MemberRenewalUseCase), 'call');
  const bloc = sl.get(MainBloc);
  bloc.add(new MemberRenewalEvent());
  // `add` hands back nothing to wait for here, so the call itself is awaited first, then the
  // promise it returned.
  await vi.waitFor(() => expect(call).toHaveBeenCalledOnce());
  await call.mock.results[0].value;
  // Lets pending preference writes finish before the flag is read.
  await prefs.flush();
  return {
    renewalFlag: prefs.getBool(PrefKey.adjustNeedRenewal),
    bodies: await Promise.all(bodies),
    state: bloc.state,
  };
}

afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

describe('MainBloc renewing a member', () => {
  // The last column is the token expected in the body: without a push service it is an explicit
  // null, not a missing key.
  it.each([
    ['with the push token', 'fcm-7', 'fcm-7'],
    ['without a push token', undefined, null],
  ])('sends the app version %s and clears the renewal flag', async (_case, pushToken, sent) => {
    const { renewalFlag, bodies, state } = await renew(pushToken);
    expect(bodies).toEqual([{ app_version: expect.stringMatching(/\d/), firebase_token: sent }]);
    expect(renewalFlag).toBe(false);
    expect(state).toBeInstanceOf(MainInitial);
  });

  // The second reply has a success status but no message, and it must count as a failure too;
  // otherwise the flag would be cleared for a renewal that was not confirmed.
  it.each([
    ['refuses', () => HttpResponse.json({ message: 'Unknown device' }, { status: 400 })],
    ['answers without a message', () => HttpResponse.json({ data: 'renewed' })],
  ])('keeps the renewal flag when the account service %s', async (_case, reply) => {
    server.use(route.put('consumer/renewal', reply));
    const { renewalFlag } = await renew();
    expect(renewalFlag).toBe(true);
  });
});
