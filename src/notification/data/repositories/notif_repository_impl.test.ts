/*
 * Runs the notification repository, taken from the service locator, down to real requests that the
 * msw server answers. Each test sets the package up for itself, and the hook after it clears up,
 * because the locator and the server's events are shared between tests. The checks look at both
 * ends: the Either that comes back and the requests the fixture recorded. Where a test needs a
 * particular reply, it puts its own handler in front with server.use.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { type Either, isLeft, isRight } from '@lib/either';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { ConnectionFailure, type Failure, RequestFailure, ServerFailure } from '@core/error/failures';
import { initTranslations, tr } from '@core/common/translations/translations';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { NotifType } from '@notification/domain/entities/notif_type';
import { NotifRepository } from '@notification/domain/repositories/notif_repository';
import { Params } from '@notification/domain/usecases/notif_params';
import { consumerIds } from '@mocks/data/members';
import { db } from '@mocks/state';
import {
  memberToken,
  setUpNotificationPackage,
  tearDownNotificationPackage,
} from '@notification/testing/notification_fixture';

// The fake back end's session store and request events, for the fixture.
const fakeBackEnd = () => ({ sessions: db().sessions, events: server.events, consumerId: consumerIds.rina });

const inbox = `${hosts.notification}consumer/notification-log`;

afterEach(() => {
  // Listeners on the shared server stay until removed; left in place, they would go on hearing the
  // requests of later tests.
  server.events.removeAllListeners();
  tearDownNotificationPackage();
});

async function failureOf<T>(call: Promise<Either<Failure, T>>): Promise<Failure | undefined> {
  const result = await call;
  // A call that unexpectedly succeeds gives undefined, so comparing with an expected failure still
  // fails the test.
  return isLeft(result) ? result.value : undefined;
}

describe('NotifRepositoryImpl', () => {
  // The all tab has no codes, and its empty list must still arrive as a type_notification
  // parameter with an empty value.
  it.each([
    ['the all tab', NotifType.all.codes, ''],
    ['the transaction tab', NotifType.transaction.codes, '4'],
    ['the store-promotion tab', NotifType.storePromo.codes, '0,1,2,6'],
  ])("asks for a page of %s with its type codes and the member's token", async (_tab, types, typeText) => {
    const { requests } = await setUpNotificationPackage(fakeBackEnd());
    const result = await sl.get(NotifRepository).fetchNotif(false, 10, 2, types);
    expect(isRight(result)).toBe(true);
    const [request] = requests;
    // Comparing the full list of pairs also checks their order and that no further parameter was
    // sent.
    expect([...request.url.searchParams]).toEqual([
      ['page', '2'],
      ['limit', '10'],
      ['type_notification', typeText],
    ]);
    expect(request.authorization).toBe(`Bearer ${memberToken}`);
  });

  it('asks without a type filter when no types are given, and reads the rows of the page', async () => {
    const { requests } = await setUpNotificationPackage(fakeBackEnd());
    const result = await sl.get(NotifRepository).fetchNotif(false, 10, 1);
    // Leaving types out is not the same as passing the all tab's empty list: here the parameter
    // must be missing altogether.
    expect(requests[0].url.searchParams.has('type_notification')).toBe(false);
    const page = isRight(result) ? result.value : undefined;
    // Relies on the fake back end holding at least ten notifications for this member, with pm-2201
    // in the first row.
    expect(page?.list).toHaveLength(10);
    expect(page?.list[0]).toMatchObject({
      modelId: 'pm-2201',
      type: '3',
      targetLink: 'belanjapage',
      isOpen: false,
    });
  });

  it('reads a page without an inner list as empty, and times without a zone as UTC', async () => {
    await setUpNotificationPackage(fakeBackEnd());
    // The outer "data" is there, but the list inside it is not.
    server.use(http.get(inbox, () => HttpResponse.json({ message: 'ok', data: { meta: { total: 0 } } })));
    const empty = await sl.get(NotifRepository).fetchNotif(false, 10, 1);
    expect(isRight(empty) && empty.value.list).toEqual([]);
    // A later server.use goes in front of the earlier one, so this reply replaces the empty page.
    server.use(
      http.get(inbox, () =>
        HttpResponse.json({
          message: 'ok',
          data: { data: [{ id: 'n1', created_at: '2026-12-22T03:00:00' }], meta: {} },
        }),
      ),
    );
    const page = await sl.get(NotifRepository).fetchNotif(false, 10, 1);
    // JavaScript reads a date-time without a zone as local time. On a machine at UTC+7 that would
    // give 2026-12-21T20:00:00.000Z, so the check also depends on the "Z" that the reader appends.
    expect(isRight(page) && page.value.list[0].createdAt.toISOString()).toBe('2026-12-22T03:00:00.000Z');
  });

  // The second case gives an id together with isAll; the id must not reach the query.
  it.each([
    ['one', new Params({ id: 'ntf-r-001' }), [['id', 'ntf-r-001']]],
    ['all', new Params({ id: 'ntf-r-001', isAll: true }), [['is_all', 'true']]],
  ])('marks %s read with only its own query parameter', async (_case, params, query) => {
    const { requests } = await setUpNotificationPackage(fakeBackEnd());
    const result = await sl.get(NotifRepository).readNotif(params);
    expect(isRight(result) && result.value).toBe(true);
    expect(requests[0].method).toBe('PUT');
    expect([...requests[0].url.searchParams]).toEqual(query);
  });

  it('counts the unread notifications', async () => {
    await setUpNotificationPackage(fakeBackEnd());
    const result = await sl.get(NotifRepository).countNotif();
    // The 8 comes from the fake back end's data for this member and must change along with it.
    expect(isRight(result) && result.value.totalNotifUnread).toBe(8);
  });

  it('offline, asks nothing of the inbox but still reports impressions and click-throughs', async () => {
    const { connectivity, requests } = await setUpNotificationPackage(fakeBackEnd());
    // Only the connectivity the app sees is switched off. The msw server still answers, so a
    // request that is sent anyway gets recorded.
    connectivity.online = false;
    const repository = sl.get(NotifRepository);
    const failures = await Promise.all([
      failureOf(repository.fetchNotif(false, 10, 1)),
      failureOf(repository.readNotif(new Params({ id: 'x' }))),
      failureOf(repository.countNotif()),
    ]);
    expect(failures).toEqual([new ConnectionFailure(), new ConnectionFailure(), new ConnectionFailure()]);
    repository.sendImpression('pm-2201');
    repository.sendClickThrough('pm-2201');
    // The reports are not awaited, hence the polling. The inbox calls have already finished by
    // now, so a count of two with the addresses below shows that they sent nothing.
    await expect.poll(() => requests.length).toBe(2);
    expect(requests.map((request) => `${request.method} ${request.url.href}`)).toEqual([
      `POST ${hosts.analytic}content/pm-list`,
      `POST ${hosts.analytic}content/pm-detail`,
    ]);
    expect(await Promise.all(requests.map((request) => request.body))).toEqual([
      '[{"push_message_id":"pm-2201"}]',
      '{"push_message_id":"pm-2201"}',
    ]);
  });

  // The expected failure is wrapped in a function because this table is built before the test body
  // runs: tr must wait until initTranslations has loaded the texts.
  it.each([
    ['a success other than 200', 204, () => new ServerFailure()],
    ['a missing record', 404, () => new RequestFailure('Tidak ditemukan')],
    // A fault's own text is written for developers: the shopper reads the app's.
    ['a server fault', 500, () => new RequestFailure(tr('desc_server_error'))],
  ])('turns %s into its failure', async (_case, status, failure) => {
    await initTranslations('id-ID');
    await setUpNotificationPackage(fakeBackEnd());
    // A 204 response may not have a body, and building one with JSON would throw, so that case
    // gets an empty response.
    server.use(
      http.get(`${hosts.notification}consumer/counter`, () =>
        status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json({ message: 'Tidak ditemukan' }, { status }),
      ),
    );
    const result = await sl.get(NotifRepository).countNotif();
    expect(isLeft(result) && result.value).toEqual(failure());
  });

  it('sends no Authorization header without a stored token', async () => {
    const { prefs, requests } = await setUpNotificationPackage(fakeBackEnd());
    // Removed after the set-up, so the token must be looked up at call time for this test to pass.
    await prefs.remove(PrefKey.token);
    await sl.get(NotifRepository).countNotif();
    // Null means the header is absent; a bare "Bearer " would not be null.
    expect(requests[0].authorization).toBeNull();
  });
});
